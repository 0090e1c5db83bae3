import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CustomAccordionProps<T> {
  dataArray: ReadonlyArray<T>;
  renderHeader: (item: T, open: boolean) => ReactNode;
  renderContent: (item: T, position?: number) => ReactNode;
  /**
   * Not set: the first item alone, closed at first. A list: every item, with these positions open at first and
   * any number open at once. Read when the accordion is created.
   */
  expanded?: ReadonlyArray<number>;
  /** The name of an item's header button, for a header that may draw no text of its own. */
  headerName?: (item: T) => string;
  style?: StyleProp<ViewStyle>;
  [ignored: string]: unknown;
}

/** A general accordion whose headers and bodies the caller draws. */
export function CustomAccordion<T>({
  dataArray,
  renderHeader,
  renderContent,
  expanded,
  headerName,
  style,
}: CustomAccordionProps<T>) {
  const [multiple] = useState(() => expanded !== undefined);
  const [openList, setOpenList] = useState<ReadonlyArray<number>>(() => expanded ?? []);
  const [singleOpen, setSingleOpen] = useState(false);

  if (!multiple) {
    const first = dataArray[0];
    return (
      <View style={[styles.outer, style]}>
        {first === undefined ? null : (
          <>
            <Pressable
              role="button"
              aria-expanded={singleOpen}
              aria-label={headerName?.(first)}
              onPress={() => setSingleOpen((o) => !o)}
            >
              {renderHeader(first, singleOpen)}
            </Pressable>
            {singleOpen ? renderContent(first) : null}
          </>
        )}
      </View>
    );
  }

  const toggle = (position: number) =>
    setOpenList((list) => (list.includes(position) ? list.filter((p) => p !== position) : [...list, position]));

  return (
    <View style={[styles.outer, style]}>
      {dataArray.map((item, position) => {
        const open = openList.includes(position);
        return (
          <View key={position}>
            <Pressable
              role="button"
              aria-expanded={open}
              aria-label={headerName?.(item)}
              onPress={() => toggle(position)}
            >
              {renderHeader(item, open)}
            </Pressable>
            {open ? renderContent(item, position) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into spare room but is never squeezed below its headers and open bodies, also inside a scrolling page.
  outer: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});
