import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { appConfig } from '@/core/appConfig';
import { inputLook, PLACEHOLDER_COLOR } from '../theme';
import { logger } from '@/platform/logger';
import {
  placeDetails,
  placeSuggestions,
  type AddressComponent,
  type PlaceSuggestion,
  type PlacesQuery,
} from '@/platform/places';

/** A picked place: the suggestion's text with the details' address parts and position. */
export interface PickedPlace {
  description: string;
  place_id: string;
  formatted_address: string;
  address_components: AddressComponent[];
  lat: number;
  lng: number;
}

export interface PlaceSearchFieldProps {
  placeholder: string;
  /** A picked suggestion whose details carry a position. */
  onPick: (place: PickedPlace) => void;
  /** A picked suggestion whose details carry no position: nothing is reported through `onPick`. */
  onPickWithoutLocation?: () => void;
  /** The field's accessible name; the placeholder when absent. */
  accessibilityLabel?: string;
  /** Has the focus when shown (the configured default: yes). */
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const options = appConfig.googleAutocompleteOptions;

function currentQuery(): PlacesQuery {
  return { host: appConfig.placesHost, key: options.query.key, language: options.query.language };
}

/**
 * An address field with suggestions of the address-search service, by the configured options: suggestions from
 * `minLength` letters on, `debounce` ms after the last keystroke, in the configured language, none shown before
 * the member types. A pick fetches the place's details first, so it carries the position. Only the reply of the
 * latest request is shown; failures are logged and change nothing.
 */
export function PlaceSearchField({
  placeholder,
  onPick,
  onPickWithoutLocation,
  accessibilityLabel,
  autoFocus = options.autoFocus,
  style,
  inputStyle,
}: PlaceSearchFieldProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Every request takes the next number; a reply is applied only while its number is the latest.
  const latest = useRef(0);
  const handlers = useRef({ onPick, onPickWithoutLocation });
  handlers.current = { onPick, onPickWithoutLocation };

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  const onChangeText = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    const ticket = ++latest.current;
    if (value.length < options.minLength) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      placeSuggestions(value, currentQuery()).then(
        (list) => {
          if (ticket === latest.current) setSuggestions(list);
        },
        (error: unknown) => logger.warn('Address suggestions failed', messageOf(error)),
      );
    }, options.debounce);
  };

  const pick = (suggestion: PlaceSuggestion) => {
    clearTimeout(timer.current);
    const ticket = ++latest.current;
    placeDetails(suggestion.place_id, currentQuery()).then(
      (details) => {
        if (ticket !== latest.current) return;
        setSuggestions([]);
        setText(suggestion.description);
        if (!details.location) {
          handlers.current.onPickWithoutLocation?.();
          return;
        }
        handlers.current.onPick({
          description: suggestion.description,
          place_id: details.place_id,
          formatted_address: details.formatted_address,
          address_components: details.address_components,
          lat: details.location.lat,
          lng: details.location.lng,
        });
      },
      (error: unknown) => logger.warn('Place details failed', messageOf(error)),
    );
  };

  return (
    <View style={[styles.container, style]}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        aria-label={accessibilityLabel ?? placeholder}
        autoFocus={autoFocus}
        returnKeyType={options.returnKeyType}
        autoCorrect={false}
        autoCapitalize="none"
        placeholderTextColor={PLACEHOLDER_COLOR}
        style={[styles.input, inputStyle]}
      />
      {suggestions.length > 0 ? (
        <View role="list" style={styles.list}>
          {suggestions.map((s) => (
            <Pressable key={s.place_id} role="button" onPress={() => pick(s)} style={styles.row}>
              <Text style={styles.rowText}>{s.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const styles = StyleSheet.create({
  // The configured `flex: 0` keeps the field from stretching in a row; in a column the browser would read it as a
  // zero basis and leave the suggestions no room, so the field takes the height of what it holds.
  container: { ...options.styles.container, flexBasis: 'auto' },
  // The one field style, before and after a pick: the outlined box of every text field, the picked address in the
  // colour of typed text.
  input: { ...inputLook({ size: 'md' }), width: '100%', flexGrow: 0, fontSize: 15 },
  list: { backgroundColor: '#fff' },
  row: {
    paddingVertical: 13,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowText: { fontSize: 15, color: '#5d5d5d' },
});
