import type { TextStyle } from 'react-native';

import { colors, fonts } from '../../components/theme';

/** The framed look of the sign-in fields: the document field and each box of the SMS code. */
export const fieldFrame: TextStyle = {
  height: 50,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.gray,
  color: colors.gray,
  fontSize: 18,
  fontFamily: fonts.regular,
  backgroundColor: colors.white,
};
