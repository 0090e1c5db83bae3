/*
 * Renders one of two forms for starting a report: a ticket picker if the step opened with tickets,
 * otherwise a form with a location and a vehicle, which a button on the ticket form also leads to.
 * Both pickers hand back a value and a position, and that position is looked up in the very list
 * the options were built from, so a list must not change under a choice. Chosen ids leave through
 * the functions in the props, and the next step opens through the navigation service.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { LoadingCover, Messages, PickerField, Spacer, TranslateText } from '@/components';
import { getStreetAddress } from '@/components/device';
import { PlaceSearchField } from '@/components/fields/PlaceSearchField';
import { navigationService } from '@/core/navigationService';
import { useTranslate, type SectionKey, type TextKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { isConnected } from '@/platform/network';
import { bookingIdOf, ticketChoices, vehicleChoices } from './accidentChoices';
import { usePositionOnOpening } from './locationAlert';
import type { AccidentStepProps } from './ReportAccidentMain';
import { useMounted } from '@/core/screenHooks';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedSupport } from '@/i18n/fixed/support';

/**
 * Checks the short name against the section's keys at compile time: 'next' becomes
 * 'reportAccident.next'.
 */
const key = (name: SectionKey<'reportAccident'>): TextKey => `reportAccident.${name}`;

/** The first step: resume one of the member's tickets, or start a new report on one of the active bookings. */
export function ReportAccidentMainScreen({
  bookings,
  accidentTickets,
  loading,
  error,
  success,
  updateSingleData,
  reportAnAccident,
  resetAccident,
  getTicketDetails,
}: AccidentStepProps) {
  const { translate } = useTranslate();
  // The tickets as they stood when the step opened; the load it starts serves the next opening.
  const [tickets] = useState(() => accidentTickets ?? []);
  // Nothing sets this back to false, so the ticket form stays away until the screen is mounted
  // again.
  const [isReportingNewAccident, setReportingNew] = useState(false);
  const [selectedTicket, setSelectedTicket] = useState('');
  // Undefined before the first choice and '' after the picker is cleared; both count as no
  // vehicle. The first vehicle has the value '0', a non-empty string, so it still passes the check
  // in next.
  const [selectedVehicle, setSelectedVehicle] = useState<string | undefined>(undefined);
  const [selectedBookingId, setSelectedBookingId] = useState<string | number | null | undefined>(undefined);
  // Filled by the address lookup or by a picked place, whichever came last, and shown as the
  // search field's placeholder.
  const [currentLocation, setCurrentLocation] = useState<string | undefined>(undefined);
  // The vehicle list follows the refreshed bookings until the member has chosen one.
  const [vehicleList, setVehicleList] = useState(() => bookings.active ?? []);
  // Setting state while rendering makes React render again at once with the new list. The
  // comparison with bookings.active ends that loop. Without the first condition a refresh could
  // reorder the list under a chosen position, so '1' would name another booking. Clearing the
  // choice lets the list follow again.
  if (!selectedVehicle && vehicleList !== bookings.active && bookings.active) setVehicleList(bookings.active);
  const latLong = usePositionOnOpening();
  const mounted = useMounted();

  const ticketList = ticketChoices(tickets);
  const vehicles = vehicleChoices(vehicleList);

  const pickTicket = (value: string, position: number | null) => {
    setSelectedTicket(value);
    if (value === '' || position === null) return;
    // Details are asked for by the id of the nested issue, not the ticket's own: for { id: 801,
    // CsVehicleIssue: { id: 811 } } the call gets 811.
    const recordId = tickets[position]?.CsVehicleIssue?.id;
    // Spelled out rather than tested for truth, so a numeric id of 0 would still load.
    if (recordId !== undefined && recordId !== null && recordId !== '') void getTicketDetails(recordId);
  };

  const pickVehicle = (value: string, position: number | null) => {
    if (value === '' || position === null) {
      setSelectedVehicle('');
      setSelectedBookingId('');
      return;
    }
    // Null when the booking's id is neither a number nor a text.
    const bookingId = bookingIdOf(vehicleList[position]);
    setSelectedVehicle(value);
    setSelectedBookingId(bookingId);
    void updateSingleData('bookingId', bookingId);
  };

  const next = () => {
    if (!selectedVehicle) {
      showAlert(
        fixedSupport.pleaseSelectAVehicle,
        fixedSupport.pleaseSelectAVehicleTo,
        [{ text: fixedSupport.okTitle }],
        {
          cancelable: true,
        },
      );
      return;
    }
    // Navigation is passed as a callback, so a refused post leaves the member on this step with
    // the error shown.
    void reportAnAccident({ booking_id: selectedBookingId }, () =>
      navigationService.navigate('ReportAccidentThirdPartyDriver'),
    );
  };

  // Ends without a message when the device is offline, when no position has come in yet or when no
  // address is found; the field then keeps its present placeholder.
  const lookUpLocation = async () => {
    if (!(await isConnected())) return;
    if (!latLong) return;
    const address = await getStreetAddress(latLong);
    // The member may have left during the two waits, so the state is set only while the screen is
    // still mounted.
    if (address && mounted.current) setCurrentLocation(address);
  };

  const banners = (
    <>
      {success ? <Messages message={success} type="success" /> : null}
      {error ? <Messages message={error} type="error" /> : null}
    </>
  );

  if (ticketList.values.length > 0 && !isReportingNewAccident) {
    return (
      <LoadingCover loading={loading}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {banners}
          <TranslateText translationKey={key('accident_header')} style={styles.text} />
          <PickerField
            label={translate(key('selectTicket'))}
            placeholder={translate(key('selectOne'))}
            selected={selectedTicket}
            options={ticketList.values}
            optionLabels={ticketList.labels}
            onChange={pickTicket}
          />
          <Spacer size={10} />
          <ActionButton
            label={fixedSupport.continue}
            onPress={() => navigationService.navigate('ReportAccidentThirdPartyDriver')}
          />
          <Spacer size={10} />
          <Text style={styles.or}>{fixedSupport.or}</Text>
          <Spacer size={15} />
          <ActionButton
            label={translate(key('newAccident'))}
            onPress={() => {
              // Clears the stored report so that the new one doesn't inherit ids or pictures from
              // an earlier ticket. Continue skips this and keeps the report as it is.
              void resetAccident();
              setReportingNew(true);
            }}
          />
        </ScrollView>
      </LoadingCover>
    );
  }

  return (
    <LoadingCover loading={loading}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {banners}
        <TranslateText translationKey={key('accident_header')} style={styles.text} />
        <ActionButton label={translate(key('getLocation'))} onPress={() => void lookUpLocation()} />
        <PlaceSearchField
          placeholder={currentLocation ?? fixedSupport.selectALocation}
          accessibilityLabel={fixedSupport.accidentLocation}
          onPick={(place) => setCurrentLocation(place.formatted_address)}
        />
        <TranslateText translationKey={key('guidePage')} style={styles.text} />
        <PickerField
          label={translate(key('selectVehicle'))}
          placeholder={translate(key(vehicles.values.length > 0 ? 'selectOne' : 'noACtiveOrders'))}
          selected={selectedVehicle ?? ''}
          options={vehicles.values}
          optionLabels={vehicles.labels}
          onChange={pickVehicle}
        />
        <ActionButton label={translate(key('next'))} onPress={next} />
        <Spacer size={100} />
      </ScrollView>
    </LoadingCover>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  text: { fontSize: 15, color: '#000', marginVertical: 10 },
  // Grows with its suggestions, so they push the texts below down instead of lying under them.
  or: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
