/*
 * Fetches a program's quote, feeds it to the summary screen and turns Reserve into a booking. One
 * function sends the quote on opening, after a change of interval and after a licence update, and
 * a request sequence lets only the newest reply write state. Booking combines the route's record
 * with the interval and pickup time held here, then leads to the payment screen, back to the
 * vehicle list, or to a refusal. A guard lets one booking run at a time and stays held after a
 * success until the screen loses focus.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { buyMarketVehicle, quoteMarketAgreement, quoteMarketVehicle } from '@/actions/marketplaceActions';
import { resetMarketVehicleId, resetVehicleVariantAction } from '@/actions/marketSmallActions';
import { createInFlightGuard, createRequestSequence, useBackKeyHold } from '@/components/checkout';
import { messageOf, type ServerReply } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import { showAlert } from '@/platform/alert';
import { chat } from '@/platform/chat';
import { openLink } from '@/platform/links';
import { logger } from '@/platform/logger';
import { AuthSplash } from '@/components/navigation/AuthSplash';
import {
  GENERIC_FAILURE_TEXT,
  INCOME_TOO_LOW,
  buildMarketBookingRequest,
  isIncomeRefusal,
  prepaidDecision,
  refusalText,
  showsPrepaidBlock,
  summaryQuoteOutcome,
} from './summaryRules';
import type { Shown, SummaryNeedeData, VehicleQuote } from '@/navigation/params/checkout';
import { agreementFile, customisePayParamsOf, priceSummaryParamsOf, requestProgram } from './checkoutRecords';
import { VehicleMarketPriceSummaryScreen } from './VehicleMarketPriceSummaryScreen';
import { useAppDispatch, useLoading, useMarketFinancing, useMarketProgram, useMember } from '@/actions/storeHooks';
import { useOnBlur } from '@/core/screenHooks';
import { LoadingCover, useSummaryMemberCalls } from './summaryParts';
import { isSetNonZero } from '@/core/serverValues';
import type { PriceSummaryParams } from '@/navigation/params/checkout';

/** A booking that the server answered without a booking record goes back to the vehicle list this much later. */
export const NO_RECORD_DELAY_MS = 2000;

/**
 * Route "pricesummarymarket": quotes the program on opening and books it. Opened with only `needeData` (the
 * vehicle pages' road) it quotes and books from that alone, without a prepaid block; without it (a link) it
 * shows the no-data text and sends nothing.
 */
export function VehiclemarketPriceSummaryContainer(props: PriceSummaryParams) {
  const { needeData, tierData, vehicleDetails, thresholdValue, prepaidPlans, deliver } = props;
  // Read once per set of parameters: the interval the member picks is kept in this copy of the quote request.
  const params = useMemo(
    () => priceSummaryParamsOf({ needeData, tierData, vehicleDetails, thresholdValue, prepaidPlans, deliver }),
    [needeData, tierData, vehicleDetails, thresholdValue, prepaidPlans, deliver],
  );
  if (!params.needeData) return <MissingRouteData />;
  // Passed a second time so that its type is no longer optional; PriceSummary and its hooks can
  // then rely on a request being there.
  return <PriceSummary {...params} needeData={params.needeData} />;
}

/** The agreement opens inside the app on iOS and in the phone's browser elsewhere (the browser build included). */
const agreementInApp = () => Platform.OS === 'ios';

function PriceSummary(props: PriceSummaryParams & { needeData: SummaryNeedeData }) {
  const dispatch = useAppDispatch();
  const member = useMember();
  const loading = useLoading();
  const program = requestProgram(useMarketProgram());
  const financing = useMarketFinancing();
  // An empty token becomes null as well, so one test further down covers both cases.
  const token = member.authToken || null;
  const needeData = props.needeData;

  // Empty until a quote is accepted. The screen copes with that through its own fallbacks, such as
  // '0' for a missing fee.
  const [quote, setQuote] = useState<VehicleQuote>({});
  const [quoteAccepted, setQuoteAccepted] = useState(false);
  // Starts from the request's start. A picked day changes this state alone: needeData keeps its
  // own start, no new quote is sent, and the booking receives this value beside the request.
  const [startdatetime, setStartdatetime] = useState(() => needeData.startdatetime ?? '');
  const [prepaymentdays, setPrepaymentdays] = useState<Shown | undefined>(needeData.days);
  const [showIncomeAlert, setShowIncomeAlert] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  const [localErrorMessage, setLocalErrorMessage] = useState<string | null>(null);
  const [localSuccessMessage, setLocalSuccessMessage] = useState<string | null>(null);
  const [openWebView, setOpenWebView] = useState(false);
  const [agreementLink, setAgreementLink] = useState('');
  const [quotes] = useState(createRequestSequence);
  const [booking] = useState(createInFlightGuard);
  // Mirrors the guard for drawing. The guard is one constant object, so a change inside it would
  // not redraw the button.
  const [reserving, setReserving] = useState(false);
  // requestQuote is memoised without the token among its dependencies, so it reads the token here.
  // Reading the variable directly would keep the one from the render that created the function.
  const tokenRef = useRef(token);
  tokenRef.current = token;

  // A licence the server accepted may change the quote.
  const requoteRef = useRef(() => {});
  // The arrow looks up requoteRef when it is called, not now, which lets this hook come before
  // requestQuote is defined and still reach its newest form.
  const { imagePath, fetchSignature, upload, updateLicence } = useSummaryMemberCalls(token, () => requoteRef.current());

  useBackKeyHold();
  useOnBlur(
    useCallback(() => {
      // Guard and flag are freed together. With only one of them reset, a member who comes back
      // would meet either a disabled button or a press that does nothing.
      booking.release();
      setReserving(false);
    }, [booking]),
  );

  // Only the reply to the latest quote request applies: an interval changed twice shows the second quote.
  const requestQuote = useCallback(
    (body: SummaryNeedeData) => {
      // Taking the ticket makes earlier ones stale. Picking 7 and then 14 drops the answer for 7,
      // whether it arrives before or after the answer for 14.
      const ticket = quotes.next();
      dispatch(quoteMarketVehicle(tokenRef.current, body)).then(
        (reply: ServerReply) => {
          if (!quotes.isLatest(ticket)) return;
          const outcome = summaryQuoteOutcome(reply);
          // An accepted quote replaces the figures and unlocks Reserve. An income refusal opens
          // the dialog, and another refusal goes to the error line and closes that dialog. The
          // figures already on show stay in both refusals.
          if (outcome.kind === 'quote') {
            setQuote(outcome.quote);
            setQuoteAccepted(true);
          } else if (outcome.kind === 'income') {
            setAlertMessage(outcome.message);
            setShowIncomeAlert(true);
          } else if (outcome.kind === 'refused') {
            setLocalErrorMessage(outcome.message);
            setShowIncomeAlert(false);
          }
        },
        (failed: unknown) => {
          if (!quotes.isLatest(ticket)) return;
          logger.warn('The quote failed', messageOf(failed) ?? '');
          // An empty message is replaced by the general text too. Without a token the splash
          // stands in place of this screen, so only the log records the failure.
          if (tokenRef.current) setLocalErrorMessage(messageOf(failed) || GENERIC_FAILURE_TEXT);
        },
      );
    },
    [dispatch, quotes],
  );

  // Renewed on each render, so a licence update quotes with the current request record.
  requoteRef.current = () => requestQuote(needeData);

  useEffect(() => {
    requestQuote(needeData);
    // Once per opening; a new `key` builds the screen again and quotes again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeDate = (days: string) => {
    // Kept in the route's own record, so that later quotes and a return to this screen carry the interval.
    needeData.days = days;
    setPrepaymentdays(days);
    // Must follow the assignment above: the request body is that same object, so sending it
    // earlier would hand over the old interval.
    requestQuote(needeData);
  };

  const fetchAgreement = () => {
    dispatch(quoteMarketAgreement(token, needeData)).then(
      (result) => {
        const file = agreementFile(result);
        if (agreementInApp()) {
          // The link is set along with the opening of the view. A missing file becomes an empty
          // link here, whereas the browser branch passes it on as it is.
          setAgreementLink(file ?? '');
          setOpenWebView(true);
        } else {
          void openLink(file);
        }
      },
      (failed: unknown) => logger.warn('The agreement did not open', messageOf(failed) ?? ''),
    );
  };

  // Opens the chat with the refusal's message as the draft. The error line is cleared only once
  // the composer has opened; a failure leaves it and is logged.
  const openComposer = (message: string | undefined) => {
    chat()
      .presentComposer(message)
      .then(
        () => setLocalErrorMessage(null),
        (failed: unknown) => logger.warn('The chat composer did not open', failed),
      );
  };

  const reserve = () => {
    const run = booking.run(async () => {
      setLocalSuccessMessage(null);
      setLocalErrorMessage(null);
      const request = buildMarketBookingRequest({
        needeData,
        prepaymentdays,
        startdatetime,
        market: { program, financing },
        deliver: props.deliver,
        vehicleDetails: props.vehicleDetails,
        thresholdValue: props.thresholdValue,
        prepaidPlans: props.prepaidPlans,
      });
      try {
        const reply = await dispatch(buyMarketVehicle(token, request));
        setLocalSuccessMessage(reply.message ?? '');
        if (reply.result === '') {
          // Runs to its end even if the member has left meanwhile.
          setTimeout(() => navigationService.leaveFlow('vehicleMarketPlace'), NO_RECORD_DELAY_MS);
        } else {
          await dispatch(resetMarketVehicleId());
          navigationService.navigate(
            'customisePay',
            customisePayParamsOf({ result: reply.result, startdatetime, prepaymentdays }),
          );
        }
        await dispatch(resetVehicleVariantAction());
        // Keeps the guard held, and with it the disabled button, through the delay or the
        // navigation. Without it a second press could book again before the screen is left.
        return true;
      } catch (failed) {
        // An income refusal gets a dialog that offers the chat instead of an error line. Its
        // message is read here and kept for the composer, which opens only if the member chooses
        // to.
        if (isIncomeRefusal(failed)) {
          const message = messageOf(failed);
          showAlert(INCOME_TOO_LOW.title, INCOME_TOO_LOW.message, [
            { text: INCOME_TOO_LOW.chat, onPress: () => openComposer(message) },
            { text: INCOME_TOO_LOW.decline, style: 'cancel' },
          ]);
        } else {
          // A null text means there is nothing to tell the member, and both message lines then
          // stay cleared as they were at the start of the run.
          const text = refusalText(failed);
          if (text !== null) {
            setLocalSuccessMessage(null);
            setLocalErrorMessage(text);
          }
        }
        return false;
      }
    });
    // The guard gives back nothing when a booking is already running. Returning here leaves the
    // flag to the run that set it.
    if (!run) return;
    // Set right after the run has started. The handlers below are promise callbacks and run later,
    // so even a quick failure resets the flag after this line and not before it.
    setReserving(true);
    run.then(
      (held) => {
        if (held !== true) setReserving(false);
      },
      () => setReserving(false),
    );
  };

  // Placed after the hooks, because returning earlier would change their number between renders
  // once the token appears or goes.
  if (!token) return <AuthSplash />;

  // Worked out from the route's parameters, not from the fetched quote, so a new interval leaves
  // it alone. It supplies the limit, the plan rows and part of the test for showing the prepaid
  // block.
  const decision = prepaidDecision(props.vehicleDetails, props.thresholdValue, props.prepaidPlans);
  // The member's flags are compared strictly with the text '1', so a missing flag or a number 1
  // counts as no card or no licence.
  return (
    <LoadingCover loading={loading}>
      <VehicleMarketPriceSummaryScreen
        vehicleDetails={quote}
        vehicleBuildProgram={props.vehicleDetails}
        hasCreditCard={member.isRenter === '1'}
        hasLicence={member.isDriver === '1'}
        showincomeBtn={!isSetNonZero(member.income_reported)}
        quoteAccepted={quoteAccepted}
        reserving={reserving}
        success={localSuccessMessage}
        error={localErrorMessage}
        alertMessage={alertMessage}
        showIncomeAlert={showIncomeAlert}
        onPressAlertPositiveButton={() => setShowIncomeAlert(false)}
        startdatetime={startdatetime}
        updatePickupTime={setStartdatetime}
        tierData={props.tierData}
        needeData={needeData}
        member={member}
        threshold={props.thresholdValue}
        max_value={decision.maxValue}
        showPrepaid={showsPrepaidBlock(props.vehicleDetails, decision)}
        prepaidPlanArray={decision.rows}
        changeDate={changeDate}
        fetchAgreement={fetchAgreement}
        openWebView={openWebView}
        agreementLink={agreementLink}
        closeModal={() => {
          // The link is cleared with the closing, so the next opening does not start from the
          // previous agreement.
          setOpenWebView(false);
          setAgreementLink('');
        }}
        getSignature={fetchSignature}
        imagePath={imagePath}
        uploadDocument={upload}
        updateLicenseDetails={updateLicence}
        buyMarketVehicle={reserve}
      />
    </LoadingCover>
  );
}
