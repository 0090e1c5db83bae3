/*
 * Gets the member's payment terms in two requests: SUBMIT asks for terms, and "YES" in the alert
 * confirms them. The outer component checks the route data and mounts the inner one only when
 * there is a booking result. A good first reply leaves a booking reference in a ref, which the
 * confirmation sends back; a refusal clears it. Both requests pass through one in-flight guard,
 * and both a confirmation and "No Thanks" lead to "finalsteps".
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { customisePay, customTerms } from '@/actions/marketplaceActions';
import { createInFlightGuard, useBackKeyHold } from '@/components/checkout';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import { logger } from '@/platform/logger';
import { AuthSplash } from '@/components/navigation/AuthSplash';
import { CustomisePayComponent, today } from './CustomisePayComponent';
import { buildTermsRequest, startingInterval, termsOutcome, type PaymentTermsRequest } from './summaryRules';
import { readPickupDay } from './VehicleMarketPriceSummaryScreen';
import { useAppDispatch, useMember } from '@/actions/storeHooks';
import { useOnBlur } from '@/core/screenHooks';
import { useStayOnScreen, WideButton } from './summaryParts';
import { DATE_PATTERNS as P, formatDate } from '@/core/dates';
import type { CustomisePayParams } from '@/navigation/params/checkout';
import type { Json } from '@/core/decode/primitives';
import { customisePayParamsOf } from './checkoutRecords';
import { fixedCheckout } from '@/i18n/fixed/checkout';

/**
 * Route "customisePay": the member's pay rhythm for the payment dates. Opened by a link there is no booking to
 * fit: the no-data text, with a way to the booking lists.
 */
export function CustomisePayConatiner(props: CustomisePayParams) {
  // The three values are taken out one by one so that the memo depends on them and not on the
  // props object, which is new at each draw.
  const { result, startdatetime, prepaymentdays } = props;
  const params = useMemo(
    () => customisePayParamsOf({ result, startdatetime, prepaymentdays }),
    [result, startdatetime, prepaymentdays],
  );
  // Tested before `CustomisePay` is mounted, so its back-key hold and stay-on-screen hooks do not
  // run on the no-data page.
  if (params.result === undefined) {
    return (
      <View style={styles.screen}>
        <MissingRouteData />
        <View style={styles.more}>
          <WideButton label={fixedCheckout.myBookings} onPress={() => navigationService.navigate('bookings')} />
        </View>
      </View>
    );
  }
  return <CustomisePay {...params} />;
}

function CustomisePay({ result, startdatetime, prepaymentdays }: CustomisePayParams) {
  const dispatch = useAppDispatch();
  const member = useMember();
  const token = member.authToken || null;
  // Worked out once at mount, so the first day offered does not move while the form is open. A
  // pickup day that cannot be read falls back to today.
  const [startDay] = useState(() => {
    const start = readPickupDay(startdatetime);
    return start ? formatDate(start, P.requestDay) : today();
  });
  const [showAlert, setShowAlert] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  const [displayNegative, setDisplayNegative] = useState(true);
  const [busy, setBusy] = useState(false);
  // A ref, as it is never drawn; the confirmation reads whatever the latest reply left here.
  const booking = useRef<Json | undefined>(undefined);
  // Read by the alert's buttons, which may still hold the handlers of the render before the reply came.
  const errorMode = useRef(false);
  // The lazy initialiser makes one guard for the life of the screen. A new guard at each draw
  // would not know of a request already out.
  const [guard] = useState(createInFlightGuard);

  useBackKeyHold();
  useStayOnScreen();
  // A confirmed request keeps its hold on purpose, so leaving the screen is what lets go of it.
  useOnBlur(useCallback(() => guard.release(), [guard]));

  const toActivation = () => navigationService.navigate('finalsteps', { result });

  /** One request at a time; after a confirmation nothing more goes out before the navigation. */
  const send = (task: () => Promise<boolean>) => {
    // Nothing comes back when another request is already out; the new task is then dropped and
    // `busy` stays as it was.
    const run = guard.run(task);
    if (!run) return;
    setBusy(true);
    // `busy` follows the task's result: false frees the form for another try, true keeps it locked
    // while the navigation takes place.
    run.then(
      (held) => setBusy(held === true),
      () => setBusy(false),
    );
  };

  const onSubmit = (displayTime: string, interval: PaymentTermsRequest['interval']) =>
    send(async () => {
      try {
        // No booking reference goes with this request; only the confirmation sends one.
        const reply = await dispatch(customisePay(token, buildTermsRequest(displayTime, interval)));
        const outcome = termsOutcome(reply);
        setAlertMessage(outcome.message);
        if (outcome.mode === 'terms') {
          booking.current = outcome.booking;
          errorMode.current = false;
          setDisplayNegative(true);
        } else {
          // A reference from an earlier reply is never confirmed after a refusal.
          booking.current = undefined;
          // In this mode "YES" merely closes the message, and "NO" is hidden because there is
          // nothing to decline.
          errorMode.current = true;
          setDisplayNegative(false);
        }
        setShowAlert(true);
      } catch (failed) {
        // A failed request opens no alert and leaves the refs untouched; the form stays as filled
        // in.
        logger.warn('The payment terms did not come', messageOf(failed) ?? '');
      }
      // False after a reply and after a failure alike, so SUBMIT can be used again.
      return false;
    });

  const onYes = (displayTime: string, interval: PaymentTermsRequest['interval']) => {
    // Read from the ref, so even a handler from an older draw sees the latest reply's mode and
    // does not confirm a refusal.
    if (errorMode.current) {
      setShowAlert(false);
      return;
    }
    send(async () => {
      try {
        const reply = await dispatch(customTerms(token, buildTermsRequest(displayTime, interval, booking.current)));
        // Any status but 1, or no reply at all, leaves the alert open, so "YES" can be pressed
        // again.
        if (reply?.status !== 1) return false;
        setShowAlert(false);
        toActivation();
        // True keeps the guard held after the navigation has been asked for, so a second press
        // sends nothing.
        return true;
      } catch (failed) {
        logger.warn('The payment terms were not confirmed', messageOf(failed) ?? '');
        return false;
      }
    });
  };

  // Sends nothing. The form stays mounted behind the alert, so its interval and day are still
  // there for another SUBMIT.
  const onNo = () => {
    setShowAlert(false);
    setDisplayNegative(false);
  };

  // Comes after the hooks, since React needs the same hooks to run at each draw, with or without a
  // token.
  if (!token) return <AuthSplash />;
  return (
    <CustomisePayComponent
      startDay={startDay}
      startInterval={startingInterval(prepaymentdays)}
      busy={busy}
      showAlert={showAlert}
      alertMessage={alertMessage}
      displayNegative={displayNegative}
      onSubmit={onSubmit}
      onYes={onYes}
      onNo={onNo}
      onNoThanks={toActivation}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, more: { padding: 24 } });
