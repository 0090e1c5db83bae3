/*
 * Shows one row per filter descriptor plus a VIN search row, and keeps the member's picks in local
 * state until "Apply" hands them to the parent. The shown row's type decides which control fills
 * the right pane. Those controls hold no picks of their own here: they get the current values and
 * report changes through `onMove`, `onOption` or `onChange`. When new descriptors arrive, rows,
 * shown row and picks are rebuilt together, since the shown row is an index into the rows.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { groupKeys, TranslateText } from '@/components';
import { appColors } from '@/components/theme';
import type { MarketSelection } from '@/reducers/marketFilter';
import type { MarketFilterOption } from '@/reducers/sliceStates';
import { ModelPicker, OptionPicker, SubOptionsComponent, VehicleMarketRangeFilter } from './filterControls';
import { followDescriptors, initialPicks, moveRange, rangeStart, VIN_ROW, type FilterPicks } from './filterRules';
import { VinSearch } from './VinSearch';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

export interface VehicleMarketFilterScreenProps {
  options: MarketFilterOption[];
  token: string | null | undefined;
  /**
   * Passed on to the VIN search only; the picks start from the descriptors.
   */
  selected: Partial<MarketSelection>;
  /**
   * Gets all picks at once, including those made in rows no longer shown.
   */
  onApply: (picks: FilterPicks) => void;
  onReset: () => void;
}

/** The full filter: descriptors on the left, the shown one's control on the right, "Apply" and "Reset" below. */
export function VehicleMarketFilterScreen({
  options,
  token,
  selected,
  onApply,
  onReset,
}: VehicleMarketFilterScreenProps) {
  const { width } = useWindowDimensions();
  // The VIN row comes last, so there is at least one row even without descriptors.
  const [rows, setRows] = useState(() => [...options, VIN_ROW]);
  const [shown, setShown] = useState(0);
  // Tells a row the member tapped from the first row shown by default; only a tapped one is kept
  // when descriptors arrive.
  const [chose, setChose] = useState(false);
  // The function form runs `initialPicks` for the first render only.
  const [picks, setPicks] = useState<FilterPicks>(() => initialPicks(options));
  // Descriptors that arrive while the screen is open (it opened before their load ended) join the rows at once,
  // with the member's picks and the row the member chose kept.
  const [rowsOf, setRowsOf] = useState(options);
  // State is set while rendering, which React allows for a component's own state: it renders again
  // at once, before the children see old rows with new options. `setRowsOf` makes the condition
  // false on that next pass; without it the rendering would never settle.
  if (rowsOf !== options) {
    // Passing undefined for the shown row lets the first descriptor take over, as when the VIN row
    // was on screen only because nothing else had arrived.
    const next = followDescriptors({ rows, shown: chose ? shown : undefined, picks }, options);
    setRowsOf(options);
    setRows(next.rows);
    setShown(next.shown);
    setPicks(next.picks);
  }
  // Falls back to the VIN row if the index points past the rows.
  const row = rows[shown] ?? VIN_ROW;

  const show = (index: number) => {
    setShown(index);
    setChose(true);
  };
  // Works on the latest picks, not on those of the render that created it, so quick slider moves
  // do not overwrite each other.
  const onMove = (name: string, low: number, high: number) => setPicks((p) => moveRange(p, name, low, high));
  const onOption = (name: string, value: string | string[]) =>
    setPicks((p) => ({ ...p, options: { ...p.options, [name]: value } }));
  // Gets a new identity only when the picks change; it is shared by the range control and the
  // sub-options.
  const startOf = useMemo(() => (option: MarketFilterOption) => rangeStart(picks, option), [picks]);

  // The order of the branches matters: the row named `model` has an options type too, so its test
  // must come before the general options branch, or it would get the plain picker.
  let pane;
  if (row.type === 'vin') pane = <VinSearch token={token} selected={selected} />;
  else if (row.type === 'range' || row.type === 'pricerange')
    pane = <VehicleMarketRangeFilter option={row} start={startOf(row)} onMove={onMove} />;
  else if ((row.type === 'options' || row.type === 'multipleoptions') && row.name === 'model') {
    // Brands and models live in fields of their own in the picks, not under `options`. The change
    // is merged over the picks, so the other filters stay as they are.
    pane = (
      <ModelPicker
        option={row}
        brands={picks.brands}
        models={picks.models}
        onChange={(m) => setPicks((p) => ({ ...p, ...m }))}
      />
    );
  } else if (row.type === 'options' || row.type === 'multipleoptions') {
    // One picker serves both types: `multiple` decides whether several values may be picked. The
    // pick is undefined until there is one under the row's name.
    pane = (
      <OptionPicker
        option={row}
        multiple={row.type === 'multipleoptions'}
        picked={picks.options[row.name]}
        onChange={onOption}
      />
    );
  } else if (row.type === 'suboptions') {
    // A parent row gets the full picks and both change handlers, because its children can be
    // ranges or options.
    pane = (
      <SubOptionsComponent parent={row} picks={picks} rangeStartOf={startOf} onMove={onMove} onOption={onOption} />
    );
  } else pane = <Text>{fixedMarketplace.unknownType}</Text>;

  // Only the shown tab is in the tab order; `groupKeys` handles the keys within the list. The VIN
  // pane is not wrapped in a ScrollView because it brings its own scrolling FlatList.
  return (
    <View style={styles.page}>
      <View style={styles.panes}>
        <ScrollView role="tablist" aria-orientation="vertical" style={[styles.list, { width: width * 0.3 }]}>
          {rows.map((r, index) => (
            <Pressable
              key={`${r.name}-${index}`}
              role="tab"
              aria-selected={index === shown}
              tabIndex={index === shown ? 0 : -1}
              onPress={() => show(index)}
              onKeyDown={groupKeys('verticalTabs', () => show(index))}
              style={[styles.row, index === shown && styles.rowShown]}
            >
              <Text style={styles.rowLabel}>
                {r.label}
                {index === shown ? ' •' : ''}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.pane}>
          {row.type === 'vin' ? pane : <ScrollView contentContainerStyle={styles.paneContent}>{pane}</ScrollView>}
        </View>
      </View>
      <View style={styles.footer}>
        <Pressable
          role="button"
          onPress={() => onApply(picks)}
          style={[styles.button, { backgroundColor: appColors.primary_color }]}
        >
          <TranslateText translationKey="filter.apply" style={styles.buttonText} />
        </Pressable>
        <Pressable
          role="button"
          onPress={onReset}
          style={[styles.button, { backgroundColor: appColors.dark_grey_color }]}
        >
          <TranslateText translationKey="filter.reset" style={styles.buttonText} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Unshown rows have a transparent left border of the same width, so a label does not shift when
 * its row becomes the shown one.
 */
const styles = StyleSheet.create({
  // Bounded, so that both panes scroll by themselves in the browser's stack too.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  panes: { flex: 1, flexDirection: 'row' },
  list: { flexGrow: 0, backgroundColor: '#f6f6f6' },
  row: { paddingVertical: 14, paddingHorizontal: 8, borderLeftWidth: 8, borderLeftColor: 'transparent' },
  rowShown: { backgroundColor: '#e3f2ff', borderLeftColor: appColors.primary_color },
  rowLabel: { fontWeight: 'bold', fontSize: 13 },
  pane: { flex: 1, padding: 10 },
  paneContent: { paddingBottom: 20 },
  footer: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
