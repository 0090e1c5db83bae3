/*
 * Draws the controls of the market filter pane: range sliders, option chips, the brand and model
 * picker, and a wrapper that chooses among the first two for nested filters. The picks themselves
 * belong to the parent: they come in as props, and a tap is turned into a new value by the helpers
 * of filterRules and handed back through a callback. Only display state lives here, namely the
 * slider's current values and which sections are open. A control therefore shows a tapped choice
 * as picked only after the parent passes the new picks down.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { ChoiceRow, rovingTabIndex } from '@/components/a11y';
import { appColors, chipLook } from '@/components/theme';
import type { MarketFilterOption } from '@/reducers/sliceStates';
import {
  brandMark,
  modelMap,
  optionLabel,
  rangeBounds,
  toggleBrand,
  toggleModel,
  toggleOption,
  type FilterPicks,
} from './filterRules';
import { MultiSliderComponent } from './MultiSliderComponent';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

// The controls of the market filter screen's right pane.

export interface VehicleMarketRangeFilterProps {
  option: MarketFilterOption;
  /**
   * Low and high to show first; a later change in either number overwrites what the slider
   * currently shows.
   */
  start: [number, number];
  onMove: (name: string, low: number, high: number) => void;
}

/** One range: the label with the low and high values, and the two-handle slider under it. */
export function VehicleMarketRangeFilter({ option, start, onMove }: VehicleMarketRangeFilterProps) {
  const { width } = useWindowDimensions();
  // Bounds may arrive as strings or be missing. "120000" becomes 120000, 2016.8 becomes 2016, and
  // null or text that is not a number becomes 0, so the slider gets whole numbers.
  const [bLow, bHigh] = rangeBounds(option).map((v) => Math.trunc(Number(v) || 0)) as [number, number];
  // A local copy lets the boxes and handles move at once, without waiting for the parent to pass a
  // new start.
  const [values, setValues] = useState<[number, number]>(start);
  // The boxes and handles follow the start values whenever those change.
  const [startLow, startHigh] = start;
  // The effect depends on the two numbers, not on the array. A parent that builds a new pair with
  // equal values on each render would otherwise reset the slider each time.
  useEffect(() => setValues([startLow, startHigh]), [startLow, startHigh]);
  return (
    <View style={styles.range}>
      <View style={styles.rangeRow}>
        <Text style={styles.rangeLabel}>{option.label}</Text>
        <TextInput
          editable={false}
          value={String(Number(values[0]))}
          aria-label={fixedMarketplace.from(option.label)}
          style={styles.box}
        />
        <Text> - </Text>
        <TextInput
          editable={false}
          value={String(Number(values[1]))}
          aria-label={fixedMarketplace.to(option.label)}
          style={styles.box}
        />
      </View>
      <MultiSliderComponent
        min={bLow}
        max={bHigh}
        values={values}
        width={width / 2}
        label={option.label}
        onValuesChange={(next) => {
          // The local values are set first for display, then the parent is told under the
          // descriptor's name, which is the key moveRange uses to find the range to store.
          setValues(next);
          onMove(option.name, next[0], next[1]);
        }}
      />
    </View>
  );
}

export interface OptionPickerProps {
  option: MarketFilterOption;
  multiple: boolean;
  /**
   * A single choice is held as a string, a multiple one as a list, and undefined means nothing has
   * been picked yet.
   */
  picked: string | string[] | undefined;
  onChange: (name: string, value: string | string[]) => void;
}

/** One option set, single or multiple, as rounded buttons. */
export function OptionPicker({ option, multiple, picked, onChange }: OptionPickerProps) {
  // A descriptor without options draws no buttons. JavaScript lists integer-like keys first in
  // ascending order, so keys sent as "100", "50" appear as 50, 100.
  const entries = Object.entries(option.options ?? {});
  // The array test matters: on a plain string, includes would match parts of it, so "10" would
  // count as picked within "100".
  const isPicked = (key: string) => (Array.isArray(picked) ? picked.includes(key) : picked === key);
  // A single choice is a radio group: one Tab stop, the arrows move and choose.
  const chosen = multiple ? -1 : entries.findIndex(([key]) => isPicked(key));
  return (
    <View
      style={styles.options}
      role={multiple ? undefined : 'radiogroup'}
      aria-label={multiple ? undefined : option.label}
    >
      {entries.map(([key, value], index) => {
        const on = isPicked(key);
        return (
          <ChoiceRow
            key={key}
            role={multiple ? 'checkbox' : 'radio'}
            checked={on}
            label={optionLabel(value)}
            onPress={() => onChange(option.name, toggleOption(picked, key, multiple))}
            tabIndex={multiple ? undefined : rovingTabIndex(index, chosen)}
            style={[styles.option, chipLook(on).container]}
          >
            <Text style={chipLook(on).label}>{optionLabel(value)}</Text>
          </ChoiceRow>
        );
      })}
    </View>
  );
}

export interface ModelPickerProps {
  option: MarketFilterOption;
  brands: string[];
  models: string[];
  /**
   * Both lists are replaced together, because a change to one model can also add or remove its
   * brand.
   */
  onChange: (picked: { brands: string[]; models: string[] }) => void;
}

/** Brands with their models: one brand open at a time, a check box per brand, chips per model. */
export function ModelPicker({ option, brands, models, onChange }: ModelPickerProps) {
  const map = modelMap(option);
  // Holding one brand name, not a set, is what closes the previous brand when another opens; null
  // means all are closed.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <View>
      {Object.keys(map).map((brand) => {
        // Derived from the picks on every render. With one of a brand's two models picked the mark
        // is "some", shown as a dash and announced as "mixed"; with both it is "all".
        const mark = brandMark(map, brands, models, brand);
        const isOpen = open === brand;
        return (
          <View key={brand}>
            {/* The brand's check box and the button that shows its models sit side by side, neither inside the other. */}
            <View style={styles.brandRow}>
              <Pressable
                role="checkbox"
                aria-label={fixedMarketplace.allModels(brand)}
                aria-checked={mark === 'all' ? true : mark === 'some' ? 'mixed' : false}
                onPress={() => onChange(toggleBrand(map, brands, models, brand))}
                style={[styles.check, mark !== 'none' && styles.checkOn]}
              >
                {mark === 'all' ? (
                  <Text style={styles.checkMark}>✓</Text>
                ) : mark === 'some' ? (
                  <View style={styles.dash} />
                ) : null}
              </Pressable>
              <Pressable
                role="button"
                aria-expanded={isOpen}
                aria-label={brand}
                onPress={() => setOpen(isOpen ? null : brand)}
                style={styles.brandToggle}
              >
                <Text style={styles.brand}>{brand}</Text>
                <Text style={styles.brand}>{isOpen ? '-' : '+'}</Text>
              </Pressable>
            </View>
            {isOpen ? (
              <View style={styles.chips}>
                {Object.keys(map[brand] ?? {}).map((model) => {
                  // The picked models form one flat list without their brand. Checking the brand
                  // as well keeps a model key that also exists under an unpicked brand from
                  // showing as picked there.
                  const on = brands.includes(brand) && models.includes(model);
                  return (
                    <Pressable
                      key={model}
                      role="checkbox"
                      aria-checked={on}
                      onPress={() => onChange(toggleModel(map, brands, models, brand, model))}
                      style={[styles.chip, chipLook(on).container]}
                    >
                      <Text style={chipLook(on).label}>{model.toUpperCase()}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export interface SubOptionsComponentProps {
  parent: MarketFilterOption;
  picks: FilterPicks;
  /**
   * Asked on each render for every range among the sub-filters; its answer becomes that slider's
   * start.
   */
  rangeStartOf: (option: MarketFilterOption) => [number, number];
  onMove: (name: string, low: number, high: number) => void;
  onOption: (name: string, value: string | string[]) => void;
}

/** The sub-filters of a "suboptions" descriptor; under "Color" their sections open and close. */
export function SubOptionsComponent({ parent, picks, rangeStartOf, onMove, onOption }: SubOptionsComponentProps) {
  const subs = parent.suboptions ?? [];
  // The comparison is with the exact label, not the name. Under any other label the sections stay
  // open beneath plain headers that cannot be pressed.
  const folding = parent.label === 'Color';
  // Keyed by sub-filter name, so several sections can be open at once, unlike the brands in
  // ModelPicker.
  const [opened, setOpened] = useState<Record<string, boolean>>({});
  return (
    <View>
      {subs.map((sub) => {
        // A name not yet in the record counts as closed, so every section under "Color" starts
        // folded.
        const isOpen = !folding || opened[sub.name] === true;
        // The element is built even for a closed section but is mounted only when open. Folding a
        // range section discards its local slider values, and reopening it begins again from
        // rangeStartOf, so a moved range survives only if the parent kept it. A type other than
        // the four handled here shows a short text instead of a control.
        const control =
          sub.type === 'range' || sub.type === 'pricerange' ? (
            <VehicleMarketRangeFilter option={sub} start={rangeStartOf(sub)} onMove={onMove} />
          ) : sub.type === 'options' || sub.type === 'multipleoptions' ? (
            <OptionPicker
              option={sub}
              multiple={sub.type === 'multipleoptions'}
              picked={picks.options[sub.name]}
              onChange={onOption}
            />
          ) : (
            <Text>{fixedMarketplace.unknownOptionType}</Text>
          );
        return (
          <View key={sub.name} style={styles.section}>
            {folding ? (
              <Pressable
                role="button"
                aria-expanded={isOpen}
                onPress={() => setOpened((o) => ({ ...o, [sub.name]: !isOpen }))}
              >
                <Text style={styles.sectionHeader}>{`${isOpen ? '- ' : '+ '}${sub.label}`}</Text>
              </Pressable>
            ) : (
              <Text style={styles.sectionHeader}>{sub.label}</Text>
            )}
            {isOpen ? control : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A model chip takes 46% of the width plus a 2% margin on each side, 50% in total, which puts two
 * chips on a row. Where chipLook is applied it comes later in the style array, so its values win
 * over the ones here.
 */
const styles = StyleSheet.create({
  range: { marginBottom: 16 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  rangeLabel: { fontWeight: 'bold', marginRight: 6, flexBasis: '100%', marginBottom: 4 },
  box: {
    width: 70,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    color: '#333',
  },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, margin: 4 },
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  check: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: '#888',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checkOn: { backgroundColor: appColors.primary_color, borderColor: appColors.primary_color },
  checkMark: { color: '#fff', fontWeight: 'bold' },
  dash: { width: 10, height: 2, backgroundColor: '#fff' },
  brandToggle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  brand: { fontWeight: 'bold', marginRight: 10, flexGrow: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  chip: { width: '46%', margin: '2%', borderWidth: 1, borderRadius: 14, paddingVertical: 6, alignItems: 'center' },
  section: { marginBottom: 10 },
  sectionHeader: { fontWeight: 'bold', fontSize: 15, marginVertical: 6 },
});
