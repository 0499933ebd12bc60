// One coupon-history row: picture at the left, title, date, miles and state at the right.
import { Component } from 'react';
import { Image, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { cardTitle, milesLine } from './cardRecordText';
import { TextWrapped } from './text';
import { colors, Device, isAndoid, WindowSize } from './theme';

export type CardRecordProps = {
  title?: unknown;
  time?: string | number | null;
  miles?: unknown;
  estado?: string | number | null;
  image?: string | null;
  /** Left and right margin of the card; a given 0 is used. */
  marginHorizontal?: number;
  onPress?: (event: GestureResponderEvent) => void;
};

const big = isAndoid ? 14 : 16;
const small = isAndoid ? 10 : 12;

export class CardRecord extends Component<CardRecordProps> {
  render() {
    const { title, time, miles, estado, image, marginHorizontal, onPress } = this.props;
    const milesText = milesLine(miles);
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <View
          testID="card-record"
          style={{
            width: WindowSize.width - 40,
            marginHorizontal: marginHorizontal ?? 20,
            marginVertical: 10,
            height: 100,
            borderRadius: 10,
            backgroundColor: colors.white,
            borderWidth: 1,
            borderColor: colors.graySoft,
            overflow: 'hidden',
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <View style={{ width: 120, height: 100, backgroundColor: colors.graySoft }}>
            {typeof image === 'string' && image !== '' ? (
              <Image source={{ uri: image }} style={{ width: '100%', height: '100%' }} />
            ) : null}
          </View>
          <View style={{ padding: 10, justifyContent: 'center' }}>
            <TextWrapped
              isBold
              size={big}
              numberOfLines={2}
              style={{ maxWidth: Device.width - 170 }}
            >
              {cardTitle(title)}
            </TextWrapped>
            <TextWrapped size={small} style={{ marginTop: 10 }}>
              Generado: {time}
            </TextWrapped>
            {milesText !== null ? <TextWrapped size={small}>{milesText}</TextWrapped> : null}
            <TextWrapped size={small} style={{ marginTop: 5 }}>
              {estado}
            </TextWrapped>
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

export default CardRecord;
