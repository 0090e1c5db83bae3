/*
 * Lets the member build a rental program or choose the buy-now one, then hands the choices on for
 * the summary. All choices sit in one state object that is changed through the rule functions, and
 * the figures are worked out from it at each draw. Next goes through `onPressReserve`, which stops
 * at the waitlist question or at a start that is too early, and otherwise builds the checkout
 * parameters. The parent may answer with an alert, whose Yes runs the same checks again and sends
 * the parameters through `onAccept`.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AlertComponent,
  ChoiceRow,
  CustomAccordion,
  Messages,
  RadioButton,
  rovingTabIndex,
  Spacer,
  TranslateText,
  WebViewComponent,
} from '@/components';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import { useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { CalendarPicker } from '@/platform/calendar';
import { chat } from '@/platform/chat';
import { logger } from '@/platform/logger';
import { ContinuousSlider, DiscreteSlider } from '@/platform/sliders';
import { InstallmentBox } from './InstallmentBox';
import { PAYMENT_FREQUENCIES, type CheckoutParams } from './programRecords';
import type { ProgramRoute, Shown } from '@/navigation/params/checkout';
import {
  buildNeedeData,
  buildTierData,
  chooseFee,
  chooseMiles,
  choosePayment,
  choosePrepaidValue,
  chooseStartDay,
  earlyStartText,
  firstFeeKey,
  hasPrepaidPlans,
  isPlanChosen,
  openingState,
  prepaidStops,
  prepaidTrack,
  programFigures,
  sortedKeys,
  startsTooEarly,
} from './programRules';
import { convertDateText, DATE_PATTERNS as P } from '@/core/dates';
import { fixedCheckout } from '@/i18n/fixed/checkout';

/** Shown in place of the program when the price detail offers no miles or no initial fees. */
export const NO_OPTIONS_TEXT =
  'The program options of this vehicle are not available right now. Please ask us in Live Chat.';
/**
 * Title and text of the question asked in place of a reservation when the vehicle is on the
 * waitlist.
 */
export const WAITLIST_TITLE = 'Please confirm';
export const WAITLIST_TEXT = 'Vehicle is not available yet.Would you like to be added to wishlist';

/**
 * Adds the parent's callbacks and alert state to the route's own data, from which the price detail
 * and the financing are read.
 */
export interface MarketConversionScreenProps extends ProgramRoute {
  error?: string | null;
  /**
   * Shows the parent's Yes/No alert. It has the same name as the imported `showAlert` function, so
   * it is read as `props.showAlert`; destructuring it would hide the function inside the
   * component.
   */
  showAlert: boolean;
  alertMessage?: string | null;
  faqUrl: string;
  /**
   * Receives the parameters after Next, once the checks have passed.
   */
  showVehicleSummary(params: CheckoutParams): void;
  /**
   * Receives the same kind of parameters, but after Yes in the parent's alert.
   */
  onAccept(params: CheckoutParams): void;
  /**
   * The alert's No. The screen does not hide the alert itself, so the parent has to clear
   * `showAlert`.
   */
  onDecline(): void;
  /**
   * Called only after the member agrees to the waitlist question; the id is passed on as the price
   * detail holds it, and may be undefined.
   */
  waitlistVehilce(vehicleId: Shown | undefined): void;
  /**
   * Asks for the FAQ page; the web view reads its address from `faqUrl`.
   */
  getFAQ(): void;
}

/**
 * Needs no props or state, so it stands outside the component. The rejection is caught and logged
 * because nobody awaits the promise, and `void` marks that as intended.
 */
const openChat = () =>
  void chat()
    .presentMessenger()
    .catch((failed: unknown) => logger.warn('The chat messenger did not open', failed));

/**
 * The caller's style comes last and so wins over the frame's own: `dashed`, for example, replaces
 * the grey solid border with a dashed one in the primary colour.
 */
function Box({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.box, style]}>{children}</View>;
}

/** An accordion's header: its title with a plus (closed) or minus (open) circle. */
function accordionHeader(title: string, open: boolean) {
  // Passed as `renderHeader` to both accordions, which supply the title and whether the section is
  // open.
  return (
    <View style={styles.accordionHeader}>
      <Text style={styles.heading}>{title}</Text>
      <Icon name={open ? 'remove-circle-outline' : 'add-circle-outline'} size={22} color={appColors.primary_color} />
    </View>
  );
}

/** The program builder: the member's choices, the server's figures for them, and Next. */
export function MarketConversionScreen(props: MarketConversionScreenProps) {
  const v = props.vehicleDetails;
  const { translate } = useTranslate();
  // The opening choices are computed once at mount; a later `vehicleDetails` does not reset them.
  // Changes use the function form of `setState`, so each rule works on the newest state and not on
  // that of the draw its handler came from.
  const [state, setState] = useState(() => openingState(v, props.financing));
  const [showPicker, setShowPicker] = useState(false);
  const [openWebView, setOpenWebView] = useState(false);
  // Decides which fee slider is drawn: a continuous one over the prepaid track, or one that stops
  // at the listed fees.
  const prepaid = hasPrepaidPlans(v);
  // The slider's stops; the first and last key also label its two ends. Memoised on the price
  // detail, so moving a slider does not sort them again.
  const milesKeys = useMemo(() => sortedKeys(v.miles_options), [v]);
  // The fee slider moves over these keys, while the state holds the option's text, so its position
  // is found by looking the text up. With options 500 to "$500" and 1000 to "$1,000", an
  // `initialFee` of "$1,000" puts the slider on "1000". Without a match it stands on the first
  // key.
  const feeKeys = useMemo(() => sortedKeys(v.initial_fee_options), [v]);
  // The first stop is also the left end label of the prepaid slider.
  const stops = useMemo(() => prepaidStops(v), [v]);
  // Gives the continuous slider its lowest value, highest value and step, all derived from the
  // stops.
  const track = useMemo(() => prepaidTrack(stops), [stops]);
  // Derived at each draw and never stored, so the rates shown cannot lag behind the choices.
  const figures = programFigures(state, v);
  // Switches the fee box from the option's text to the dollar amount on the slider, and brings up
  // the plan text and the instalment cards. It stays false for a vehicle without prepaid plans,
  // whatever the state holds.
  const planChosen = prepaid && isPlanChosen(state, v);
  // Only the exact text "KM" selects kilometres; an absent or different unit is shown as "Miles".
  const distanceUnit = v.distance_unit === 'KM' ? 'KM' : 'Miles';
  // Below this fee the prepaid slider's track turns red. If it were 500, a value of 400 would be
  // red, while 500 itself would keep the primary colour.
  const firstFee = firstFeeKey(v);
  // Both lists are needed. Without either one the explanatory text takes the program's place, for
  // buy-now too, and the start date and Next are left out. The `!` on the first fee key also
  // relies on this, as the sliders are drawn only when the lists have entries.
  const canBuild = milesKeys.length > 0 && feeKeys.length > 0;

  // Shared by Next (`resend` false) and by Yes in the parent's alert (`resend` true). The checks
  // and the parameters are the same for both; only the callback at the end differs. Because
  // everything is built anew at each call, a resend carries the choices as they stand then.
  const onPressReserve = (resend: boolean) => {
    // Going through text accepts both the number 1 and the text "1"; null and undefined become an
    // empty text and do not match.
    if (String(v.waitlist ?? '') === '1') {
      showAlert(
        WAITLIST_TITLE,
        WAITLIST_TEXT,
        [
          { text: fixedCheckout.yes, onPress: () => props.waitlistVehilce(v.vehicle_id) },
          { text: fixedCheckout.cancel, style: 'cancel' },
        ],
        {
          cancelable: false,
        },
      );
      // A waitlisted vehicle ends here, on a resend too: the member can join the list or cancel,
      // but no summary is opened.
      return;
    }
    const needeData = buildNeedeData(state, v, props);
    // The calendar already starts at the pickup day, but the opening start date has not been
    // through the calendar, so the comparison is made again here. The member gets a message and
    // stays on the form.
    if (startsTooEarly(state.startdatetime, v.pickup_date)) {
      showAlert('', earlyStartText(v.pickup_date));
      return;
    }
    // Everything the next step needs, taken from one draw so that the parts agree: the request
    // data, the tier data, the price detail, the fee amount and the instalment rows.
    const params: CheckoutParams = {
      needeData,
      tierData: buildTierData(state, v),
      vehicleDetails: v,
      thresholdValue: state.thresholdValue,
      prepaidPlans: state.prepaidPlanInstallmentArray,
    };
    // On a resend the parent has already asked its question and been told Yes, so the parameters
    // go to `onAccept` instead of opening the summary.
    if (resend) props.onAccept(params);
    else props.showVehicleSummary(params);
  };

  const openFaq = () => {
    // Opens the web view before asking for the page, so the press has a visible effect at once;
    // the address follows through the parent's prop.
    setOpenWebView(true);
    props.getFAQ();
  };

  // The list follows the chosen program, and an absent one becomes empty. Entries are numbered
  // from 1, so the item at index 0 reads "1. " and its title; an entry without a title keeps its
  // number.
  const highlights = (state.selectBuy ? v.BuyNowHighlight : v.PTOHighlight) ?? [];
  // Changes only the program flag. Miles, fee, payment rhythm and start date survive the switch,
  // so going back to the other program shows them as they were.
  const chooseProgram = (buy: boolean) => setState((s) => ({ ...s, selectBuy: buy }));
  // Captions the usage, insurance and purchase-credit boxes, so that each amount is read per
  // chosen payment period.
  const frequencyName = state.selectedPayment.label;

  // Two keys control what starts afresh. The highlights accordion is keyed by program, so
  // switching mounts a new one. The instalment box is keyed by the fee amount, so its rows are
  // rebuilt when the amount changes; without that key it would keep the rows and days of the
  // earlier plan. Its first row, "Pay Today", is cut off with `slice(1)` before the rows enter the
  // state, so that list holds only the later instalments.
  return (
    <View style={styles.screen}>
      {/* Live Chat stays in sight without floating over the form: a band of its own above the scroll view. */}
      <View style={styles.chatBand}>
        <Pressable accessibilityRole="button" onPress={openChat} style={styles.chat}>
          <TranslateText translationKey="buildProgram.liveChat" style={styles.chatText} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {props.error ? <Messages type="error" message={props.error} /> : null}
        {v.activeButton?.buy ? (
          <View style={styles.row} role="radiogroup">
            <ChoiceRow
              role="radio"
              checked={!state.selectBuy}
              label={fixedCheckout.payAsYouGo}
              onPress={() => chooseProgram(false)}
              tabIndex={rovingTabIndex(0, state.selectBuy ? 1 : 0)}
              style={[styles.box, styles.half]}
            >
              <RadioButton selected={!state.selectBuy} />
              <Text style={styles.product}>{fixedCheckout.quillonet}</Text>
              <TranslateText translationKey="buildProgram.payAsYouGo" style={styles.text} />
            </ChoiceRow>
            <ChoiceRow
              role="radio"
              checked={state.selectBuy}
              label={fixedCheckout.buyNowProgram}
              onPress={() => chooseProgram(true)}
              tabIndex={rovingTabIndex(1, state.selectBuy ? 1 : 0)}
              style={[styles.box, styles.half]}
            >
              <RadioButton selected={state.selectBuy} />
              <TranslateText translationKey="buildProgram.buyNow" style={styles.product} />
            </ChoiceRow>
          </View>
        ) : null}
        <CustomAccordion
          key={state.selectBuy ? 'buy' : 'pto'}
          dataArray={['Highlights']}
          renderHeader={accordionHeader}
          renderContent={() => (
            <View style={styles.accordionBody}>
              {highlights.map((h, i) => (
                <Text key={i} style={styles.text}>{`${i + 1}. ${h?.title ?? ''}`}</Text>
              ))}
            </View>
          )}
        />
        {!canBuild ? (
          <Box>
            <Text style={styles.text}>{NO_OPTIONS_TEXT}</Text>
          </Box>
        ) : state.selectBuy ? (
          <>
            <TranslateText translationKey="buildProgram.buyNowReservation" style={styles.heading} />
            <Box>
              <Text style={styles.big}>{v.buynowprice}</Text>
              <TranslateText translationKey="buildProgram.reservationFee" style={styles.text} />
            </Box>
          </>
        ) : (
          <>
            <TranslateText translationKey="buildProgram.payUsageDrive" style={styles.heading} />
            <TranslateText
              translationKey="buildProgram.howManyDoYouDrive"
              variables={{ distanceUnit }}
              style={styles.text}
            />
            <Box>
              <TranslateText
                translationKey="buildProgram.howManyDoYouDrive"
                variables={{ distanceUnit }}
                style={styles.label}
              />
              <Text style={styles.big}>{state.mileageCounter}</Text>
              <DiscreteSlider
                accessibilityLabel={translate('buildProgram.howManyDoYouDrive', { distanceUnit })}
                values={milesKeys}
                value={state.mileageCounter}
                onChange={(key) => setState((s) => chooseMiles(s, v, key))}
                colors={{ minimumTrack: appColors.primary_color }}
              />
              <View style={styles.ends}>
                <Text style={styles.text}>{milesKeys[0]}</Text>
                <Text style={styles.text}>{milesKeys[milesKeys.length - 1]}</Text>
              </View>
            </Box>
            <TranslateText translationKey="buildProgram.chooseAmount" style={styles.text} />
            <Box>
              <TranslateText translationKey="buildProgram.initialFee" style={styles.label} />
              <Text style={styles.big}>{planChosen ? `$${state.thresholdValue}` : state.initialFee}</Text>
              {prepaid ? (
                <ContinuousSlider
                  accessibilityLabel={translate('buildProgram.initialFee')}
                  min={track.min}
                  max={track.max}
                  step={track.step}
                  value={Number(state.thresholdValue)}
                  onChange={(value) => setState((s) => choosePrepaidValue(s, v, value))}
                  colors={{
                    minimumTrack:
                      Number(state.thresholdValue) < firstFee ? appColors.red_color : appColors.primary_color,
                  }}
                />
              ) : (
                <DiscreteSlider
                  accessibilityLabel={translate('buildProgram.initialFee')}
                  values={feeKeys}
                  value={feeKeys.find((k) => v.initial_fee_options?.[k] === state.initialFee) ?? feeKeys[0]!}
                  onChange={(key) => setState((s) => chooseFee(s, v, key))}
                  colors={{ minimumTrack: appColors.primary_color }}
                />
              )}
              <View style={styles.ends}>
                <Text style={styles.text}>{prepaid ? `$${stops[0] ?? ''}` : v.initial_fee_options?.[feeKeys[0]!]}</Text>
                <Text style={styles.text}>{`$${feeKeys[feeKeys.length - 1]}`}</Text>
              </View>
              {planChosen ? <Text style={styles.bold}>{v.prepaid_plan_text}</Text> : null}
            </Box>
            {planChosen ? (
              <InstallmentBox
                key={String(state.thresholdValue)}
                plans={v.prepaid_initial_fee_plans}
                thresholdValue={Number(state.thresholdValue)}
                selectedDateArray={(rows) => setState((s) => ({ ...s, prepaidPlanInstallmentArray: rows.slice(1) }))}
              />
            ) : null}
            <TranslateText translationKey="buildProgram.howToPrepay" style={styles.text} />
            <View style={styles.row} role="radiogroup">
              {PAYMENT_FREQUENCIES.map((p, index) => (
                <ChoiceRow
                  key={p.mode}
                  role="radio"
                  checked={state.selectedPayment.mode === p.mode}
                  label={p.label}
                  onPress={() => setState((s) => choosePayment(s, p.mode))}
                  tabIndex={rovingTabIndex(
                    index,
                    PAYMENT_FREQUENCIES.findIndex((f) => f.mode === state.selectedPayment.mode),
                  )}
                  style={styles.radio}
                >
                  <RadioButton selected={state.selectedPayment.mode === p.mode} />
                  <Text style={styles.text}>{p.label}</Text>
                </ChoiceRow>
              ))}
            </View>
            <View style={styles.row}>
              <Box style={styles.half}>
                <Text style={styles.label}>{frequencyName}</Text>
                <View>
                  <Text style={styles.big} testID="usage-rate">
                    {figures.usageRate}
                  </Text>
                  {figures.showPromotion ? <View style={styles.strike} testID="promotion-line" /> : null}
                </View>
                <TranslateText translationKey="buildProgram.usageRate" style={styles.text} />
                {figures.showPromotion ? (
                  <>
                    <Text style={styles.big}>{figures.promotionRate}</Text>
                    <TranslateText translationKey="buildProgram.promotionRate" style={styles.text} />
                  </>
                ) : null}
              </Box>
              <Box style={styles.half}>
                <Text style={styles.label}>{frequencyName}</Text>
                <Text style={styles.big}>{figures.insuranceEstimate}</Text>
                <TranslateText translationKey="buildProgram.insuranceEstimate" style={styles.text} />
              </Box>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={fixedCheckout.aboutTheInsuranceEstimate}
                onPress={() => showAlert('', v.insurance_help_text ?? '')}
                style={styles.info}
              >
                <Icon name="information-circle-outline" size={22} color={appColors.primary_color} />
              </Pressable>
            </View>
            {v.show_purchase_block ? (
              <>
                <TranslateText translationKey="buildProgram.recieveCash" style={styles.heading} />
                <TranslateText translationKey="buildProgram.withEachPayment" style={styles.italic} />
                <Box style={styles.dashed}>
                  <Text style={styles.label}>{frequencyName}</Text>
                  <Text style={[styles.big, styles.primary]}>{figures.purchaseCredit}</Text>
                  <TranslateText translationKey="buildProgram.vehiclePurchaseCredit" style={styles.text} />
                  <TranslateText translationKey="buildProgram.buyVehicle" style={styles.text} />
                </Box>
              </>
            ) : null}
            <Pressable accessibilityRole="button" onPress={openFaq} style={styles.linkButton}>
              <TranslateText translationKey="buildProgram.programFaq" style={styles.link} />
            </Pressable>
            {Array.isArray(v.rent_opt_des) && v.rent_opt_des.length > 0 ? (
              <CustomAccordion
                dataArray={[figures.optionTitle || 'After ']}
                renderHeader={accordionHeader}
                renderContent={() => (
                  <View style={styles.row}>
                    {v.rent_opt_des!.map((text, i) => (
                      <Box key={i} style={[styles.dashed, styles.flex]}>
                        <Text style={styles.text}>{text}</Text>
                      </Box>
                    ))}
                  </View>
                )}
              />
            ) : null}
          </>
        )}
        {canBuild ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={fixedCheckout.startDate(state.displayDate)}
              onPress={() => setShowPicker(true)}
              style={styles.dateRow}
            >
              <Icon name="time-outline" size={20} color={appColors.text_color} />
              <Text style={[styles.text, styles.flex]}>{state.displayDate}</Text>
              <Icon name="chevron-forward" size={20} color={appColors.text_color} />
            </Pressable>
            <Spacer size={10} />
            <Pressable accessibilityRole="button" onPress={() => onPressReserve(false)} style={styles.next}>
              <TranslateText translationKey="buildProgram.next" style={styles.nextText} />
            </Pressable>
          </>
        ) : null}
        <Spacer size={30} />
      </ScrollView>
      <AlertComponent
        displayAlert={props.showAlert}
        displayAlertIcon
        alertMessageText={props.alertMessage ?? ''}
        displayPositiveButton
        positiveButtonText={fixedCheckout.yes}
        onPressPositiveButton={() => onPressReserve(true)}
        displayNegativeButton
        negativeButtonText={fixedCheckout.no}
        onPressNegativeButton={props.onDecline}
      />
      <WebViewComponent
        openModal={openWebView}
        urlLink={props.faqUrl}
        closeWebViewModal={() => setOpenWebView(false)}
      />
      <CalendarPicker
        visible={showPicker}
        initial={convertDateText(state.startdatetime, P.requestDateTime, P.requestDay) || state.startdatetime}
        earliest={convertDateText(v.pickup_date, P.pickup, P.requestDay) || null}
        latest={null}
        colors={{
          header: appColors.primary_color,
          confirm: appColors.primary_color,
          weekDays: appColors.primary_color,
          selected: appColors.primary_color,
        }}
        onConfirm={(day) => {
          // Goes through the rule so that the stored start and the date text on the button can
          // change together. The calendar works with plain days while the state holds a date with
          // time, which is why `initial` is converted above; if that conversion gives nothing, the
          // stored text is passed as it is.
          setState((s) => chooseStartDay(s, day));
          // Cancelling closes the calendar as well, but leaves the start date alone.
          setShowPicker(false);
        }}
        onCancel={() => setShowPicker(false)}
      />
    </View>
  );
}

/**
 * Two `half` boxes take 92% of a row, and `space-between` leaves the other 8% between them.
 * `strike` is a red line laid over the usage rate when a promotion applies: it is positioned
 * absolutely with a fixed width of 100 and an offset of 18 from the top, so a change to the font
 * size or margin of `big` moves the text away from under it. `info` is also absolute and sits in
 * the top right corner of its row, over the insurance box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch', marginVertical: 6 },
  box: { borderWidth: 1, borderColor: appColors.dark_grey_color, borderRadius: 8, padding: 12, marginVertical: 6 },
  half: { width: '46%' },
  flex: { flex: 1 },
  dashed: { borderStyle: 'dashed', borderColor: appColors.primary_color, marginHorizontal: 2 },
  product: { fontSize: 16, fontWeight: 'bold', color: appColors.text_color, marginTop: 6 },
  heading: { fontSize: 17, fontWeight: 'bold', color: appColors.text_color, marginVertical: 6 },
  label: { fontSize: 14, color: appColors.text_color },
  text: { fontSize: 14, color: appColors.text_color },
  bold: { fontSize: 14, fontWeight: 'bold', color: appColors.text_color, marginTop: 6 },
  italic: { fontStyle: 'italic', color: appColors.primary_color },
  primary: { color: appColors.primary_color },
  big: { fontSize: 24, fontWeight: 'bold', color: appColors.text_color, marginVertical: 4 },
  strike: { position: 'absolute', top: 18, left: 0, width: 100, height: 3, backgroundColor: appColors.red_color },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  info: { position: 'absolute', top: 0, right: 0, padding: 4 },
  accordionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  accordionBody: { paddingBottom: 6 },
  linkButton: { alignSelf: 'flex-start', paddingVertical: 8 },
  link: { color: appColors.primary_color, fontWeight: '600', textDecorationLine: 'underline' },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: appColors.dark_grey_color,
    borderRadius: 8,
    padding: 12,
    marginTop: 10,
  },
  next: { backgroundColor: appColors.primary_color, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  nextText: { color: appColors.white_color, fontWeight: 'bold', fontSize: 16 },
  chatBand: { alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 6 },
  chat: { backgroundColor: appColors.primary_color, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  chatText: { color: appColors.white_color, fontWeight: 'bold' },
});
