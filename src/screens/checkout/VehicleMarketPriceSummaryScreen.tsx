/*
 * Draws a quote as a price summary and collects what a reservation needs: the ticked agreement, a
 * card and a licence. Figures and flags arrive as props, while the screen keeps only view state
 * such as open dialogs, the chosen interval and the calendar day, and reports choices through
 * callbacks. The same three conditions feed both the Reserve button and the list of reasons
 * beneath it. Pressing a reason either opens the card form or scrolls to the section, whose
 * position was recorded when it was laid out.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertComponent, CustomAccordion, Messages, WebViewComponent } from '@/components';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import { useTranslate, type SectionKey } from '@/i18n';
import { CalendarPicker } from '@/platform/calendar';
import { LicenseField, type LicenseScanHandler } from '@/components/licence/LicenseField';
import type { LicenceSide, LicenseDetailsRecord } from '@/components/licence/licenseRecord';
import type { MemberState } from '@/reducers/member';
import type {
  PrepaidPlanRow,
  Shown,
  SummaryNeedeData,
  ThresholdValue,
  TierData,
  VehiclePriceDetail,
  VehicleQuote,
} from '@/navigation/params/checkout';
import {
  breakdownRows,
  depositPlace,
  rentalDayKeys,
  reserveWaitsFor,
  showsCredit,
  type ReserveWait,
} from './summaryRules';
import { AgreementRow, SignatureRow } from '@/components/checkout/reservationParts';
import { Panel, PickupTimeRow, WideButton } from './summaryParts';
import { takeLicenceScan } from '@/components/licence/licenseRecord';
import { DATE_PATTERNS as P, formatDate, readDateText } from '@/core/dates';
import { textOf } from '@/core/text';
import { fixedCheckout } from '@/i18n/fixed/checkout';

export interface VehicleMarketPriceSummaryScreenProps {
  /** The quote on show. */
  vehicleDetails: VehicleQuote;
  /** The vehicle's price detail, as the builder had it (absent on the vehicle pages' road). */
  vehicleBuildProgram?: VehiclePriceDetail;
  /**
   * While false, Reserve stays disabled and a button to add a card is drawn.
   */
  hasCreditCard: boolean;
  /**
   * While false, Reserve stays disabled and the licence entry is drawn. Once true, the whole entry
   * leaves the page, the failed-read message included.
   */
  hasLicence: boolean;
  /**
   * Only draws the button to the income form; it has no part in whether Reserve is enabled.
   */
  showincomeBtn: boolean;
  /** A quote was accepted on this screen: only then can the member reserve. */
  quoteAccepted: boolean;
  /** A reservation is out, or one succeeded and its navigation is due. */
  reserving: boolean;
  /**
   * Tested for truth, so an empty text draws no message, just as null does.
   */
  success: string | null;
  error: string | null;
  /**
   * Seen only while showIncomeAlert is true. The deposit explanation has its own alert, opened by
   * the screen itself.
   */
  alertMessage: string;
  showIncomeAlert: boolean;
  onPressAlertPositiveButton(): void;
  /** The pickup day, "YYYY-MM-DD HH:mm" or "YYYY-MM-DD". */
  startdatetime: string;
  /**
   * Receives the picked day with " 00:00" added, the longer of the two forms that startdatetime
   * may have.
   */
  updatePickupTime(day: string): void;
  /**
   * When absent, the accordion still gets one entry with an empty title, and its name falls back
   * to the translated program heading.
   */
  tierData?: TierData;
  needeData: SummaryNeedeData;
  member: Partial<MemberState>;
  threshold: ThresholdValue | undefined;
  max_value: number;
  showPrepaid: boolean;
  /**
   * Drawn only when showPrepaid is true. A row shows its selectedDate, or max_date when the first
   * is missing or empty.
   */
  prepaidPlanArray: PrepaidPlanRow[];
  /**
   * Receives the key of the interval in the quote's rental_days, not the text the member saw in
   * the list.
   */
  changeDate(days: string): void;
  fetchAgreement(): void;
  openWebView: boolean;
  /**
   * Loaded by the web view that openWebView opens; closeModal is what that view calls to be closed
   * again.
   */
  agreementLink: string;
  closeModal(): void;
  getSignature(): void;
  imagePath: string | null;
  /**
   * The screen does not call this or updateLicenseDetails itself: both go to takeLicenceScan along
   * with the rest of the props.
   */
  uploadDocument(side: LicenceSide, image: string): Promise<void>;
  updateLicenseDetails(record: LicenseDetailsRecord): void;
  /**
   * Called from the Reserve button alone, which is disabled until canReserve holds.
   */
  buyMarketVehicle(): void;
}

/** The pickup day as a date: a request start ("YYYY-MM-DD HH:mm") or a day. */
export function readPickupDay(value: string | undefined): Date | null {
  // The pattern with a time is tried first, then the plain day. A text that fits neither gives
  // null, which each caller has to handle.
  return readDateText(value, P.requestDateTime) ?? readDateText(value, P.requestDay);
}

/**
 * Reduces a start to its day for the calendar: "YYYY-MM-DD 14:30" becomes "YYYY-MM-DD". A text
 * that cannot be read gives today, so the calendar opens on a real day.
 */
const dayOf = (value: string) => formatDate(readPickupDay(value) ?? new Date(), P.requestDay);

/**
 * One line of the pricing breakdown. An empty note is left out, but the amount is left out only
 * when undefined, so an empty amount still takes its place in the row.
 */
function Row({ label, note, amount, boldNote }: { label: string; note?: string; amount?: string; boldNote?: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLabel}>
        <Text style={styles.text}>{label}</Text>
        {note ? <Text style={[styles.note, boldNote ? styles.bold : null]}>{note}</Text> : null}
      </View>
      {amount !== undefined ? <Text style={styles.amount}>{amount}</Text> : null}
    </View>
  );
}

/** The text of each reason beside a disabled "Reserve". */
const WAIT_KEYS: Record<ReserveWait, SectionKey<'priceSummary'>> = {
  agreement: 'waitAgreement',
  card: 'waitCard',
  licence: 'waitLicence',
};

/** The price summary: the quote's sections, the gates the member must pass, and Reserve. */
export function VehicleMarketPriceSummaryScreen(props: VehicleMarketPriceSummaryScreenProps) {
  const q = props.vehicleDetails;
  const { translate } = useTranslate();
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const [showAlertBox, setShowAlertBox] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // A local copy of the request's interval, so a new choice shows at once. After a change from 7
  // to 14 the labels say 14 while the amounts are still those for 7, until the next quote arrives.
  // Later changes to the prop do not reach this state.
  const [daysChoosen, setDaysChoosen] = useState<Shown | undefined>(props.needeData.days);
  const [showPicker, setShowPicker] = useState(false);
  // Worked out from the prop on each render, so the shown day follows the parent as soon as it
  // stores a new pickup time.
  const pickupShown = formatDate(readPickupDay(props.startdatetime), P.shownDay);
  const [pickerDay, setPickerDay] = useState(() => dayOf(props.startdatetime));
  // Has no setter on purpose of order: the earliest day stays the one the screen opened with.
  // Opened on the 10th and moved to the 15th, the calendar still offers the 10th but nothing
  // before it.
  const [minStartDate] = useState(() => dayOf(props.startdatetime));
  // Read once on opening. The member's value is used only if it is a string, because the licence
  // field is given its photo as text.
  const [licenseDoc1] = useState(() => (typeof props.member.licenseDoc1 === 'string' ? props.member.licenseDoc1 : ''));
  // A read that gave no licence data is said so under the licence entry, beside the way to type it in.
  const [readFailed, setReadFailed] = useState(false);
  const takeScan: LicenseScanHandler = (front, back, scan) => {
    // Stays set when the data cannot be mapped (the handler then raises and the field logs the failed scan).
    setReadFailed(true);
    takeLicenceScan(front, back, scan, props);
    // Reached only when takeLicenceScan returned without raising. A scan with data clears the
    // message, and one without data leaves it in view.
    setReadFailed(!scan.data);
  };
  // Prefixes the section name, and the key type lets the compiler reject a key that the section
  // does not have.
  const t = (key: SectionKey<'priceSummary'>) => translate(`priceSummary.${key}`);
  // Decides where the one deposit box goes: "booking" puts it above the disclaimer, "pickup" puts
  // it in the panel for later payments, and any other result draws it nowhere.
  const deposit = depositPlace(q);
  // The quote may lack this field, as it does before the first quote has arrived, or hold
  // something that is not a list. Either way the numbered list is empty and mapping over it does
  // not fail.
  const policies = Array.isArray(q.return_policy_text) ? q.return_policy_text : [];
  const description = props.tierData?.description ?? [];
  // All five conditions must hold. Only the first three have a reason that can be listed, so with
  // those met but no accepted quote, or with a reservation out, the button is disabled without an
  // entry for it.
  const canReserve =
    acceptedTerms && props.hasCreditCard && props.hasLicence && props.quoteAccepted && !props.reserving;
  // Takes the three conditions a member can settle on this page or from it, and yields the reasons
  // in the order the list shows them.
  const waits = reserveWaitsFor({ acceptedTerms, hasCreditCard: props.hasCreditCard, hasLicence: props.hasLicence });
  // Where the agreement row and the licence entry lie in the page, so that a reason takes the member there.
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because layout events write it and only a press reads it; state would redraw the
  // page on each measurement. The record is partial, as the card reason is never measured.
  const placeOf = useRef<Partial<Record<ReserveWait, number>>>({});
  const [pointedAt, setPointedAt] = useState<ReserveWait | null>(null);
  // Builds the layout handler for one reason. The reported y is relative to the parent view, so
  // the marked sections must stay direct children of the scroll view's content: inside another
  // view, y would no longer match a scroll offset.
  const placed = (wait: ReserveWait) => (event: { nativeEvent: { layout: { y: number } } }) => {
    placeOf.current[wait] = event.nativeEvent.layout.y;
  };
  const pointTo = (wait: ReserveWait) => {
    // The card is entered on another screen, so this reason navigates with the same parameter as
    // the add-card button instead of scrolling.
    if (wait === 'card') {
      navigationService.navigate('addCreditCard', { fromSummary: true });
      return;
    }
    setPointedAt(wait);
    // Stops 16 points above the section. A section at 500 scrolls to 484; one at 10 would give -6
    // and is held at 0. A section not measured yet counts as 0, which leads to the top.
    scroll.current?.scrollTo({ y: Math.max(0, (placeOf.current[wait] ?? 0) - 16), animated: true });
  };
  // The border needs both the last pressed reason and that reason still waiting. Ticking the
  // agreement therefore removes it without resetting pointedAt, and unticking brings it back.
  const pointed = (wait: ReserveWait) => (pointedAt === wait && waits.includes(wait) ? styles.pointed : null);

  // Built once here because the quote decides which of two places in the page gets it. The
  // information button opens the alert with the quote's description of the deposit.
  const depositBox = (
    <Panel>
      <View style={styles.depositHead}>
        <Text style={styles.text}>{q.deposit_title}</Text>
        <Pressable role="button" aria-label={fixedCheckout.aboutTheDeposit} onPress={() => setShowAlertBox(true)}>
          <Icon name="information-circle-outline" size={22} color={appColors.primary_color} />
        </Pressable>
      </View>
      <Text style={styles.big}>{q.deposit_amt}</Text>
    </Panel>
  );

  // Handles a row of the intervals list. The row shows the text from rental_days, while its key
  // goes into the label state and to the parent. Nothing compares it with the current choice, so
  // picking the same interval again also reports it.
  const pickDays = (key: string) => {
    setIsModalVisible(false);
    setDaysChoosen(key);
    props.changeDate(key);
  };

  // The dialogs and the calendar are siblings of the scroll view, not part of its content, so
  // opening one does not shift the measured section positions. Policies, plans and tier
  // descriptions use their index as key, as these entries come without an id and hold no state.
  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} contentContainerStyle={styles.page}>
        <Text role="heading" style={styles.title}>
          {t('confirmReservation')}
        </Text>
        {props.success ? <Messages type="success" message={props.success} /> : null}
        {props.error ? <Messages type="error" message={props.error} /> : null}

        <PickupTimeRow shown={pickupShown} open={showPicker} onToggle={() => setShowPicker((open) => !open)} />

        <Text style={styles.heading}>{t('dueAtBooking')}</Text>
        <Panel>
          <Text style={styles.text}>{t('initialFee')}</Text>
          <Text style={styles.big}>{q.initial_fee ?? '0'}</Text>
          {showsCredit(q) ? (
            <>
              <Text style={styles.text}>
                {t('credit')}
                {' - '}
                <Text style={styles.bold}>{q.initial_fee_discount}</Text>
              </Text>
              <View style={styles.rule} />
              <Text style={styles.big}>{q.final_initial_fee}</Text>
            </>
          ) : null}
          <Text style={styles.bold}>{q.initial_fee_des}</Text>
        </Panel>

        {props.showPrepaid ? (
          <Panel>
            <Text style={styles.text}>{fixedCheckout.payTodayAmount(q.today_initial_fee_with_tax ?? '')}</Text>
            {props.prepaidPlanArray.map((row, i) => (
              <Text key={i} style={styles.text}>
                {fixedCheckout.pay(row.selectedDate || row.max_date || '', row.amountwithtax ?? '')}
              </Text>
            ))}
            <Text style={styles.note}>{t('priceIncludeText')}</Text>
            <WideButton label={t('change')} onPress={() => navigationService.goBack()} />
          </Panel>
        ) : null}

        {deposit === 'booking' ? depositBox : null}
        {q.disclaimer ? <Text style={styles.text}>{q.disclaimer}</Text> : null}

        <Panel>
          <Text style={styles.heading}>{t('dueAfter')}</Text>
          {deposit === 'pickup' ? depositBox : null}
        </Panel>

        <Panel>
          <Text style={styles.big}>{q.total_remainder ?? '0'}</Text>
          <Text style={styles.text}>{fixedCheckout.paidEveryDays(textOf(daysChoosen))}</Text>
        </Panel>

        <Panel>
          {policies.map((text, i) => (
            <Text key={i} style={styles.text}>{`${i + 1}. ${text}`}</Text>
          ))}
        </Panel>

        <Text style={styles.heading}>{t('pricingBreakdown')}</Text>
        <Panel>
          <Pressable role="button" onPress={() => setIsModalVisible(true)} style={styles.row}>
            <Text style={[styles.text, styles.rowLabel]}>{t('prepaymentEvery')}</Text>
            <Text style={styles.amount}>
              {fixedCheckout.days(textOf(daysChoosen))}
              <Icon name="caret-down" size={14} color={appColors.text_color} />
            </Text>
          </Pressable>
          {breakdownRows(q).map((row) => (
            <Row
              key={row.id}
              label={row.id === 'bookingFee' ? t('bookingFee') : row.label}
              note={row.note}
              amount={row.amount}
              boldNote={row.id === 'tax'}
            />
          ))}
        </Panel>

        {!props.hasCreditCard ? (
          <WideButton
            label={t('addCreditCard')}
            onPress={() => navigationService.navigate('addCreditCard', { fromSummary: true })}
          />
        ) : null}
        {props.showincomeBtn ? (
          <WideButton
            label={t('addMonthlyIncome')}
            onPress={() => navigationService.navigate('monthlyIncome', { fromLoan: true })}
          />
        ) : null}

        {!props.hasLicence ? (
          <View onLayout={placed('licence')} style={pointed('licence')}>
            <LicenseField
              fromSignUp
              fromPriceSummary
              hasLicence={props.hasLicence}
              photo={licenseDoc1}
              onChange={takeScan}
            />
            {readFailed ? (
              <Text role="alert" style={styles.readFailed}>
                {translate('licenseModal.readFailed')}
              </Text>
            ) : null}
            <WideButton
              label={translate('updateProfile.cannot_scan')}
              onPress={() => navigationService.navigate('addManualLicense')}
            />
          </View>
        ) : null}

        {q.emf_text ? (
          <Panel>
            <Text style={styles.heading}>{t('includeMileage')}</Text>
            <Text style={styles.text}>{q.emf_text}</Text>
            <WideButton label={t('change')} onPress={() => navigationService.goBack()} />
          </Panel>
        ) : null}

        <Text style={styles.heading}>{t('program')}</Text>
        <CustomAccordion
          dataArray={[props.tierData ?? { optionTitle: '', description: [] }]}
          expanded={[-1]}
          headerName={(tier) => tier.optionTitle || t('program')}
          renderHeader={(tier, open) => (
            <View style={styles.accordionHeader}>
              <Text style={styles.tierTitle}>{tier.optionTitle}</Text>
              <Icon name={open ? 'remove-circle' : 'add-circle'} size={22} color={appColors.primary_color} />
            </View>
          )}
          renderContent={() => (
            <View style={styles.descriptions}>
              {description.map((text, i) => (
                <View key={i} style={styles.dashed}>
                  <Text style={styles.centred}>{text}</Text>
                </View>
              ))}
            </View>
          )}
        />

        <View onLayout={placed('agreement')} style={pointed('agreement')}>
          <AgreementRow
            accepted={acceptedTerms}
            onToggle={() => setAcceptedTerms((a) => !a)}
            onOpen={props.fetchAgreement}
          />
        </View>
        <SignatureRow imagePath={props.imagePath} getSignature={props.getSignature} />
        <WideButton label={fixedCheckout.reserve} disabled={!canReserve} onPress={props.buyMarketVehicle} />
        {!canReserve && waits.length > 0 ? (
          <View style={styles.waits}>
            <Text style={styles.waitsTitle}>{t('reserveWaits')}</Text>
            <View role="list" aria-label={t('reserveWaits')}>
              {waits.map((wait) => (
                <View key={wait} role="listitem">
                  <Pressable role="button" onPress={() => pointTo(wait)} style={styles.waitRow}>
                    <Icon name="arrow-forward-circle-outline" size={20} color={appColors.primary_color} />
                    <Text style={styles.waitText}>{t(WAIT_KEYS[wait])}</Text>
                  </Pressable>
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>

      <WebViewComponent
        openModal={props.openWebView}
        urlLink={props.agreementLink}
        closeWebViewModal={props.closeModal}
      />
      <AlertComponent
        displayAlert={props.showIncomeAlert}
        displayAlertIcon
        alertMessageText={props.alertMessage}
        displayPositiveButton
        positiveButtonText={fixedCheckout.ok}
        onPressPositiveButton={props.onPressAlertPositiveButton}
      />
      <AlertComponent
        displayAlert={showAlertBox}
        displayAlertIcon
        alertMessageText={q.deposit_amt_des}
        displayPositiveButton
        positiveButtonText={fixedCheckout.ok}
        onPressPositiveButton={() => setShowAlertBox(false)}
      />

      <Modal
        transparent
        visible={isModalVisible}
        animationType="none"
        onRequestClose={() => setIsModalVisible(false)}
        aria-label={fixedCheckout.prepaymentDays}
      >
        <View style={styles.daysScreen}>
          <Pressable
            role="button"
            aria-label={fixedCheckout.closeTheDaysList}
            style={styles.backdrop}
            onPress={() => setIsModalVisible(false)}
          />
          <View style={styles.daysList}>
            {rentalDayKeys(q.rental_days).map((key) => (
              <Pressable key={key} role="button" onPress={() => pickDays(key)} style={styles.dayRow}>
                <Text style={styles.text}>{q.rental_days?.[key]}</Text>
              </Pressable>
            ))}
            <Pressable role="button" onPress={() => setIsModalVisible(false)} style={styles.dayRow}>
              <Text style={[styles.text, styles.bold]}>{fixedCheckout.cancel}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>

      <CalendarPicker
        visible={showPicker}
        initial={pickerDay}
        earliest={minStartDate}
        colors={{
          header: appColors.primary_color,
          confirm: appColors.primary_color,
          weekDays: appColors.primary_color,
          selected: appColors.primary_color,
        }}
        onCancel={() => setShowPicker(false)}
        onConfirm={(day) => {
          // The calendar returns a bare day, and the added midnight gives the request's date-time
          // form. The time of the earlier start is not carried over: 14:30 on the old day becomes
          // 00:00 on the new one.
          props.updatePickupTime(`${day} 00:00`);
          // Remembered so that the calendar opens on this day next time. Cancelling skips this
          // step and leaves the previous day in place.
          setPickerDay(day);
          setShowPicker(false);
        }}
      />
    </View>
  );
}

/**
 * Some values depend on each other. Three description boxes of 33% take 99% of a row, so the third
 * still fits before the wrap. The backdrop is positioned absolutely and drawn before the list of
 * days, so the list lies on top of it and a press beside the list reaches the backdrop and closes
 * the dialog.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  page: { padding: 16 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: appColors.text_color, marginBottom: 10 },
  heading: { fontSize: 17, fontWeight: 'bold', color: appColors.text_color, marginVertical: 8 },
  text: { fontSize: 14, color: appColors.text_color },
  note: { fontSize: 12, color: appColors.text_color },
  bold: { fontWeight: 'bold' },
  waits: { marginTop: 4, marginBottom: 12 },
  waitsTitle: { fontSize: 14, fontWeight: 'bold', color: appColors.text_color, marginBottom: 2 },
  waitRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  waitText: { flex: 1, fontSize: 15, color: appColors.primary_color, textDecorationLine: 'underline' },
  pointed: { borderWidth: 2, borderColor: appColors.primary_color, borderRadius: 8, padding: 6 },
  readFailed: { fontSize: 14, color: appColors.red_color, textAlign: 'center', marginVertical: 6 },
  big: { fontSize: 26, fontWeight: 'bold', color: appColors.primary_color, marginVertical: 4 },
  amount: { fontSize: 14, fontWeight: 'bold', color: appColors.text_color },
  rule: { width: 60, height: 1, backgroundColor: appColors.text_color, marginVertical: 4 },
  depositHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: 8 },
  rowLabel: { flex: 1 },
  accordionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  tierTitle: { fontSize: 16, fontWeight: '900', color: appColors.text_color },
  descriptions: { flexDirection: 'row', flexWrap: 'wrap' },
  dashed: {
    width: '33%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColors.dark_grey_color,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', fontSize: 13, color: appColors.text_color },
  daysScreen: { flex: 1, justifyContent: 'center', padding: 30 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  daysList: { backgroundColor: appColors.white_color, borderRadius: 8, paddingVertical: 6 },
  dayRow: { paddingVertical: 14, paddingHorizontal: 18 },
});
