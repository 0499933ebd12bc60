// A card's remote picture, drawn to fill its box.
import { Image, StyleSheet } from 'react-native';

export type CardImageProps = { uri: string; fit: 'cover' | 'contain' };

export function CardImage({ uri, fit }: CardImageProps) {
  return <Image source={{ uri }} style={styles.fill} resizeMode={fit} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
