/*
 * Shows the buy-now summary and decides when Reserve can be pressed, while booking, quoting and
 * uploads are left to callbacks in the props. It keeps three things itself: whether the terms are
 * accepted, whether the picker is open, and the pickup time as a Date. A picked time goes two
 * ways, into that Date for display and as formatted text to the container, which books with its
 * own copy. The credit card and licence controls appear only while their flags are false, so they
 * vanish once the container reports them as present.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { DateTimePicker, Messages, Spacer } from '@/components';
import { appColors } from '@/components/theme';
import { LicenseField } from '@/components/licence/LicenseField';
import type { LicenceSide, LicenseDetailsRecord } from '@/components/licence/licenseRecord';
import type { VehicleQuote } from '@/navigation/params/checkout';
import { readPickupDay } from './VehicleMarketPriceSummaryScreen';
import { AgreementRow, SignatureRow } from '@/components/checkout/reservationParts';
import { Panel, PickupTimeRow, WideButton } from './summaryParts';
import { takeLicenceScan } from '@/components/licence/licenseRecord';
import { DATE_PATTERNS as P, formatDate } from '@/core/dates';
import { formatLongDate, readAnyDate } from '@/core/dateLibrary';
import { fixedCheckout } from '@/i18n/fixed/checkout';

export interface VehicleMarketBuySummaryScreenProps {
  /**
   * Can be an empty object after a re-quote, so its fields are read as optional.
   */
  vehicleData: VehicleQuote;
  /** The pickup time to book, as the container holds it. */
  startdatetime: string;
  /**
   * Receives the picked time as text in the `P.requestDateTime` pattern, not as a Date.
   */
  updatePickupTime(time: string): void;
  hasCreditCard: boolean;
  hasLicence: boolean;
  /**
   * Shows the income button only; it has no part in enabling Reserve.
   */
  showincomeBtn: boolean;
  /** Reserve is held: the quote has not come yet, or a reservation went out less than 3000 ms ago. */
  reserveHeld: boolean;
  /**
   * Null and an empty message both show nothing.
   */
  success: string | null;
  error: string | null;
  imagePath: string | null;
  fetchAgreement(): void;
  getSignature(): void;
  addCreditCard(): void;
  addMonthlyIncome(): void;
  /**
   * Not called here directly: the whole props object goes to `takeLicenceScan`, together with
   * `updateLicenseDetails`.
   */
  uploadDocument(side: LicenceSide, image: string): Promise<void>;
  updateLicenseDetails(record: LicenseDetailsRecord): void;
  /** Asks for the confirmation, then books. */
  reserve(): void;
}

/** The pickup time as the picker starts it: the container's time with the minutes set to 0. */
function onTheHour(value: string): Date {
  // A value that gives no day falls back to the current time, so the picker has a date to start
  // from.
  const date = readPickupDay(value) ?? new Date();
  // Seconds and milliseconds go to 0 as well, and the hour is kept: 14:37:20 becomes 14:00:00.
  date.setMinutes(0, 0, 0);
  return date;
}

/** The buy-now summary: the reservation fee, the gates the member must pass, and Reserve. */
export function VehicleMarketBuySummaryScreen(props: VehicleMarketBuySummaryScreenProps) {
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const [showPicker, setShowPicker] = useState(false);
  // Reads the prop at mount only; a later change of `props.startdatetime` doesn't move the shown
  // time.
  const [startdatetime, setStartdatetime] = useState(() => onTheHour(props.startdatetime));
  const pickupShown = formatDate(startdatetime, P.shownTime);
  // All four must hold. With terms, card and licence in place, a held Reserve still disables the
  // button, and it comes back when the hold ends without the terms being ticked again.
  const enabled = acceptedTerms && props.hasCreditCard && props.hasLicence && !props.reserveHeld;
  const fee = props.vehicleData.buynowprice;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Text role="heading" style={styles.title}>
        {fixedCheckout.confirmReservation}
      </Text>
      {props.success ? <Messages type="success" message={props.success} /> : null}
      {props.error ? <Messages type="error" message={props.error} /> : null}

      <PickupTimeRow shown={pickupShown} open={showPicker} onToggle={() => setShowPicker((open) => !open)} />
      {showPicker ? (
        <DateTimePicker
          value={formatLongDate(startdatetime)}
          onChange={(text) => {
            // Unreadable text stops here, before either copy changes, so the shown time and the
            // container's time don't drift apart.
            const picked = readAnyDate(text)?.toDate();
            if (!picked) return;
            setStartdatetime(picked);
            // Sent on at once, since `reserve` takes no arguments and the container can book only
            // the time it was last given.
            props.updatePickupTime(formatDate(picked, P.requestDateTime));
          }}
        />
      ) : null}

      <Panel>
        <Text style={styles.text}>{fixedCheckout.reservationFee}</Text>
        <Text style={styles.big}>{fee ? fee : 0}</Text>
      </Panel>
      {props.vehicleData.disclaimer ? <Text style={styles.text}>{props.vehicleData.disclaimer}</Text> : null}

      <AgreementRow
        accepted={acceptedTerms}
        onToggle={() => setAcceptedTerms((a) => !a)}
        onOpen={props.fetchAgreement}
      />
      {!props.hasCreditCard ? <WideButton label={fixedCheckout.addCreditCard} onPress={props.addCreditCard} /> : null}
      {props.showincomeBtn ? (
        <WideButton label={fixedCheckout.addMonthlyIncome} onPress={props.addMonthlyIncome} />
      ) : null}
      {!props.hasLicence ? (
        <LicenseField
          fromSignUp
          fromPriceSummary
          hasLicence={props.hasLicence}
          onChange={(front, back, scan) => takeLicenceScan(front, back, scan, props)}
        />
      ) : null}
      <SignatureRow imagePath={props.imagePath} getSignature={props.getSignature} />
      <Spacer size={10} />
      <WideButton label={fixedCheckout.reserve} disabled={!enabled} onPress={props.reserve} />
    </ScrollView>
  );
}

/**
 * The padding sits on `page`, the scrolled content, so it moves with the content while `screen`
 * fills the space and paints the background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  page: { padding: 16 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: appColors.text_color, marginBottom: 10 },
  text: { fontSize: 14, color: appColors.text_color },
  bold: { fontWeight: 'bold', color: appColors.text_color },
  big: { fontSize: 26, fontWeight: 'bold', color: appColors.primary_color, marginVertical: 4 },
});
