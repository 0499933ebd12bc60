// The way out of a benefit opened from a notification: it looks like the back button and
// starts the app again.
import { BtnBack } from '../../components/buttons/BtnBack';

export function BtnRestart({ onPress }: { onPress?: () => void }) {
  return <BtnBack eventBack={onPress} accessibilityLabel="Volver al inicio" testID="btn-restart" />;
}

export default BtnRestart;
