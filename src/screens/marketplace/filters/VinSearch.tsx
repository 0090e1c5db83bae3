/*
 * Searches while the member types and opens the tapped result. A keyword that is long enough waits
 * for a pause in typing before it is sent, and its reply counts only if the keyword has not
 * changed since. Opening takes one of three ways: featured vehicles go straight to their own page,
 * members book with their token, and guests use the request made before sign-in. Refusals and
 * failures while opening end in the same alert, while a failed search just shows no results.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { bookMarketVehicle, preAuthBookMarketVehicle } from '@/actions/marketplaceActions';
import { saveMarketVehicle, saveMarketVehicleId } from '@/actions/marketSmallActions';
import { AlertComponent } from '@/components';
import { appColors } from '@/components/theme';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { textOf } from '@/core/text';
import type { MarketSelection } from '@/reducers/marketFilter';
import { priceDetailRecordOf } from '@/reducers/marketplace';
import { isFeatured } from '../home/listRules';
import { searchVinCar, type VinResult } from './vinActions';
import { useAppDispatch } from '@/actions/storeHooks';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

/**
 * Shorter keywords are not sent, and they show no "no results" text either.
 */
export const VIN_MIN_LENGTH = 4;
/**
 * Time without typing, in milliseconds, before the search is sent.
 */
export const VIN_PAUSE_MS = 500;

export interface VinSearchProps {
  token: string | null | undefined;
  selected: Partial<MarketSelection>;
}

/** Finds listed vehicles by (part of) their VIN and opens one as the list does. */
export function VinSearch({ token, selected }: VinSearchProps) {
  const dispatch = useAppDispatch();
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<VinResult[]>([]);
  const [searching, setSearching] = useState(false);
  // Null means no alert. An empty text still opens one, so a failure without a message is not
  // silent.
  const [alertText, setAlertText] = useState<string | null>(null);
  // The keyword typed now: a reply applies only while its keyword is still the one typed.
  const current = useRef('');
  // Updated on every render, so that a late reply reads the present keyword and not the one its
  // closure captured.
  current.current = keyword;

  useEffect(() => {
    // Dropping below the minimum clears the old results and the spinner at once, without waiting
    // for the pause.
    if (keyword.length < VIN_MIN_LENGTH) {
      setResults([]);
      setSearching(false);
      return;
    }
    // The spinner starts before the pause ends, and earlier results stay on screen until the new
    // reply replaces them.
    setSearching(true);
    const timer = setTimeout(() => {
      // The keyword of this effect run is both sent and compared later, which ties each reply to
      // its own search.
      dispatch(searchVinCar(token, { keyword })).then(
        (list) => {
          // If "ABCD" was sent and "ABCDE" has been typed since, the reply for "ABCD" is dropped.
          // The spinner is left on too, as it now belongs to the newer search.
          if (current.current !== keyword) return;
          setResults(list);
          setSearching(false);
        },
        () => {
          if (current.current !== keyword) return;
          // A failed search clears the list, so results of an earlier keyword do not stand under
          // the new one.
          setResults([]);
          setSearching(false);
        },
      );
    }, VIN_PAUSE_MS);
    // Each change of keyword restarts the pause. This stops only a search not yet sent; one
    // already on its way is handled by the comparison above.
    return () => clearTimeout(timer);
  }, [dispatch, keyword, token]);

  // Dropped when the VIN search is no longer shown.
  useEffect(() => () => void (current.current = '\u0000gone'), []);

  // Decides in a fixed order: featured first, then member, then guest. A featured vehicle
  // therefore needs no booking request here, whether or not there is a token.
  const open = (item: VinResult) => {
    // The financing is the same for every result, while the program comes from the current
    // selection and may be undefined.
    const record = { list_id: item.id, financing: 'pto', program: selected.program };
    if (isFeatured(item.is_featured)) {
      navigationService.navigate('featuredVehicleMarket', record);
      return;
    }
    // A fulfilled request can still be a refusal: only status 1 opens the vehicle, and other
    // replies show their message.
    if (token) {
      dispatch(bookMarketVehicle(token, record)).then(
        (reply) => {
          if (reply?.status === 1)
            navigationService.navigate('marketvehicleView', { vehicle: priceDetailRecordOf(reply.result) });
          else setAlertText(messageOf(reply) ?? '');
        },
        (failed: unknown) => setAlertText(messageOf(failed) ?? ''),
      );
      return;
    }
    // Unlike the member's reply, this one has no status to check and its value is passed on as the
    // vehicle itself, so refusals must arrive as rejections.
    dispatch(preAuthBookMarketVehicle(record)).then(
      (vehicle) => {
        // Kept for the return after sign-up, as the list's guest road keeps it.
        void dispatch(saveMarketVehicle({ vehicle }));
        // The id is stored apart from the vehicle, and both writes are dispatched before the page
        // opens.
        void dispatch(saveMarketVehicleId(item.id));
        navigationService.navigate('marketvehicleView', { vehicle });
      },
      (failed: unknown) => setAlertText(messageOf(failed) ?? ''),
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.inputRow}>
        <TextInput
          value={keyword}
          onChangeText={setKeyword}
          placeholder={fixedMarketplace.enterVin}
          aria-label={fixedMarketplace.enterVin}
          autoCapitalize="characters"
          autoCorrect={false}
          style={styles.input}
        />
        {searching ? (
          <ActivityIndicator size="small" color={appColors.primary_color} aria-label={fixedMarketplace.loading} />
        ) : null}
      </View>
      <FlatList
        data={results}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Pressable role="button" aria-label={textOf(item.vehicle_name)} onPress={() => open(item)} style={styles.row}>
            <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
            <Text style={styles.name}>{textOf(item.vehicle_name)}</Text>
          </Pressable>
        )}
        ListEmptyComponent={
          keyword.length >= VIN_MIN_LENGTH ? <Text style={styles.none}>{fixedMarketplace.noResultsFound}</Text> : null
        }
      />
      <AlertComponent
        displayAlert={alertText !== null}
        displayAlertIcon
        alertMessageText={alertText ?? ''}
        displayPositiveButton
        positiveButtonText={fixedMarketplace.ok}
        onPressPositiveButton={() => setAlertText(null)}
      />
    </View>
  );
}

/**
 * `page` fills the pane and gives the result list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  input: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 6, marginRight: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 50, height: 50, borderRadius: 6, marginRight: 8 },
  name: { flex: 1, fontSize: 13 },
  none: { textAlign: 'center', fontStyle: 'italic', marginTop: 12 },
});
