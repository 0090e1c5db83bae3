/*
 * Holds a [days, hours] pair and offers it as one or two pickers. On each draw durationLists turns
 * the pair and the options into the items, the shown values and whether hours appear. A pick
 * changes one position, stores the new pair and hands the whole of it to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Select } from '@/components/fields/Select';
import { durationLists, type DurationOptions, type DurationPair } from './leaseRules';
import { fixedLease } from '@/i18n/fixed/lease';

export interface DurationSelectorProps {
  /** [days, hours]; [1, 0] when not given. Read once: later changes do not reach the pickers. */
  selected?: DurationPair;
  options: DurationOptions;
  onChange?: (pair: [number, number]) => void;
}

/**
 * The pickers work with string values, so numbers become strings here and are turned back in
 * change.
 */
const toItems = (list: DurationOptions['days']) => list.map((o) => ({ label: o.label, value: String(o.value) }));

/** The prepayment period: a day picker and, where hours are offered or chosen, an hour picker. */
export function DurationSelector({ selected = [1, 0], options, onChange = () => undefined }: DurationSelectorProps) {
  const [pair, setPair] = useState<DurationPair>(() => selected);
  const lists = durationLists(pair, options);

  const change = (position: 0 | 1, value: string) => {
    // Copies the pair so that state is not mutated, with anything non-numeric counted as 0. From
    // [7, 3], picking '5' hours gives [7, 5].
    const next: [number, number] = [Number(pair[0]) || 0, Number(pair[1]) || 0];
    next[position] = Number(value);
    setPair(next);
    onChange(next);
  };

  return (
    <View style={styles.row}>
      <View style={styles.part}>
        <Select
          accessibilityLabel={fixedLease.days}
          items={toItems(lists.days)}
          selectedValue={String(lists.dayValue)}
          onValueChange={(v) => change(0, v)}
        />
      </View>
      {lists.showHours ? (
        <View style={styles.part}>
          <Select
            accessibilityLabel={fixedLease.hours}
            items={toItems(lists.hours)}
            selectedValue={String(lists.hourValue)}
            onValueChange={(v) => change(1, v)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, marginHorizontal: 4 },
});
