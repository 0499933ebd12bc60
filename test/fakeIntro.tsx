// A stand-in for the intro in jest: its text and the "Continuar" button.
import { Pressable, Text, View } from 'react-native';

export function IntroApp({ content, onPress }: { content: string; onPress: () => void }) {
  return (
    <View>
      <Text testID="intro">{`intro:${content}`}</Text>
      <Pressable role="button" onPress={() => onPress()}>
        <Text>Continuar</Text>
      </Pressable>
    </View>
  );
}

export default IntroApp;
