import { Image, StyleSheet } from 'react-native';

export interface CardPictureProps {
  uri: string;
  /** What the picture shows, said to a screen reader: the vehicle's title. */
  alt: string;
}

/** A list card's vehicle picture: the card's width, 250 high, the whole picture fitted in. */
export function CardPicture({ uri, alt }: CardPictureProps) {
  return <Image source={{ uri }} style={styles.image} resizeMode="contain" alt={alt} />;
}

const styles = StyleSheet.create({ image: { width: '100%', height: 250 } });
