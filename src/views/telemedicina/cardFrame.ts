// The white card of the doctor and relative rows: full width on phones, three to a line on
// tablets.
import type { ViewStyle } from 'react-native';

import { colors, isTablet } from '../../components/theme';

export const cardFrame: ViewStyle = {
  width: isTablet ? '31%' : '100%',
  marginRight: isTablet ? 14 : 0,
  marginBottom: 14,
  backgroundColor: colors.white,
  boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
  elevation: 3,
};
