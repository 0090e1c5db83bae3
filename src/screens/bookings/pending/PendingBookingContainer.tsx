/*
 * Loads one pending booking on each focus and hands it, with the actions on it, to the page
 * component. A load that succeeds stores the offer, refreshes the member behind it and, if the
 * insurance quote is not yet accepted, asks about it; a Yes sends the acceptance and shows the
 * reply's message. State holds what is drawn, while refs hold what late callbacks must read at
 * once: whether the screen is mounted, which load is newest, whether a prompt is open and whether
 * an offer exists. Replies that come after unmounting set no state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { getPendingBookings } from '@/actions/bookingActions';
import { cancelBooking } from '@/actions/bookingOperations';
import { getMemberData } from '@/actions/memberReload';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { bookingIdOf, taskFlags, type PendingBookingDetail } from '../bookingRules';
import { acceptInsuranceQuote, chooseInsuranceAction } from '@/actions/insuranceActions';
import { PendingBookingComponent } from './PendingBookingComponent';
import { useAppDispatch, useMember, useStatus } from '@/actions/storeHooks';
import { useMounted } from '@/core/screenHooks';
import type { PendingBookingContainerProps } from '@/navigation/params/bookings';
import { fixedBookings } from '@/i18n/fixed/bookings';
import { fixedCommon } from '@/i18n/fixed/common';

/**
 * Stands in when a failed load or cancellation brings no text of its own.
 */
const FALLBACK_ERROR = fixedCommon.sorryAnErrorOccurred;

/** Route `pendingBookingView`: one pending booking, its tasks, its insurance quote and its cancellation. */
export function PendingBookingContainer(props: PendingBookingContainerProps) {
  const bookingId = bookingIdOf(props);
  // The null test sits outside PendingBooking, so its hooks run only with an id and need no check
  // of their own.
  return bookingId === null ? <MissingRouteData /> : <PendingBooking bookingId={bookingId} />;
}

function PendingBooking({ bookingId }: { bookingId: string | number }) {
  const dispatch = useAppDispatch();
  const member = useMember();
  const loading = Boolean(useStatus().loading);
  // Null and an empty token both become undefined, so the code below meets one form of "not signed
  // in".
  const token = member.authToken || undefined;
  // Recomputed only when one of these three member fields changes. If taskFlags comes to read
  // another field, it must be listed here too, or the buttons keep an old colour.
  const tasks = useMemo(
    () => taskFlags(member),
    [member.paybank_reported, member.bank_added, member.address_proof], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Set by each load that applies and never cleared, which is how an earlier offer outlives a
  // later failure.
  const [offer, setOffer] = useState<PendingBookingDetail | undefined>(undefined);
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  const [successMessage, setSuccessMessage] = useState<string | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [webviewUrl, setWebviewUrl] = useState<string | undefined>(undefined);
  const [openWebView, setOpenWebView] = useState(false);

  const mounted = useMounted();
  // Only the newest load's reply applies: a slower, older reply is dropped.
  const lastLoad = useRef(0);
  // A ref, not state: a reply from a later focus must see the current value without waiting for a
  // render.
  const promptOpen = useRef(false);
  // Tells fetchData whether an offer exists. Reading the offer state there would make it a
  // dependency, and every loaded offer would then create a new fetchData that the focus effect
  // runs again, without end.
  const hasOffer = useRef(false);

  // Only shows the outcome as a message. The offer is not reloaded here; the next focus fetches it
  // again.
  const acceptInsurance = useCallback(() => {
    dispatch(acceptInsuranceQuote(token, { bookingid: bookingId }))
      .then((reply) => {
        if (!mounted.current) return;
        setSuccessMessage(reply.message || undefined);
        setErrorMessage(undefined);
      })
      .catch((failed: unknown) => {
        if (!mounted.current) return;
        setSuccessMessage(undefined);
        setErrorMessage(messageOf(failed) || undefined);
      });
  }, [dispatch, token, bookingId, mounted]);

  const showInsurancePrompt = useCallback(
    (note: PendingBookingDetail['insurance_note']) => {
      // A second load while the question is still open raises no second one.
      if (promptOpen.current) return;
      promptOpen.current = true;
      // No, Yes and a dismissal all pass through here. A way out that missed it would block the
      // prompt for as long as the screen stays mounted.
      const closed = () => {
        promptOpen.current = false;
      };
      showAlert(
        fixedBookings.quillonet,
        typeof note === 'string' ? note : undefined,
        [
          { text: fixedBookings.no, style: 'cancel', onPress: closed },
          {
            text: fixedBookings.yes,
            onPress: () => {
              // Freed before the request goes out, so the flag does not depend on how the
              // acceptance ends.
              closed();
              acceptInsurance();
            },
          },
        ],
        { onDismiss: closed },
      );
    },
    [acceptInsurance],
  );

  const fetchData = useCallback(() => {
    // Each load takes the next number. If focus one takes 1 and focus two takes 2, reply 1 finds 1
    // !== 2 and is dropped, whether it succeeded or failed.
    const load = ++lastLoad.current;
    dispatch(getPendingBookings(token, { bookingid: bookingId }))
      .then((result) => {
        if (!mounted.current || load !== lastLoad.current) return;
        // Neither awaited nor returned, and with its own catch: a failed refresh is only logged
        // and never appears as a failed load.
        dispatch(getMemberData(token)).catch((failed: unknown) =>
          logger.warn('Member refresh failed', { message: messageOf(failed) }),
        );
        const detail = result;
        hasOffer.current = true;
        setOffer(detail);
        setLoadError(undefined);
        // Compared strictly with the string '0'; other values raise no prompt.
        if (detail.insu_agreed === '0') showInsurancePrompt(detail.insurance_note);
      })
      .catch((failed: unknown) => {
        if (!mounted.current || load !== lastLoad.current) return;
        // An offer from an earlier load stays on screen; without one the page says why and offers another try.
        if (!hasOffer.current) setLoadError(messageOf(failed) || FALLBACK_ERROR);
      });
  }, [dispatch, token, bookingId, showInsurancePrompt, mounted]);

  // Runs on every focus, and again while focused if fetchData changes, for example with a new
  // token. It returns no cleanup, so leaving the screen does not cancel a request.
  useFocusEffect(fetchData);

  const retry = useCallback(() => {
    // With neither error nor offer the page shows its spinner, so the old message goes away at
    // once.
    setLoadError(undefined);
    fetchData();
  }, [fetchData]);

  // The web view opens only once its address has come. A failure closes it and puts the reason on
  // the page.
  const chooseInsurance = useCallback(() => {
    dispatch(chooseInsuranceAction(token))
      .then((address) => {
        if (!mounted.current) return;
        setWebviewUrl(address);
        setOpenWebView(true);
      })
      .catch((failed: unknown) => {
        if (!mounted.current) return;
        setSuccessMessage(undefined);
        setErrorMessage(messageOf(failed) || undefined);
        setWebviewUrl(undefined);
        setOpenWebView(false);
      });
  }, [dispatch, token, mounted]);

  const closeWebView = useCallback(() => {
    // The address is dropped as well, so the next opening uses a newly fetched one.
    setWebviewUrl(undefined);
    setOpenWebView(false);
  }, []);

  const runCancel = useCallback(() => {
    // Without a token no request is made, and the reason shows on the page instead.
    if (!token) {
      setErrorMessage('Token missing');
      return;
    }
    dispatch(cancelBooking(token, { booking_id: bookingId, sharing_allowed: 1 }, 'pending'))
      .then(() => navigationService.goBack())
      .catch((failed: unknown) => {
        if (!mounted.current) return;
        setSuccessMessage(undefined);
        setErrorMessage(messageOf(failed) || FALLBACK_ERROR);
      });
  }, [dispatch, token, bookingId, mounted]);

  // The cancellation starts only from the destructive button. cancelable is false, so the question
  // has to be answered with one of the two buttons.
  const confirmCancel = useCallback(() => {
    showAlert(
      fixedBookings.areYouSure,
      fixedBookings.thisWillCancelThe,
      [
        { text: fixedBookings.yesCancelBooking, style: 'destructive', onPress: runCancel },
        { text: fixedBookings.no, style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [runCancel]);

  return (
    <PendingBookingComponent
      loading={loading}
      offer={offer}
      loadError={loadError}
      successMessage={successMessage}
      errorMessage={errorMessage}
      tasks={tasks}
      webviewUrl={webviewUrl}
      openWebView={openWebView}
      onRetry={retry}
      onVerifyIncome={() => navigationService.navigate('loanApplication')}
      onProofOfResidency={() => navigationService.navigate('ProofOfResidency')}
      onChooseInsurance={chooseInsurance}
      onCancel={confirmCancel}
      onCloseWebView={closeWebView}
    />
  );
}
