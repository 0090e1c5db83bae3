import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { fixedAccount } from '@/i18n/fixed/account';

/** Whether the photo is a picture address of the member's own, not the app's bundled stand-in picture. */
export const isOwnPhoto = (photo: ImageSourcePropType): photo is { uri: string } =>
  typeof photo === 'object' && photo !== null && !Array.isArray(photo) && typeof photo.uri === 'string';

/**
 * The member's photo at `size`, or, without one, a head-and-shoulders drawing made at that size: a vector, so it
 * stays sharp however large the circle is drawn.
 */
export function MemberAvatar({
  photo,
  size,
  style,
}: {
  photo: ImageSourcePropType;
  size: number;
  style?: StyleProp<ImageStyle>;
}) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (isOwnPhoto(photo)) return <Image source={photo} style={[box, style]} aria-label={fixedAccount.memberPhoto} />;
  return (
    <View role="img" aria-label={fixedAccount.memberPhoto} style={[styles.drawing, box, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 120 120" aria-hidden>
        <Circle cx={60} cy={60} r={60} fill="#A7ADB7" />
        <Circle cx={60} cy={46} r={22} fill="#FFFFFF" />
        <Path d="M18 104 C24 80 42 72 60 72 C78 72 96 80 102 104 A60 60 0 0 1 18 104 Z" fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ drawing: { overflow: 'hidden' } });
