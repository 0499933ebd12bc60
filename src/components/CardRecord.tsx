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
// Line heights of their own, close to the sizes: at the faces' natural spacing two title lines
// and three small lines stand taller than the card.
const bigLine = Math.round(big * 1.25);
const smallLine = Math.round(small * 1.3);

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
            // 100 high; a text that needs more (a larger face) makes the card grow, never spill.
            minHeight: 100,
            borderRadius: 10,
            backgroundColor: colors.white,
            borderWidth: 1,
            borderColor: colors.graySoft,
            overflow: 'hidden',
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <View
            style={{
              width: 120,
              minHeight: 100,
              alignSelf: 'stretch',
              backgroundColor: colors.graySoft,
            }}
          >
            {typeof image === 'string' && image !== '' ? (
              <Image source={{ uri: image }} style={{ width: '100%', height: '100%' }} />
            ) : null}
          </View>
          <View
            style={{ flex: 1, paddingHorizontal: 10, paddingVertical: 6, justifyContent: 'center' }}
            testID="card-record-texts"
          >
            <TextWrapped
              isBold
              size={big}
              numberOfLines={2}
              style={{ maxWidth: Device.width - 170, lineHeight: bigLine }}
            >
              {cardTitle(title)}
            </TextWrapped>
            <TextWrapped size={small} style={{ marginTop: 6, lineHeight: smallLine }}>
              Generado: {time}
            </TextWrapped>
            {milesText !== null ? (
              <TextWrapped size={small} style={{ lineHeight: smallLine }}>
                {milesText}
              </TextWrapped>
            ) : null}
            <TextWrapped size={small} style={{ marginTop: 3, lineHeight: smallLine }}>
              {estado}
            </TextWrapped>
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

export default CardRecord;
