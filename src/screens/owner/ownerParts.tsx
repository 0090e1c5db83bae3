// Drawing pieces that the owner screens share.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';
import { Icon, type IconName } from '@/components/icons';
import { safePictureUri } from '@/components/media/pictureAddress';
import { appColors, inputLook } from '@/components/theme';
import defaultCar from '@/images/default-car.jpg';
import { textOf } from '@/core/text';

/** A server picture through the shared picture rule; the default car picture (or nothing) when it is refused. */
export function vehiclePicture(address: unknown, withDefault: boolean): ImageSourcePropType | undefined {
  // An address that the shared rule refuses gives a falsy result and is handled like a missing
  // one.
  const uri = safePictureUri(address);
  // An accepted address always wins. For a refused one, `withDefault` true gives the bundled car
  // picture and false gives undefined, which the caller must handle.
  return uri ? { uri } : withDefault ? defaultCar : undefined;
}

/**
 * The button shows no text, so `label` is its only accessible name. Its style has `flex: 1`, so
 * several in one row share the width equally.
 */
export function IconButton({
  icon,
  label,
  onPress,
  danger,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * Changes only the icon's colour; asking before a destructive action is up to the caller.
   */
  danger?: boolean;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.iconButton} hitSlop={6}>
      <Icon name={icon} size={24} color={danger ? appColors.red_color : appColors.text_color} />
    </Pressable>
  );
}

/** A labelled line of a detail page. */
export function DetailRow({ label, value }: { label: string; value: unknown }) {
  // The label is nested inside the row's text so that both flow as one line and wrap together.
  return (
    <Text style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {textOf(value)}
    </Text>
  );
}

/**
 * The style fixes the width at 100% but not the height, and React Native does not size a remote
 * image by itself, so `height` is required.
 */
export function Picture({ source, height, label }: { source: ImageSourcePropType; height: number; label: string }) {
  return (
    <Image source={source} style={[styles.picture, { height }]} resizeMode="cover" aria-label={label} role="img" />
  );
}

export function Card({ children }: { children: ReactNode }) {
  // The card style hides overflow, which clips a full-width picture to the rounded corners.
  return <View style={styles.card}>{children}</View>;
}

export interface OwnerEntryProps {
  label: string;
  /**
   * The entry is controlled: typed text stays only if the caller stores it and passes it back
   * here.
   */
  value: string;
  onChangeText?: (text: string) => void;
  numeric?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  editable?: boolean;
  multiline?: boolean;
}

/** A label over a text entry; the label is also the entry's accessible name. Numeric entries end with "done". */
export function OwnerEntry({
  label,
  value,
  onChangeText,
  numeric,
  autoCapitalize,
  editable = true,
  multiline,
}: OwnerEntryProps) {
  // Undefined leaves the platform's default keyboard in place. `numeric` only suggests a keyboard;
  // it does not filter the text, so callers still have to check the value.
  const keyboardType: KeyboardTypeOptions | undefined = numeric ? 'numeric' : undefined;
  return (
    <View style={styles.entry}>
      <Text style={styles.entryLabel}>{label}</Text>
      <TextInput
        aria-label={label.trim()}
        style={[inputLook(), multiline ? styles.multiline : null]}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        returnKeyType={numeric ? 'done' : undefined}
        autoCapitalize={autoCapitalize ?? 'none'}
        autoCorrect={false}
        editable={editable}
        readOnly={!editable}
        multiline={multiline}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { width: '100%', marginVertical: 6 },
  entryLabel: { fontSize: 15, color: '#000', marginBottom: 4 },
  multiline: { height: 100, minHeight: 100, textAlignVertical: 'top' },
  iconButton: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  row: { fontSize: 15, color: appColors.text_color, paddingVertical: 4 },
  rowLabel: { fontWeight: 'bold' },
  picture: { width: '100%', backgroundColor: '#E9EDF2' },
  card: {
    backgroundColor: appColors.white_color,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.dark_grey_color,
    overflow: 'hidden',
    marginBottom: 16,
  },
});
