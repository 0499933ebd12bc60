// The digital membership card: the front picture nearly full-screen; a press turns it to the
// back, which carries the card number as a Code 39 barcode.
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { BtnCloseCenter } from '../../components/buttons/BtnCloseCenter';
import { IoViewArea } from '../../components/layout';
import { TextWrapped } from '../../components/text';
import { colors, fonts, WindowSize } from '../../components/theme';
import { requestAll } from '../../shell/cnx';
import { closeTarget } from '../../shell/router/routeState';
import { useMounted } from '../../shell/useMounted';
import type { ScreenProps } from '../../shell/router/screenProps';
import { Barcode1D } from '../../components/code/codeDrawings';
import { cardOf, type MembershipCard } from './cardPictures';

const SYMBOLOGY = 'CODE39';
const BOX = { width: WindowSize.width - 50, height: WindowSize.height - 50 };

export function SegmentCard({ match }: ScreenProps) {
  const isMounted = useMounted();
  const [card, setCard] = useState<MembershipCard | null>(null);
  const [backShown, setBackShown] = useState(false);

  useEffect(() => {
    void requestAll('user/getCard').then((reply) => {
      // A card that arrives after the screen closed has nowhere to go.
      if (!isMounted()) return;
      const found = cardOf(reply, Date.now());
      if (found) setCard(found);
    });
  }, [isMounted]);

  const voltearImagen = () => setBackShown((back) => !back);

  return (
    <IoViewArea>
      <BtnCloseCenter to={closeTarget(match.location.state)} />
      <View style={styles.frame}>
        <View style={styles.row}>
          {card ? (
            <TouchableOpacity
              style={styles.touchable}
              activeOpacity={1}
              onPress={voltearImagen}
              accessibilityRole="button"
              accessibilityLabel={
                backShown ? 'Ver frente de la tarjeta' : 'Ver reverso de la tarjeta'
              }
            >
              <ImageBackground
                source={{ uri: backShown ? card.pictures.back : card.pictures.front }}
                style={[styles.picture, BOX]}
                resizeMode="contain"
                testID={backShown ? 'card-back' : 'card-front'}
              >
                {backShown ? <CardNumber number={card.number} /> : null}
              </ImageBackground>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </IoViewArea>
  );
}

/**
 * The number on the back: its bars with the number under them, or the number alone when Code 39
 * cannot encode it (small letters, accents), so the member can still read it out.
 */
function CardNumber({ number }: { number: string }) {
  if (number === '') return null;
  return (
    <View style={styles.field} testID="card-number">
      <Barcode1D
        value={number}
        format={SYMBOLOGY}
        maxWidth={BOX.width}
        barHeight={30}
        unit={1}
        textStyle={numberText}
        fallback={
          <View style={styles.alone}>
            <TextWrapped style={numberText}>{number}</TextWrapped>
          </View>
        }
      />
    </View>
  );
}

export default SegmentCard;

const styles = StyleSheet.create({
  frame: { width: WindowSize.width - 50, height: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  touchable: { width: '100%', alignItems: 'center' },
  picture: { alignItems: 'center', paddingTop: WindowSize.height / 2 - 130 },
  field: { backgroundColor: colors.white, paddingVertical: 10 },
  alone: { paddingHorizontal: 10 },
});

// A plain object, not a sheet entry: in the browser the kit text's own margin would win over a
// sheet's.
const numberText: TextStyle = {
  fontFamily: fonts.bold,
  fontSize: 20,
  letterSpacing: 0,
  marginTop: 2,
  color: '#000000',
  textAlign: 'center',
};
