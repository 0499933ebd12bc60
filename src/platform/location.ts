// The device position behind the few calls the screens need. Every call answers instead of
// throwing, so a screen works the same with no position at all.
import * as Location from 'expo-location';

export type Position = { latitude: number; longitude: number };

/** Whether foreground location is granted, read without ever asking the user. */
export async function hasForegroundPermission(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Asks for foreground location (shows the system question when due); yields the status. */
export async function requestForegroundPermission(): Promise<string> {
  try {
    return (await Location.requestForegroundPermissionsAsync()).status;
  } catch {
    return 'undetermined';
  }
}

/** One position of low accuracy, or null. */
export async function currentPosition(): Promise<Position | null> {
  try {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Low,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}
