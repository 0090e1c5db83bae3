import { View } from 'react-native';

/**
 * Vertical space of `size`; in a column with room to spare it takes a share of it, as a flex weight of 1 does.
 * It starts from its own height and never shrinks below it: a weight on a zero basis would squeeze it (and its
 * neighbours) inside a scrolling page, where the browser finds no height to share.
 */
export function Spacer({ size = 20 }: { size?: number }) {
  return <View style={{ height: size, flexGrow: 1, flexShrink: 0, flexBasis: 'auto' }} />;
}
