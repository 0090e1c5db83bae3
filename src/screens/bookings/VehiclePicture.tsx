import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { fixedBookings } from '@/i18n/fixed/bookings';

/** A booking's vehicle picture, named for screen readers; nothing when the booking has no picture address. */
export function VehiclePicture({
  uri,
  style,
  resizeMode = 'cover',
}: {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}) {
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      role="img"
      aria-label={fixedBookings.vehiclePicture}
    />
  );
}
