/*
 * Takes a vehicle's quote request from the builder and turns the server's answer into a next step.
 * The route parameters are first narrowed to one record, and without that record only the
 * missing-data view is drawn. With it, an inner component holds the alert, error and FAQ state and
 * hands its handlers to MarketConversionScreen. A quote either navigates on or fills the alert,
 * and accepting that alert sends the quote again with the start the server proposed. Quote and
 * waitlist calls each run through their own guard, which a success keeps held until the screen
 * loses focus.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { getFAQLink, addVehicleWaitlist, quoteMarketVehicle } from '@/actions/marketplaceActions';
import { createInFlightGuard, createRequestSequence, useBackKeyHold } from '@/components/checkout';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { chat } from '@/platform/chat';
import { logger } from '@/platform/logger';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import { MarketConversionScreen } from './MarketConversionScreen';
import type { CheckoutParams } from './programRecords';
import type { ProgramRoute, ProgramRouteParams, Shown } from '@/navigation/params/checkout';
import { programRouteOf } from './checkoutRecords';
import { QUOTE_FAILED_TEXT, quoteOutcome } from './programRules';
import { useAppDispatch, useMarketFinancing, useMember } from '@/actions/storeHooks';
import { useOnBlur } from '@/core/screenHooks';

/**
 * Milliseconds between a successful waitlist call and leaving the flow: 1000 gives one second on
 * this screen first.
 */
export const WAITLIST_DELAY_MS = 1000;

/** Route "vehiclesmarketconversion": sends the program's quote and routes on; the back key does nothing here. */
export function VehicleMarketConversion(props: ProgramRouteParams) {
  const { vehicleDetails, list_id, userid, program, financing } = props;
  const route = useMemo(
    () => programRouteOf({ vehicleDetails, list_id, userid, program, financing }),
    [vehicleDetails, list_id, userid, program, financing],
  );
  // This check sits outside ConversionContainer because that component calls hooks, which must not
  // follow a conditional return. Below this line the route is known to be complete.
  if (!route) return <MissingRouteData />;
  return <ConversionContainer {...route} />;
}

function ConversionContainer(props: ProgramRoute) {
  const dispatch = useAppDispatch();
  const member = useMember();
  const financing = useMarketFinancing();
  const [showAlert, setShowAlert] = useState(false);
  const [alertMessage, setAlertMessage] = useState<string | null>(null);
  const [faqUrl, setFaqUrl] = useState('');
  const [localErrorMessage, setLocalErrorMessage] = useState<string | null>(null);
  // A ref and not state, because the value is read only when the member accepts and changes
  // nothing that is drawn.
  const validStartTime = useRef<string | null>(null);
  // The factory itself is passed, so React calls it once and the same guard lives through every
  // render. A guard made anew per render would forget the call that is still out.
  const [quoteGuard] = useState(createInFlightGuard);
  const [waitlistGuard] = useState(createInFlightGuard);
  const [faqSequence] = useState(createRequestSequence);
  const token = member.authToken;

  useBackKeyHold();
  // A quote or waitlist success holds its guard until the navigation that follows has taken the member away.
  useOnBlur(
    useCallback(() => {
      quoteGuard.release();
      waitlistGuard.release();
    }, [quoteGuard, waitlistGuard]),
  );

  const showVehicleSummary = (params: CheckoutParams) => {
    void quoteGuard.run(async () => {
      // Becomes the result of the guarded run. True keeps the guard held while the navigation
      // takes place; false, after an alert or a failure, frees it so that the member can try
      // again.
      let navigates = false;
      try {
        const reply = await dispatch(quoteMarketVehicle(token, params.needeData));
        const outcome = quoteOutcome(reply, params);
        if (outcome.kind === 'navigate') {
          navigationService.navigate(outcome.route, outcome.params);
          navigates = true;
        } else {
          setAlertMessage(outcome.message);
          if (outcome.proposedStart) validStartTime.current = outcome.proposedStart;
          setShowAlert(true);
        }
        const v = params.vehicleDetails;
        // Logged for an alert as well as for a navigation, and not awaited, so a rejected log ends
        // in the logger and does not become a quote failure.
        chat()
          .logEvent('viewed_screen', {
            screen_name: 'Vehicle Summary Screen',
            vehicle_name: `${v.make ?? ''}${v.model ?? ''}`,
            vehicle_id: String(v.id ?? ''),
          })
          .catch((failed: unknown) => logger.warn('The chat event was not logged', failed));
      } catch (failed) {
        setAlertMessage(messageOf(failed) ?? QUOTE_FAILED_TEXT);
        setShowAlert(true);
      }
      return navigates;
    });
  };

  const onAccept = (params: CheckoutParams) => {
    // Checked before the alert is closed: while a quote is still out, a press on accept does
    // nothing and leaves the alert standing.
    if (quoteGuard.busy) return;
    setShowAlert(false);
    // With no start proposed (the alert came from a failure), the builder's own start goes out again.
    const startdatetime = validStartTime.current ?? params.needeData.startdatetime;
    // Both levels are copied, so the builder's own record keeps its start. With 09:00 in the
    // builder and 11:00 proposed, the request carries 11:00 and the record still says 09:00.
    showVehicleSummary({ ...params, needeData: { ...params.needeData, startdatetime } });
  };

  const waitlistVehilce = (vehicleId: Shown | undefined) => {
    void waitlistGuard.run(async () => {
      try {
        await dispatch(addVehicleWaitlist(token, { vehicle_id: vehicleId }));
        setLocalErrorMessage(null);
        // Runs to its end even if the member has left meanwhile.
        setTimeout(() => navigationService.leaveFlow('vehicleMarketPlace'), WAITLIST_DELAY_MS);
        // Holds the guard through the delay, so a second press in that second cannot add the
        // vehicle again.
        return true;
      } catch (failed) {
        setLocalErrorMessage(messageOf(failed) ?? QUOTE_FAILED_TEXT);
        return false;
      }
    });
  };

  const getFAQ = () => {
    // Taken before the request leaves. If two presses get their answers in reverse order, the
    // first ticket is no longer the latest and its link is dropped.
    const ticket = faqSequence.next();
    dispatch(getFAQLink()).then(
      (url) => {
        if (faqSequence.isLatest(ticket) && typeof url === 'string') setFaqUrl(url);
      },
      // The action has reported the failure on the status slice; the builder changes nothing.
      () => undefined,
    );
  };

  return (
    <MarketConversionScreen
      {...props}
      vehicleDetails={props.vehicleDetails}
      financing={financing}
      error={localErrorMessage}
      showAlert={showAlert}
      alertMessage={alertMessage}
      faqUrl={faqUrl}
      showVehicleSummary={showVehicleSummary}
      onAccept={onAccept}
      onDecline={() => setShowAlert(false)}
      waitlistVehilce={waitlistVehilce}
      getFAQ={getFAQ}
    />
  );
}
