/*
 * Loads the active booking, keeps the state of the payment screen and runs its requests. Paying
 * takes two steps: the allowed dates are requested first, and only an accepted reply opens the
 * dialog, from which a full or a partial payment is sent. A successful payment loads the booking
 * again so that the figures follow. Replies that change this screen's state pass through a check
 * that it is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getActiveVehicleBookings } from '@/actions/bookingActions';
import {
  applyAdvancePayment,
  getExtensionBooking,
  requestAdvancePaymentAction,
  retryPendingPayment,
} from '@/actions/bookingOperations';
import { createInFlightGuard } from '@/components/checkout';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { showAlert } from '@/platform/alert';
import { serverId } from '@/core/serverValues';
import { type BookingDetail } from './activeBookingRules';
import type { AdvanceWindow } from '@/actions/bookingResults';
import { PaymentStatusComponent } from './PaymentStatusComponent';
import { advancePaymentRequest, isAccepted, paymentWindow, todayText } from './paymentStatusRules';
import { useAppDispatch, useMember, useStatus } from '@/actions/storeHooks';
import { isSetNonZero } from '@/core/serverValues';
import { fixedBookings } from '@/i18n/fixed/bookings';
import { fixedCommon } from '@/i18n/fixed/common';

const FALLBACK_ERROR = fixedCommon.sorryAnErrorOccurred;

/**
 * Route `paymentstatus`: the fees and payments of the active booking that the server details for the member
 * (route parameters are not read), full and partial payments, and the ways to extend or renew.
 */
export function PaymentStatusContainer() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken || undefined;
  const loading = Boolean(useStatus()?.loading);
  // Undefined means no answer yet and keeps the loading view up; a failed load stores an empty
  // object, which counts as arrived and shows the screen without figures.
  const [booking, setBooking] = useState<BookingDetail | undefined>(undefined);
  const [successMessage, setSuccessMessage] = useState<string | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [retryClicked, setRetryClicked] = useState(false);
  const [requestLoader, setRequestLoader] = useState(false);
  const [advance, setAdvance] = useState<AdvanceWindow | undefined>(undefined);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [otherAmount, setOtherAmount] = useState(false);
  // Today is only a starting value: each accepted dates reply replaces it.
  const [displayDate, setDisplayDate] = useState(() => todayText());
  // One payment at a time, whichever kind.
  const [payments] = useState(createInFlightGuard);
  // Separate from the payment guard, so a running payment does not hold up an extension request.
  // Passing the factory itself to useState creates the guard once and keeps it across renders.
  const [extension] = useState(createInFlightGuard);
  // A ref rather than state: callbacks created in earlier renders must see the current value, and
  // changing it needs no render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Wraps a callback so that it does nothing once the screen has unmounted. The request itself is
  // not cancelled; a payment still completes, only its effect on this screen is dropped.
  const whileOpen =
    <A extends unknown[]>(apply: (...args: A) => void) =>
    (...args: A) => {
      if (mounted.current) apply(...args);
    };

  const load = useCallback(() => {
    dispatch(getActiveVehicleBookings(token)).then(
      whileOpen((detail: BookingDetail) => setBooking(detail)),
      whileOpen(() => setBooking({})),
    );
  }, [dispatch, token]);

  // Runs once on mount; later loads are started by the payment handlers.
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps

  const detail = booking ?? {};
  const bookingId = serverId(detail.id);
  // Shows the error twice, in the screen's message and in an alert that must be answered. Only the
  // payment handlers use it; the other failures set the message alone.
  const failed = (text: string) => {
    setErrorMessage(text);
    showAlert(fixedBookings.failed, text, [{ text: fixedBookings.ok }], { cancelable: false });
  };

  const makePayment = () => {
    if (requestLoader) return;
    setRequestLoader(true);
    dispatch(requestAdvancePaymentAction(token, { booking_id: bookingId })).then(
      whileOpen((reply) => {
        setRequestLoader(false);
        // A request can succeed and still be turned down. Then the reply's own message is shown,
        // or the fallback if it has none, and the dialog stays closed.
        if (!isAccepted(reply)) {
          setErrorMessage(messageOf(reply) || FALLBACK_ERROR);
          return;
        }
        setAdvance(reply.result);
        // Starts the rest's date at the first allowed day, so a date picked in an earlier dialog
        // does not carry over.
        setDisplayDate(paymentWindow(reply.result).earliest);
        setDialogVisible(true);
      }),
      whileOpen((failure: unknown) => {
        setRequestLoader(false);
        setErrorMessage(messageOf(failure) || FALLBACK_ERROR);
      }),
    );
  };

  const fullPayment = () => {
    setDialogVisible(false);
    // The dialog is closed before the guard is entered. Both kinds of payment share this guard, so
    // a full payment cannot start beside a partial one.
    void payments.run(async () => {
      setSuccessMessage(undefined);
      setErrorMessage(undefined);
      setRetryClicked(true);
      try {
        const message = await dispatch(retryPendingPayment(token, { booking_id: bookingId }));
        whileOpen(() => {
          setSuccessMessage(message ?? undefined);
          setRetryClicked(false);
          load();
        })();
      } catch (failure) {
        whileOpen(() => {
          setRetryClicked(false);
          failed(messageOf(failure) || FALLBACK_ERROR);
        })();
      }
    });
  };

  const partialPayment = (amount: string) => {
    setDialogVisible(false);
    void payments.run(async () => {
      try {
        // Sends the date shown at the moment of submitting, together with the typed amount.
        const message = await dispatch(applyAdvancePayment(token, advancePaymentRequest(detail, amount, displayDate)));
        whileOpen(() => {
          setSuccessMessage(message ?? undefined);
          load();
        })();
      } catch (failure) {
        whileOpen(() => failed(messageOf(failure) || FALLBACK_ERROR))();
      }
    });
  };

  const requestExtension = () => {
    void extension.run(async () => {
      try {
        const details = await dispatch(getExtensionBooking(token, { booking_id: bookingId }));
        // The outstanding total comes from the booking loaded here, not from the extension reply,
        // so it is passed along separately.
        navigationService.navigate('requestExtension', {
          bookingDetails: details,
          booking_id: bookingId,
          total_remaining: detail.total_remaining_autorenew,
        });
      } catch (failure) {
        whileOpen(() => setErrorMessage(messageOf(failure) || FALLBACK_ERROR))();
      }
    });
  };

  return (
    <PaymentStatusComponent
      booking={detail}
      arrived={booking !== undefined}
      loading={loading}
      successMessage={successMessage}
      errorMessage={errorMessage}
      retryClicked={retryClicked}
      requestLoader={requestLoader}
      canAct={isSetNonZero(bookingId)}
      dialogVisible={dialogVisible}
      otherAmount={otherAmount}
      onChooseOther={setOtherAmount}
      window={paymentWindow(advance)}
      displayDate={displayDate}
      onDisplayDate={setDisplayDate}
      onMakePayment={makePayment}
      onCloseDialog={() => setDialogVisible(false)}
      onFullPayment={fullPayment}
      onPartialPayment={partialPayment}
      onRequestExtension={requestExtension}
      onRenew={() => navigationService.navigate('renewCycleView', { booking: detail })}
    />
  );
}
