import type { RangeValue, SelectionValue } from '@/reducers/marketFilter';
import type { FilterEntry, MarketFilterOption } from '@/reducers/sliceStates';
import { textOf } from '@/core/text';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

// The market filter screen's rules: the rows, the ranges, option sets, the brand-and-model picker and what
// "Apply" writes.

export const VIN_ROW: MarketFilterOption = { name: 'searchVin', label: fixedMarketplace.searchVin, type: 'vin' };

/** A bound of a range descriptor as the server sent it; null where the descriptor has none. */
export type RangeBound = FilterEntry | null;

export type YearRange = RangeValue | [RangeBound, RangeBound] | Record<string, never>;

export interface FilterPicks {
  year: YearRange;
  mileage: RangeValue;
  pricerange: RangeValue;
  daily: RangeValue;
  options: Record<string, string | string[]>;
  brands: string[];
  models: string[];
}

/** The two bounds of a range descriptor: its option values in their order. */
export function rangeBounds(option: MarketFilterOption | undefined): [RangeBound, RangeBound] {
  const values = Object.values(option?.options ?? {});
  return [values[0] ?? null, values[1] ?? null];
}

/** The picks when the screen opens: the year at its descriptor's bounds (a list), everything else empty. */
export function initialPicks(options: ReadonlyArray<MarketFilterOption>): FilterPicks {
  const year = options.find((o) => o.name === 'year');
  return {
    year: year ? rangeBounds(year) : {},
    mileage: {},
    pricerange: {},
    daily: {},
    options: {},
    brands: [],
    models: [],
  };
}

/**
 * The rows and picks once the stored descriptors change while the screen is open (a member who opened it before
 * they arrived): a row the member chose stays shown by its name (else, as on opening, the first row), the picks
 * stay, and a year range that was not moved yet starts from the new year descriptor's bounds.
 */
export function followDescriptors(
  before: { rows: ReadonlyArray<MarketFilterOption>; shown: number | undefined; picks: FilterPicks },
  options: ReadonlyArray<MarketFilterOption>,
): { rows: MarketFilterOption[]; shown: number; picks: FilterPicks } {
  const rows = [...options, VIN_ROW];
  const name = before.shown === undefined ? undefined : before.rows[before.shown]?.name;
  const shown = Math.max(
    0,
    rows.findIndex((r) => r.name === name),
  );
  const picks = chosen(before.picks.year) ? before.picks : { ...before.picks, year: initialPicks(options).year };
  return { rows, shown, picks };
}

const RANGE_KEYS = { year: 'year', mileage: 'mileage', pricerange: 'pricerange', day_rent: 'daily' } as const;

/** A slider movement: kept for the four known ranges, dropped for any other name. */
export function moveRange(picks: FilterPicks, name: string, low: number, high: number): FilterPicks {
  const key = RANGE_KEYS[name as keyof typeof RANGE_KEYS];
  return key ? { ...picks, [key]: { min: low, max: high } } : picks;
}

/** A range counts as chosen once its slider moved: it then holds {min, max}. */
const chosen = (range: YearRange | RangeValue | undefined): range is { min: number; max: number } =>
  !!range && !Array.isArray(range) && 'min' in range && 'max' in range;

/** The start values of a range control: the chosen range of its name, else the descriptor's bounds. */
export function rangeStart(picks: FilterPicks, option: MarketFilterOption): [number, number] {
  const key = RANGE_KEYS[option.name as keyof typeof RANGE_KEYS];
  const range = key ? picks[key] : undefined;
  const [low, high] = chosen(range) ? [range.min, range.max] : rangeBounds(option);
  return [Math.trunc(Number(low) || 0), Math.trunc(Number(high) || 0)];
}

/** A tap on an option entry: single sets it (a second tap keeps it), multiple adds or removes it. */
export function toggleOption(
  current: string | string[] | undefined,
  key: string,
  multiple: boolean,
): string | string[] {
  if (!multiple) return key;
  const list = Array.isArray(current) ? current : [];
  return list.includes(key) ? list.filter((k) => k !== key) : [...list, key];
}

/** The brands and models of the "model" descriptor: brand key to model key to label. */
export type ModelMap = Record<string, Record<string, string | number>>;

export function modelMap(option: MarketFilterOption | undefined): ModelMap {
  return Object.fromEntries(
    Object.entries(option?.options ?? {}).map(([brand, models]) => [brand, typeof models === 'object' ? models : {}]),
  );
}

/** The brands with a picked model and all picked models, both in the map's order. */
export function pickedInOrder(map: ModelMap, picked: ReadonlySet<string>): { brands: string[]; models: string[] } {
  const brands: string[] = [];
  const models: string[] = [];
  for (const [brand, list] of Object.entries(map)) {
    const mine = Object.keys(list).filter((m) => picked.has(`${brand}\u0000${m}`));
    if (mine.length) brands.push(brand);
    models.push(...mine);
  }
  return { brands, models };
}

/** The picked set of (brand, model) pairs from the picked lists. */
export function pickedPairs(map: ModelMap, brands: readonly string[], models: readonly string[]): Set<string> {
  const out = new Set<string>();
  for (const brand of brands)
    for (const m of Object.keys(map[brand] ?? {})) if (models.includes(m)) out.add(`${brand}\u0000${m}`);
  return out;
}

/** A chip tapped: that model flips. */
export function toggleModel(
  map: ModelMap,
  brands: readonly string[],
  models: readonly string[],
  brand: string,
  model: string,
) {
  const pairs = pickedPairs(map, brands, models);
  const pair = `${brand}\u0000${model}`;
  if (pairs.has(pair)) pairs.delete(pair);
  else pairs.add(pair);
  return pickedInOrder(map, pairs);
}

/** A brand's check box: picks all its models, or unpicks them all when all were picked. */
export function toggleBrand(map: ModelMap, brands: readonly string[], models: readonly string[], brand: string) {
  const pairs = pickedPairs(map, brands, models);
  const all = Object.keys(map[brand] ?? {});
  const allPicked = all.length > 0 && all.every((m) => pairs.has(`${brand}\u0000${m}`));
  for (const m of all) {
    if (allPicked) pairs.delete(`${brand}\u0000${m}`);
    else pairs.add(`${brand}\u0000${m}`);
  }
  return pickedInOrder(map, pairs);
}

/** How a brand's check box shows: none, some or all of its models picked. */
export function brandMark(
  map: ModelMap,
  brands: readonly string[],
  models: readonly string[],
  brand: string,
): 'none' | 'some' | 'all' {
  const pairs = pickedPairs(map, brands, models);
  const all = Object.keys(map[brand] ?? {});
  const count = all.filter((m) => pairs.has(`${brand}\u0000${m}`)).length;
  return count === 0 ? 'none' : count === all.length ? 'all' : 'some';
}

/** "Apply": the ten keys in their order; `undefined` drops a key from the selection. */
export function applyWrites(picks: FilterPicks): Array<[string, SelectionValue]> {
  return [
    ['year', picks.year],
    ['make', picks.brands],
    ['model', picks.models],
    ['cab_type', picks.options.cab_type],
    ['mileage', picks.mileage],
    ['color', picks.options.color],
    ['int_color', picks.options.int_color],
    ['pricerange', picks.pricerange],
    ['day_rent', picks.daily],
    ['radius', picks.options.radius],
  ];
}

/** The text of an option entry: the value, or its `label` when the value is a record. */
export function optionLabel(value: FilterEntry): string {
  if (typeof value === 'object') return 'label' in value ? String(value.label) : textOf(value);
  return textOf(value);
}
