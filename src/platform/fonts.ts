// The app's four font families, and the one place that names their files. The files are an
// open-licensed stand-in (see assets/fonts/OFL.txt): licensed files go into assets/fonts/ and
// these four lines point at them; the families' names, which every text uses, stay.
import * as Font from 'expo-font';

export const FONT_FILES = {
  'axiforma-light': require('../../assets/fonts/Poppins-Light.ttf'),
  'axiforma-regular': require('../../assets/fonts/Poppins-Regular.ttf'),
  'axiforma-semibold': require('../../assets/fonts/Poppins-SemiBold.ttf'),
  // The bold family is drawn from the semibold file.
  'axiforma-bold': require('../../assets/fonts/Poppins-SemiBold.ttf'),
};

/** Registers the four families; fails when any file cannot be loaded. */
export async function fetchFonts(): Promise<void> {
  await Font.loadAsync(FONT_FILES);
}
