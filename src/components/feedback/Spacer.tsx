import { View } from 'react-native';

/** Vertical space of `size`. */
export function Spacer({ size = 20 }: { size?: number }) {
  return <View style={{ height: size, flex: 1 }} />;
}
