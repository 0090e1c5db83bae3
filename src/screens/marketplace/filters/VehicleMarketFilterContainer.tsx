/*
 * Connects the filter screen to the store: it reads the descriptors and the current selection, and
 * turns the screen's two buttons into store writes. Both buttons finish by going back to the
 * vehicle list.
 */
import { useSelector } from 'react-redux';
import { resetMarketFilters, updateMarketFilter } from '@/actions/marketFilterActions';
import { navigationService } from '@/core/navigationService';
import type { MarketSelection } from '@/reducers/marketFilter';
import type { MarketFilterOption } from '@/reducers/sliceStates';
import type { RootState } from '@/reducers/store';
import { applyWrites, type FilterPicks } from './filterRules';
import { VehicleMarketFilterScreen } from './VehicleMarketFilterScreen';
import { useAppDispatch, useMember } from '@/actions/storeHooks';

/**
 * One shared array, so the selector returns the same reference on every call. The screen compares
 * `options` by identity while rendering, and a fresh array each time would make it rebuild its
 * rows again and again.
 */
const NO_OPTIONS: MarketFilterOption[] = [];
const NO_SELECTION: Partial<MarketSelection> = {};

/** Route `vehicleMarketfilter`: writes the picks into the selection ("Apply") or restores it ("Reset"). */
export function VehicleMarketFilterContainer() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  const options = useSelector((s: RootState) => s.marketFilter?.options ?? NO_OPTIONS);
  const selected = useSelector((s: RootState) => s.marketFilter?.selected ?? NO_SELECTION);

  // The timestamp makes the parameter differ from one visit to the next.
  const backToList = () => navigationService.navigate('vehicleMarketPlace', { refresh: Date.now() });

  const onApply = (picks: FilterPicks) => {
    // All writes are dispatched before the list is opened.
    for (const [key, value] of applyWrites(picks)) void dispatch(updateMarketFilter(key, value));
    backToList();
  };
  const onReset = () => {
    void dispatch(resetMarketFilters());
    backToList();
  };

  return (
    <VehicleMarketFilterScreen
      options={Array.isArray(options) ? options : NO_OPTIONS}
      token={token}
      selected={selected}
      onApply={onApply}
      onReset={onReset}
    />
  );
}
