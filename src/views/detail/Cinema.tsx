// The cinema pair's band and its two code cards.
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { animation } from '../../components/animation';
import { Button } from '../../components/buttons/Button';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { QRGlobal } from '../../components/code/codeDrawings';

/**
 * The explicit `{' '}` keeps the space between the bold and the plain text: JSX drops blanks at
 * the end of a line. The row may wrap, so large text goes onto a second line.
 */
export function TopCine() {
  return (
    <View
      style={{
        width: '100%',
        backgroundColor: colors.graySoft,
        paddingVertical: 14,
        paddingHorizontal: 40,
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' }}>
        <TextWrapped isBold size={16}>
          ¡Ir al cine{' '}
        </TextWrapped>
        <TextWrapped size={16}>te hace bien!</TextWrapped>
      </View>
    </View>
  );
}

/**
 * An empty `date` leaves its line out under the expiry label.
 */
export type CineplanetProps = {
  code: string;
  date: string;
  /** The panel's copy: the toast is drawn by the screen, above the panel's card. */
  onCopy: (code: string) => void;
};

/** One cinema code, collapsed in a row or expanded over the whole card; a tap flips it. */
export function Cineplanet({ code, date, onCopy }: CineplanetProps) {
  // Held by the card itself, so the two cinema codes expand and collapse independently.
  const [expanded, setExpanded] = useState(false);
  // The updater form makes two quick taps flip twice, back to the starting state.
  const flip = () => {
    animation();
    setExpanded((e) => !e);
  };
  // Expanded, the card is placed absolutely over its parent, so that parent must have the size to
  // be covered; `zIndex` lifts the first card above the second, which is drawn later. The QR code
  // grows from 88 to 180. The innermost pressable takes a touch, so "COPIAR" copies without
  // flipping the card, and a tap on the card does not reach a pressable behind it.
  return (
    <Pressable
      onPress={flip}
      accessibilityLabel={`Código de cine ${code}`}
      style={
        expanded
          ? {
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: '100%',
              zIndex: 10,
              backgroundColor: colors.white,
              alignItems: 'center',
              justifyContent: 'center',
            }
          : { flexDirection: 'row', alignItems: 'center', width: '90%', marginVertical: 6 }
      }
    >
      <View style={{ backgroundColor: colors.graySoft, padding: 6, borderRadius: 8 }}>
        <QRGlobal
          value={code}
          size={expanded ? 180 : 88}
          color={colors.white}
          background={colors.dark}
        />
      </View>
      <View
        style={{
          marginLeft: expanded ? 0 : 12,
          marginTop: expanded ? 12 : 0,
          alignItems: expanded ? 'center' : 'flex-start',
        }}
      >
        {expanded ? (
          <View style={{ flexDirection: 'row' }}>
            <TextWrapped color={colors.gray}>CÓDIGO: </TextWrapped>
            <TextWrapped color={colors.gray} isBold>
              {code}
            </TextWrapped>
          </View>
        ) : (
          <TextWrapped color={colors.gray}>{code}</TextWrapped>
        )}
        <Button onPress={() => onCopy(code)} style={{ marginVertical: 6 }}>
          <TextWrapped isBold color={colors.blue}>
            COPIAR
          </TextWrapped>
        </Button>
        <TextWrapped color={colors.gray}>Fecha vencimiento</TextWrapped>
        {date !== '' ? (
          <TextWrapped color={colors.gray} isBold>
            {date}
          </TextWrapped>
        ) : null}
      </View>
    </Pressable>
  );
}
