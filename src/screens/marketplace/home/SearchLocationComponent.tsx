/*
 * Shows a place search in a full-screen modal and passes the picked place on as coordinates,
 * address, county and state. It keeps no state of its own: the parent owns the visibility and has
 * to act on `closeModal`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { PlaceSearchField, type PickedPlace } from '@/components/fields/PlaceSearchField';
import { placeReport } from './placeReport';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

export interface SearchLocationComponentProps {
  showSearchModal: boolean;
  /** Asked to hide the picker: "Close", the back key, and just before every report. */
  closeModal: () => void;
  /**
   * Latitude comes first; both are numbers, so the compiler would not notice a swap.
   */
  updateSearchLocation: (latitude: number, longitude: number, address: string, county: string, state: string) => void;
}

/** The full-screen place search that chooses where vehicles are searched instead of the device position. */
export function SearchLocationComponent({
  showSearchModal,
  closeModal,
  updateSearchLocation,
}: SearchLocationComponentProps) {
  // The address parts are worked out first, then the picker is asked to close, and only then does
  // the parent get the new location.
  const onPick = (place: PickedPlace) => {
    const { address, county, state } = placeReport(place.address_components);
    closeModal();
    updateSearchLocation(place.lat, place.lng, address, county, state);
  };
  // The field is mounted only while the picker is shown, so each opening starts with a new one. A
  // pick without a location just closes the picker and reports nothing.
  return (
    <Modal
      visible={showSearchModal}
      animationType="fade"
      transparent={false}
      onRequestClose={closeModal}
      aria-label={fixedMarketplace.searchLocation}
    >
      <View style={styles.page}>
        <View style={styles.bar}>
          <Pressable role="button" onPress={closeModal} style={styles.close}>
            <Text style={styles.closeText}>{fixedMarketplace.close}</Text>
          </Pressable>
        </View>
        {showSearchModal ? (
          <PlaceSearchField placeholder={fixedMarketplace.search} onPick={onPick} onPickWithoutLocation={closeModal} />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: 56,
    backgroundColor: '#130844',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  close: { paddingHorizontal: 16, paddingVertical: 12 },
  closeText: { color: '#fff', fontSize: 16 },
});
