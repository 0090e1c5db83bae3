/*
 * Refreshes the bookings on opening, sends the maintenance request and turns the outcome into a
 * banner. The form gets its vehicles from the store and hands back a finished request, which
 * `send` dispatches only when a token is there. `inFlight` guards against repeated sends,
 * `sending` drives the busy button, and `mounted` keeps late answers from updating a closed form.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getMyBookings } from '@/actions/bookingActions';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import type { AppDispatch, RootState } from '@/reducers/store';
import { submitReportMaintenance, type MaintenanceRequest } from '@/actions/accidentActions';
import { TOKEN_MISSING } from '../accident/ReportAccidentMain';
import { ReportMaintenanceScreen } from './ReportMaintenanceScreen';
import { useLater, useMounted } from '@/core/screenHooks';

/** How long the success banner shows before the form closes. */
export const MAINTENANCE_BACK_MS = 2000;
/** Said when a refusal carries no message of its own. */
export const MAINTENANCE_REFUSED = 'Your maintenance request was not accepted';

/** Route `ReportMaintenanceScreen`: refreshes the bookings, sends the request, closes 2000 ms after success. */
export function ReportMaintenance() {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.member?.authToken);
  const active = useSelector((s: RootState) => s.bookings?.active);
  const [texts, setTexts] = useState<{ success?: string; error?: string }>({});
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const later = useLater();
  const mounted = useMounted();
  // Keeps the first render's token, so a later change of token does not reload the bookings;
  // `send` uses the current one.
  const openingToken = useRef(token);

  useEffect(() => {
    const opening = openingToken.current;
    setTexts({});
    if (!opening) {
      setTexts({ error: TOKEN_MISSING });
      return;
    }
    dispatch(getMyBookings(opening)).catch((failed: unknown) => {
      if (mounted.current) setTexts({ error: messageOf(failed) });
    });
  }, [dispatch, mounted]);

  const send = async (request: MaintenanceRequest) => {
    // One request at a time: a second tap while it is on its way sends nothing.
    if (inFlight.current) return;
    setTexts({});
    if (!token) {
      setTexts({ error: TOKEN_MISSING });
      return;
    }
    // A ref changes at once, while `sending` is seen only after the next render, too late for a
    // quick second tap.
    inFlight.current = true;
    setSending(true);
    try {
      const reply = await dispatch(submitReportMaintenance(token, request));
      if (!mounted.current) return;
      // Only the number 1 counts as accepted: a reply with status 0 and no message shows
      // `MAINTENANCE_REFUSED`.
      if (reply?.status === 1) {
        setTexts({ success: messageOf(reply) });
        later(() => navigationService.goBack(), MAINTENANCE_BACK_MS);
      } else if (reply) {
        setTexts({ error: messageOf(reply) || MAINTENANCE_REFUSED });
      }
    } catch (failed) {
      if (mounted.current) setTexts({ error: messageOf(failed) });
    } finally {
      // Runs on the early return for a closed form too, and frees the form for another try after a
      // refusal.
      inFlight.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return (
    <ReportMaintenanceScreen
      active={active}
      success={texts.success}
      error={texts.error}
      sending={sending}
      onSubmit={(request) => void send(request)}
    />
  );
}
