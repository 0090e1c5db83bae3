/*
 * Collects a place, a brand with models and body types in local state, and writes the picks to the
 * market filter only when the member applies them. Options are loaded for the stored location, and
 * the brand, model and body lists are derived from them. A place picked in the search window goes
 * two ways: into local state, which the footer buttons check, and into the stored location, which
 * feeds the field's text and the next options load. Both buttons need a place before they lead on
 * to the vehicle list.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getAllFilterOptions, updateGeoCordinates, updateMarketFilter } from '@/actions/marketFilterActions';
import { appColors, chipLook, themeVariables } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import type { LocationValue } from '@/reducers/marketFilter';
import type { RootState } from '@/reducers/store';
import {
  bodyPicture,
  bodyTypesOf,
  brandsOf,
  brandTile,
  devicePlace,
  locationFieldText,
  modelsOf,
  NO_PLACE,
  optionsPlace,
  PLACE_MESSAGE,
  placeEntered,
  toggled,
  type ScreenPlace,
} from './carSelectionRules';
import { SearchLocationComponent } from '../home/SearchLocationComponent';
import { BodyPicture, BrandBadge } from '../vehicle/vehicleDrawings';
import { useAppDispatch } from '@/actions/storeHooks';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

/**
 * Route `CarSelectionModal`: the short filter before the first search. The member confirms or picks the place,
 * picks at most one brand with any of its models and any body types, and goes on to the vehicle list.
 */
export function FilterScreen() {
  const dispatch = useAppDispatch();
  // Shared through the store, so the lists below fill in as soon as a load has written its options
  // there.
  const options = useSelector((s: RootState) => s.marketFilter.options);
  const location = useSelector((s: RootState) => s.locationReducer.location);
  const [showSearchModal, setShowSearchModal] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // The place that `goOn` checks. It starts as `NO_PLACE` and is filled from the device's location
  // or from the search window, whichever comes later.
  const [place, setPlace] = useState<ScreenPlace>(NO_PLACE);
  // Undefined means no brand is picked; the models section then stays hidden.
  const [brand, setBrand] = useState<string | undefined>();
  // Holds model keys, not labels, and belongs to the picked brand: `tapBrand` empties it whenever
  // the brand changes.
  const [models, setModels] = useState<string[]>([]);
  // Independent of the brand, so body types stay picked when the member switches brands.
  const [bodies, setBodies] = useState<string[]>([]);

  // The options follow the place in force; each change of the stored place asks again, the last reply wins.
  useEffect(() => {
    // A failed load is swallowed here: the screen stays usable and shows whatever options the
    // store holds, or the "none found" texts.
    getAllFilterOptions(dispatch, undefined, optionsPlace(location)).catch(() => undefined);
  }, [dispatch, location]);

  // Taken apart so that the effect depends on the three values and not on the location object. A
  // new object with the same three values, as after storing search fields, then does not put the
  // device's place over one the member just picked.
  const { lat, long, address } = location;
  useEffect(() => {
    const device = devicePlace({ lat, long, address });
    // With no usable device place the current one is kept, so an incomplete location never clears
    // a picked place.
    if (device) setPlace(device);
  }, [lat, long, address]);

  const brands = useMemo(() => brandsOf(options), [options]);
  // Recomputed when the brand changes as well as when the options do, because the models shown are
  // those of the picked brand.
  const brandModels = useMemo(() => modelsOf(options, brand), [options, brand]);
  const bodyTypes = useMemo(() => bodyTypesOf(options), [options]);
  // The field's text comes from the stored location, while `goOn` checks the local `place`;
  // `updateSearchLocation` has to fill both to keep them in step.
  const field = locationFieldText(location);

  // Receives the place chosen in the search window. The local copy is set first, so "Skip" and
  // "Apply" can pass without waiting for the store.
  const updateSearchLocation = (latitude: number, longitude: number, name: string, county: string, state: string) => {
    // The coordinates arrive as numbers and are kept as text here, while the store below gets the
    // numbers.
    setPlace({ latitude: String(latitude), longitude: String(longitude), name });
    setShowSearchModal(false);
    // One entry for each key of the stored location. The county is written under `search_city`,
    // and `location_changed` is set along with the place.
    const writes: Array<[string, LocationValue]> = [
      ['search_lat', latitude],
      ['search_long', longitude],
      ['search_address', name],
      ['location_changed', true],
      ['search_city', county],
      ['search_state', state],
    ];
    for (const [key, value] of writes) void dispatch(updateGeoCordinates(key, value));
  };

  // Shared by both footer buttons: "Skip" passes false and "Apply" passes true. Either one stops
  // with a message while no place is entered, so skipping leaves out the filters but not the
  // place.
  const goOn = (apply: boolean) => {
    if (!placeEntered(place)) {
      setError(PLACE_MESSAGE);
      return;
    }
    if (apply) {
      // The filter takes an empty text for "no brand". Models and body types are written even when
      // empty, so applying replaces earlier picks; "Skip" leaves the stored ones untouched.
      void dispatch(updateMarketFilter('make', brand ?? ''));
      void dispatch(updateMarketFilter('model', models));
      void dispatch(updateMarketFilter('cab_type', bodies));
    }
    // The order matters: going back first takes this screen away before the list opens. The other
    // way round, going back would leave the list just opened.
    navigationService.goBack();
    navigationService.navigate('vehicleMarketPlace');
  };

  // Tapping the picked brand again clears it: with "Toyota" picked, "Toyota" gives undefined and
  // "Honda" gives "Honda". The models are emptied in both cases, since they belong to the brand
  // picked before.
  const tapBrand = (key: string) => {
    setBrand((b) => (b === key ? undefined : key));
    setModels([]);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          {fixedMarketplace.enterLocation}
        </Text>
        <Pressable
          role="button"
          aria-label={fixedMarketplace.location(field.text)}
          onPress={() => setShowSearchModal(true)}
          style={styles.field}
        >
          <Text style={field.filled ? styles.fieldText : styles.placeholder}>{field.text}</Text>
        </Pressable>
        {error ? <Text style={styles.error}>{error}</Text> : null}

        <Text role="heading" style={styles.title}>
          {fixedMarketplace.selectBrand}
        </Text>
        {brands.length === 0 ? (
          <Text style={styles.none}>{fixedMarketplace.noBrandsFound}</Text>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {brands.map((key) => {
              const tile = brandTile(key);
              // One value is compared, not a list, which is what limits the member to a single
              // brand.
              const on = brand === key;
              return (
                // Named by its label: the badge above it only stands for the brand's logo.
                <Pressable
                  key={key}
                  role="button"
                  aria-pressed={on}
                  onPress={() => tapBrand(key)}
                  style={[styles.tile, on ? styles.tileOn : null]}
                >
                  {tile.logo ? (
                    <BrandBadge brand={key} />
                  ) : (
                    <Text aria-hidden style={styles.brandText}>
                      {key}
                    </Text>
                  )}
                  <Text style={styles.tileLabel}>{tile.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}

        {brand !== undefined && brandModels.length > 0 ? (
          <>
            <Text role="heading" style={styles.title}>
              {fixedMarketplace.modelsFor(brand)}
            </Text>
            <View style={styles.wrap}>
              {brandModels.map((m) => {
                // Compared by key; the label is only for display. `toggled` works on the latest
                // list, so quick taps on several chips build on each other.
                const on = models.includes(m.key);
                return (
                  <Pressable
                    key={m.key}
                    role="checkbox"
                    aria-checked={on}
                    aria-label={m.label}
                    onPress={() => setModels((list) => toggled(list, m.key))}
                    style={[styles.model, chipLook(on).container]}
                  >
                    <Text style={[styles.modelText, chipLook(on).label]}>{m.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}

        <Text role="heading" style={styles.title}>
          {fixedMarketplace.selectBodyTypeS}
        </Text>
        {bodyTypes.length === 0 ? (
          <Text style={styles.none}>{fixedMarketplace.noBodyTypesFound}</Text>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {bodyTypes.map((key) => {
              // The key serves as the tile's text, as the picked value and as the input for
              // choosing the picture.
              const on = bodies.includes(key);
              return (
                <Pressable
                  key={key}
                  role="checkbox"
                  aria-checked={on}
                  aria-label={key}
                  onPress={() => setBodies((list) => toggled(list, key))}
                  style={[styles.tile, on ? styles.tileOn : null]}
                >
                  <BodyPicture shape={bodyPicture(key)} label={fixedMarketplace.picture(key)} />
                  <Text style={styles.tileLabel}>{key}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable role="button" onPress={() => goOn(false)} style={[styles.button, styles.skip]}>
          <Text style={styles.skipText}>{fixedMarketplace.skip}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => goOn(true)} style={styles.button}>
          <Text style={styles.applyText}>{fixedMarketplace.applyFilters}</Text>
        </Pressable>
      </View>
      <SearchLocationComponent
        showSearchModal={showSearchModal}
        closeModal={() => setShowSearchModal(false)}
        updateSearchLocation={updateSearchLocation}
      />
    </View>
  );
}

/**
 * `tileOn` and `skip` are laid over `tile` and `button` in the style arrays, so they hold only
 * what differs from the base and must come after it.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: appColors.white_color },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 17, fontWeight: 'bold', color: appColors.text_color, marginTop: 18, marginBottom: 8 },
  field: { borderWidth: 1, borderColor: appColors.dark_grey_color, borderRadius: 8, padding: 12 },
  fieldText: { color: appColors.black_color, fontSize: 15 },
  // The field's hint, in the hint colour the inputs use, which reads on white (#999 did not, at 2.8 to 1).
  placeholder: { color: themeVariables.inputPlaceholderColor, fontSize: 15 },
  error: { color: appColors.red_color, marginTop: 6 },
  none: { color: '#666', fontSize: 14 },
  tile: {
    width: 88,
    alignItems: 'center',
    padding: 8,
    marginRight: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  tileOn: { backgroundColor: appColors.primary_color },
  brandText: { height: 40, fontSize: 12, fontWeight: 'bold', textAlignVertical: 'center', color: appColors.text_color },
  tileLabel: { marginTop: 4, fontSize: 12, color: appColors.text_color },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  model: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    margin: 4,
    borderRadius: 8,
    borderWidth: 1,
  },
  modelText: { fontSize: 15 },
  footer: { flexDirection: 'row', padding: 12, borderTopWidth: 1, borderColor: '#E5E5E5' },
  button: {
    flex: 1,
    height: 46,
    marginHorizontal: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.primary_color,
  },
  skip: { backgroundColor: appColors.white_color, borderWidth: 1, borderColor: appColors.primary_color },
  skipText: { color: appColors.primary_color, fontWeight: 'bold', fontSize: 16 },
  applyText: { color: appColors.white_color, fontWeight: 'bold', fontSize: 16 },
});
