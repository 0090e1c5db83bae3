/*
 * Turns a confirmed extension request into one server call and, when that succeeds, leaves the
 * screen. The request button only opens an alert with the booking's own message; YES hands the
 * form's request to send, which runs it under an in-flight guard. Success goes back after a delay
 * and reloads the payment status, while failure keeps the member here with an error text. Without
 * a set booking id the inner form is not mounted, so none of its hooks run.
 */
import { useEffect, useRef, useState } from 'react';
import { requestExtensionAfterBooking } from '@/actions/bookingOperations';
import { createInFlightGuard } from '@/components/checkout';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import { chat } from '@/platform/chat';
import { logger } from '@/platform/logger';
import { serverId } from '@/core/serverValues';
import type { ExtensionDetails, ExtensionRequestBody } from './extensionRules';
import { RequestExtensionComponent } from './RequestExtensionComponent';
import { useAppDispatch, useMember, useStatus } from '@/actions/storeHooks';
import { isSetNonZero } from '@/core/serverValues';
import type { RequestExtensionParams } from '@/navigation/params/bookings';
import { fixedCommon } from '@/i18n/fixed/common';

export const EXTENSION_BACK_DELAY_MS = 1000;
const FALLBACK_ERROR = fixedCommon.sorryAnErrorOccurred;

/** Route `requestExtension`: asks the server to extend the active booking; needs the booking's id. */
export function RequestExtensionContainer(props: RequestExtensionParams) {
  return isSetNonZero(props.booking_id) ? <RequestExtension {...props} /> : <MissingRouteData />;
}

function RequestExtension({ bookingDetails, booking_id, total_remaining }: RequestExtensionParams) {
  const dispatch = useAppDispatch();
  const token = useMember().authToken || undefined;
  const loading = Boolean(useStatus()?.loading);
  const details: ExtensionDetails | null = bookingDetails ?? null;
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [showAlert, setShowAlert] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  // The creator is passed uncalled, so React calls it for the first state only and later renders
  // keep the same guard; a new one per render would forget a request still running.
  const [guard] = useState(createInFlightGuard);
  // A ref, because the catch in send reads it after an await and must see the current value, not
  // the one its render captured.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = (request: ExtensionRequestBody) => {
    setAlertMessage('');
    setShowAlert(false);
    void guard.run(async () => {
      try {
        await dispatch(requestExtensionAfterBooking(token, request));
        // Runs to its end even when the member has left meanwhile; until then YES sends nothing more. The payment
        // status beneath loads once more: the server has just changed its figures.
        setTimeout(() => {
          navigationService.goBackAndReload('paymentstatus');
          guard.release();
        }, EXTENSION_BACK_DELAY_MS);
        // After success the timer above releases the guard, not this return; the failure path
        // calls no release and reports false instead.
        return true;
      } catch (failed) {
        if (mounted.current) setErrorMessage(messageOf(failed) || FALLBACK_ERROR);
        return false;
      }
    });
  };

  return (
    <RequestExtensionComponent
      details={details}
      bookingId={serverId(booking_id)}
      totalRemaining={total_remaining}
      loading={loading}
      errorMessage={errorMessage}
      showAlert={showAlert}
      alertMessage={alertMessage}
      onRequest={() => {
        // A message that is not text becomes '', so the alert still opens and YES stays reachable.
        setAlertMessage(typeof details?.extension_msg === 'string' ? details.extension_msg : '');
        setShowAlert(true);
      }}
      onYes={send}
      onNo={() => setShowAlert(false)}
      onLiveChat={() => {
        chat()
          .presentMessenger()
          .catch((failed: unknown) => logger.warn('Chat not opened:', messageOf(failed)));
      }}
    />
  );
}
