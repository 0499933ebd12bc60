// A one-dimensional barcode in the symbology a record names at run time, drawn as one rect per
// bar. An unknown symbology or a text it cannot encode draws `fallback` (by default nothing: the
// code row and its copy button below still show the code).
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { TextWrapped } from '../text';
import { colors } from '../theme';
import { barRuns, barUnit, encodeBars } from './barcode';

export type Barcode1DProps = {
  value: unknown;
  format: unknown;
  /** The widest the drawing may be. */
  maxWidth: number;
  barHeight?: number;
  /** Width of the narrowest bar; by default the modules share `maxWidth` exactly. */
  unit?: number;
  /** Laid over the text under the bars. */
  textStyle?: StyleProp<TextStyle>;
  /** Drawn instead when the text cannot be drawn in the symbology. */
  fallback?: ReactNode;
};

/** Blank modules on each side, so a scanner finds where the code starts. */
const QUIET = 10;

export function Barcode1D({
  value,
  format,
  maxWidth,
  barHeight = 80,
  unit: fixedUnit,
  textStyle,
  fallback = null,
}: Barcode1DProps) {
  const bars = useMemo(() => encodeBars(format, value), [format, value]);
  if (!bars) return <>{fallback}</>;
  const total = bars.modules.length + QUIET * 2;
  // The modules share the card's width, however long the code: whole layout units would push a
  // long code past the card, where it is clipped and cannot be scanned. SVG draws fractions.
  const unit = fixedUnit ?? barUnit(maxWidth, total);
  const width = total * unit;
  return (
    <View style={{ backgroundColor: colors.white, alignItems: 'center' }} testID="barcode-1d">
      <Svg width={width} height={barHeight} viewBox={`0 0 ${width} ${barHeight}`}>
        <Rect x={0} y={0} width={width} height={barHeight} fill={colors.white} />
        {barRuns(bars.modules).map(([start, run]) => (
          <Rect
            key={start}
            x={(start + QUIET) * unit}
            y={0}
            width={run * unit}
            height={barHeight}
            fill="#000000"
          />
        ))}
      </Svg>
      <TextWrapped size={14} center style={[{ letterSpacing: 2 }, textStyle]}>
        {bars.text}
      </TextWrapped>
    </View>
  );
}

export default Barcode1D;
