/*
 * Quotes a lease, loads its two agreements and books it, passing the results to the screen
 * component as props. The loads form a chain: the quote fills the summary, then the service
 * agreement and the ACH agreement add their addresses. Picking a period writes a new lease end to
 * the store, and that change starts the chain again. Booking uses the quoted days and the selected
 * dates; success leads to the home search, while a refusal may offer a postponement and then goes
 * back. Refs carry the latest selection, summary and refusal into callbacks that outlive a draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  bookVehicle as bookVehicleAction,
  getACHAgreement,
  quoteAgreement,
  quoteLease,
} from '@/actions/bookingOperations';
import { updateMultipleFilters } from '@/actions/leaseSearchActions';
import { useStoredSignature } from '@/actions/signatureActions';
import { createInFlightGuard, createRequestSequence } from '@/components/checkout';
import { appConfig } from '@/core/appConfig';
import { navigationService } from '@/core/navigationService';
import { getUniqueId } from '@/platform/deviceId';
import { logger } from '@/platform/logger';
import {
  EMPTY_SUMMARY,
  failureText,
  leaseSummaryOf,
  offersPostpone,
  periodAfterPick,
  suggestedDates,
  type LeaseSummary,
} from './leaseRules';
import { agreementAddress, leaseQuoteOf, refusalOf, type LeaseRefusal } from '@/reducers/leaseRecords';
import { leaseSummaryParamsOf } from './leaseParams';
import type { Shown } from '@/core/decode/fields';
import { NOT_AVAILABLE_TITLE } from './VehicleViewScreen';
import { VehicleViewPriceSummaryScreen } from './VehicleViewPriceSummaryScreen';
import { useAppDispatch, useLoading, useMember } from '@/actions/storeHooks';
import { askChoice } from '@/components/checkout/reservationParts';
import { useLeaseSelection } from './leaseParts';
import type { VehicleViewPriceSummaryParams } from '@/navigation/params/lease';

/** From a booking's success to the home search, and from a postpone choice to going back; neither is cancelled. */
export const LEASE_NAVIGATION_DELAY_MS = 2000;

/** The home search: the first screen of the home tab, as the only screen of the main tabs. */
const resetToHomeSearch = () =>
  navigationService.reset('MainTabs', { screen: 'vehicleSearch', params: { screen: 'vehicleSearchFilterCarType' } });

/** Route "vehicleViewPriceSummary": quotes the lease again, loads both agreements and books it. */
export function VehicleViewPriceSummary(props: VehicleViewPriceSummaryParams) {
  // Each a plain value (the plans as sent), so the reading gives the same values at every draw.
  const params = leaseSummaryParamsOf(props);
  const dispatch = useAppDispatch();
  const member = useMember();
  const loading = useLoading();
  const selection = useLeaseSelection();
  const token = member.authToken || null;
  const [leaseSummary, setLeaseSummary] = useState<LeaseSummary>(EMPTY_SUMMARY);
  const [localErrorMessage, setLocalErrorMessage] = useState<string | null>(null);
  const [localSuccessMessage, setLocalSuccessMessage] = useState<string | null>(null);
  const [isPostponeDate, setIsPostponeDate] = useState(false);
  const { imagePath, fetchSignature } = useStoredSignature(token);
  const bookLeaseResp = useRef<LeaseRefusal | null>(null);
  // Once the member picks a period here it replaces the one the vehicle view passed.
  const prepaymentdays = useRef<number | null>(null);
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  const summaryRef = useRef(leaseSummary);
  summaryRef.current = leaseSummary;
  // chains lets a newer load replace an older one; bookings does the opposite and turns away a
  // second booking while the first holds it.
  const [chains] = useState(createRequestSequence);
  const [bookings] = useState(createInFlightGuard);

  const { leaseId, ownerId, pto, rideshare, initialFee, rentalFee, passedDays } = params;
  // The dates come from the ref, so this callback keeps its identity when they change. The same
  // terms serve the quote, the ACH agreement and the booking, which differ in the days they pass.
  const leaseTerms = useCallback(
    (days: Shown | undefined) => ({
      leaseId,
      ownerId,
      pto,
      rideshare,
      initialFee,
      rentalFee,
      startdatetime: selectionRef.current.startdatetime,
      enddatetime: selectionRef.current.enddatetime,
      days,
    }),
    [leaseId, ownerId, pto, rideshare, initialFee, rentalFee],
  );

  const reloadData = useCallback(() => {
    // Only the latest chain applies its replies: an end changed while a chain runs drops the older one's.
    const ticket = chains.next();
    const current = () => chains.isLatest(ticket);
    setLocalErrorMessage(null);
    // A period picked here wins over the passed one. With ??, a picked 0 still counts as a choice.
    const asked = prepaymentdays.current ?? passedDays;
    const run = async () => {
      const reply = await dispatch(quoteLease(token, leaseTerms(asked)));
      if (!current()) return;
      const quote = leaseQuoteOf(reply.result);
      // Replaces the whole summary, whereas the agreements below are merged into it.
      setLeaseSummary(leaseSummaryOf(quote));
      // The ACH agreement is asked for with the days the server quoted, which may differ from the
      // days asked.
      const days = quote?.rent_days;
      const agreement = await dispatch(quoteAgreement(token, { leaseId }));
      if (!current()) return;
      const agreementUrl = agreementAddress(agreement) ?? null;
      setLeaseSummary((s) => ({ ...s, agreementUrl }));
      // Caught separately, so a missing ACH agreement is logged while the quote and the service
      // agreement stay on screen without an error.
      try {
        const ach = await dispatch(getACHAgreement(token, leaseTerms(days)));
        if (current()) setLeaseSummary((s) => ({ ...s, achAgreement: agreementAddress(ach) }));
      } catch (failed) {
        logger.warn('The ACH agreement did not load', failed);
      }
    };
    // Reached when the quote or the service agreement fails. A failure from a superseded chain is
    // ignored, so it cannot put an error over newer results.
    run().catch((failed: unknown) => {
      if (!current()) return;
      setLocalErrorMessage(failureText(failed));
      setLocalSuccessMessage(null);
    });
  }, [chains, dispatch, token, leaseTerms, leaseId, passedDays]);

  // On opening and on every change of the end.
  const enddatetime = selection.enddatetime;
  // The end is listed although reloadData reads it through the ref; without it a changed end would
  // not cause a new quote.
  useEffect(() => reloadData(), [reloadData, enddatetime]);

  const updateTimeframe = (pair: [number, number]) => {
    const { days, enddatetime: end } = periodAfterPick(selectionRef.current.startdatetime, pair);
    // Set before the dispatch, because the changed end triggers a reload that must already find
    // the new days.
    prepaymentdays.current = days;
    dispatch(updateMultipleFilters({ enddatetime: end })).catch((failed: unknown) =>
      logger.warn('The lease end was not written', failed),
    );
  };

  const bookVehicle = (uberStatus: boolean) => {
    // One booking at a time, and none after a success until the reset takes the member away.
    void bookings.run(async () => {
      setLocalErrorMessage(null);
      try {
        const userIp = await getUniqueId();
        // Books the days of the latest summary, not the picker's value, so the member books what
        // was quoted.
        const reply = await dispatch(
          bookVehicleAction(token, {
            ...leaseTerms(summaryRef.current.rentDays),
            uber_lyft: uberStatus ? 1 : 0,
            user_ip: userIp,
          }),
        );
        setLocalSuccessMessage(typeof reply.message === 'string' ? reply.message : null);
        // The delay leaves the success message readable. Returning true afterwards keeps the
        // booking guard held during those 2000 ms.
        setTimeout(resetToHomeSearch, LEASE_NAVIGATION_DELAY_MS);
        return true;
      } catch (failed) {
        const refusal = refusalOf(failed, failureText(failed));
        setLocalErrorMessage(refusal.message);
        setLocalSuccessMessage(null);
        // The ref has to be filled before the flag is raised, because the effect below reads its
        // message for the question.
        bookLeaseResp.current = refusal;
        setIsPostponeDate(offersPostpone(refusal));
        return false;
      }
    });
  };

  const onPostponeBooking = useCallback(
    (yes: boolean) => {
      // Lowering the flag lets a later refusal raise it again; the effect asks when it changes to
      // true.
      setIsPostponeDate(false);
      const dates = yes ? suggestedDates(bookLeaseResp.current) : null;
      if (dates)
        dispatch(updateMultipleFilters(dates)).catch((failed: unknown) =>
          logger.warn('The lease dates were not written', failed),
        );
      // Both answers lead back. Yes first writes the suggested dates, if the refusal has some, so
      // the previous screen finds them in the selection.
      setTimeout(() => navigationService.goBack(), LEASE_NAVIGATION_DELAY_MS);
    },
    [dispatch],
  );

  // onPostponeBooking is memoised so that an ordinary redraw does not run this effect again and
  // ask the same question twice.
  useEffect(() => {
    if (!isPostponeDate) return;
    askChoice(
      NOT_AVAILABLE_TITLE,
      bookLeaseResp.current?.message ?? failureText(null),
      ['Yes', () => onPostponeBooking(true)],
      ['No', () => onPostponeBooking(false)],
    );
  }, [isPostponeDate, onPostponeBooking]);

  return (
    <VehicleViewPriceSummaryScreen
      isAuthenticated={Boolean(token)}
      loading={loading}
      vehicleImage={params.vehicleImage}
      leaseSummary={leaseSummary}
      durationOptions={appConfig.durationOptions}
      localErrorMessage={localErrorMessage}
      localSuccessMessage={localSuccessMessage}
      imagePath={imagePath}
      reloadData={reloadData}
      updateTimeframe={updateTimeframe}
      bookVehicle={bookVehicle}
      getSignature={fetchSignature}
    />
  );
}
