import { bottomSheetSlot } from './bottomSheet';
import { BottomSheetDouble } from './bottomSheet/double';
import { mapSlot } from './map';
import { MapDouble } from './map/double';

declare module './testHooks' {
  interface TestHooks {
    /** The map drawn: the region it opened on, its markers and the marker animations asked for. */
    map: MapDouble;
    /** The bottom sheets shown: the snap index each rests at (`index`), and `snapTo(index)`. */
    bottomSheet: BottomSheetDouble;
  }
}

/** The doubles of the ride screen's map and sheet; both still draw the real ones. */
export function installRideshareDoubles() {
  const map = new MapDouble(mapSlot.get());
  mapSlot.use(map);
  const bottomSheet = new BottomSheetDouble(bottomSheetSlot.get());
  bottomSheetSlot.use(bottomSheet);
  return { map, bottomSheet };
}
