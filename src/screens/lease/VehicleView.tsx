/*
 * Connects the vehicle screen to the store, the server and navigation. Opening or pulling loads
 * the lease; a date change is written to the store's lease selection and comes back through the
 * selection hook. An availability check sends those dates with the screen's terms and, if
 * accepted, opens the price summary. A refused check is kept in a ref, from which a later postpone
 * takes its suggested dates. Loads and checks have separate guards: a newer load supersedes an
 * older one, while checks run one at a time.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { quoteLease as quoteLeaseAction } from '@/actions/bookingOperations';
import { getVehicle, updateMultipleFilters } from '@/actions/leaseSearchActions';
import { createInFlightGuard, createRequestSequence } from '@/components/checkout';
import { errorMessages } from '@/core/errorMessages';
import { navigationService } from '@/core/navigationService';
import { logger } from '@/platform/logger';
import { datesAfterStartChange, failureText, selectionDuration, suggestedDates, type LeaseDetail } from './leaseRules';
import { refusalOf, type LeaseRefusal } from '@/reducers/leaseRecords';
import { VehicleViewScreen, type LeaseCheck } from './VehicleViewScreen';
import { useAppDispatch, useLoading, useMember } from '@/actions/storeHooks';
import { useOnBlur } from '@/core/screenHooks';
import { useCards, useLeaseSelection } from './leaseParts';
import { isSetNonZero } from '@/core/serverValues';
import type { VehicleViewParams } from '@/navigation/params/lease';

/** Route "vehicleView": loads one lease, keeps the pickup time in the lease selection and checks availability. */
export function VehicleView({ leaseId, ownerId }: VehicleViewParams) {
  const dispatch = useAppDispatch();
  const member = useMember();
  const cards = useCards();
  const loading = useLoading();
  const selection = useLeaseSelection();
  const [vehicle, setVehicle] = useState<LeaseDetail | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [localErrorMessage, setLocalErrorMessage] = useState<string | null>(null);
  const [localSuccessMessage, setLocalSuccessMessage] = useState<string | null>(null);
  // Read by the alert's buttons, which keep the handlers of the draw that opened the alert.
  const bookLeaseResp = useRef<LeaseRefusal | null>(null);
  // Refreshed at every draw, so callbacks read the current dates and plans without depending on
  // them. Making selection a dependency of getResult would reload the vehicle at every date
  // change.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  // The factories are passed uncalled, so each runs as a state initialiser and its object lasts as
  // long as the screen.
  const [loads] = useState(createRequestSequence);
  const [checks] = useState(createInFlightGuard);
  const token = member.authToken || null;

  const isAuthenticated = Boolean(token);
  // Every flag is false when signed out. The String conversion lets the server send 1 or '1', and
  // a renter must also be a driver.
  const flags = {
    isAuthenticated,
    isRenter: isAuthenticated && String(member.isRenter ?? '') === '1' && String(member.isDriver ?? '') === '1',
    hasLicence: isAuthenticated && String(member.isDriver ?? '') === '1',
    hasCreditCard: isAuthenticated && cards.length > 0,
    hasProfilePic: isAuthenticated && isSetNonZero(member.photo),
  };

  const { startdatetime, enddatetime } = selection;
  const duration = useMemo(() => selectionDuration({ startdatetime, enddatetime }), [startdatetime, enddatetime]);

  const getResult = useCallback(() => {
    setLocalErrorMessage(null);
    // Without a lease there is nothing to ask for.
    if (!isSetNonZero(leaseId)) {
      setLocalErrorMessage(errorMessages.missingLeaseId);
      setLoadFailed(true);
      return;
    }
    // Each load takes a ticket, and replies or failures holding an older one are dropped. If the
    // lease changes while a load is running, the slow first reply cannot overwrite the second.
    const ticket = loads.next();
    const { pto, rideshare } = selectionRef.current;
    dispatch(getVehicle(token, { lease_id: leaseId, pto, rideshare, owner_id: ownerId })).then(
      (result) => {
        if (!loads.isLatest(ticket)) return;
        setVehicle(result);
        setLoadFailed(false);
      },
      (failed: unknown) => {
        // An earlier vehicle is left in place, so a failed pull does not empty the screen.
        if (!loads.isLatest(ticket)) return;
        setLocalErrorMessage(failureText(failed));
        setLoadFailed(true);
      },
    );
    // The detail loads when the screen opens and on a pull, not on every change of the selection.
  }, [dispatch, leaseId, ownerId, token, loads]);

  // Runs again when the lease, the owner or the token changes, since those give getResult a new
  // identity.
  useEffect(() => getResult(), [getResult]);

  // A successful check holds its guard until the price summary has opened over this screen.
  useOnBlur(useCallback(() => checks.release(), [checks]));

  // A new start goes through datesAfterStartChange, which supplies the dates to write; a new end
  // leaves the start as it is.
  const updateFilters = (key: 'startdatetime' | 'enddatetime', value: string) => {
    const current = selectionRef.current;
    const dates =
      key === 'startdatetime'
        ? datesAfterStartChange(current, value)
        : { startdatetime: current.startdatetime, enddatetime: value };
    dispatch(updateMultipleFilters(dates)).catch((failed: unknown) =>
      logger.warn('The lease dates were not written', failed),
    );
  };

  // The screen learns the outcome through onDone. A second call while the guard is held does not
  // start another check.
  const quoteLease = (check: LeaseCheck, onDone: (succeeded: boolean, message?: string) => void) => {
    void checks.run(async () => {
      setLocalErrorMessage(null);
      try {
        // The dates are spread last, so the ones in the selection at this moment win over any in
        // check.
        const reply = await dispatch(
          quoteLeaseAction(token, {
            ...check,
            startdatetime: selectionRef.current.startdatetime,
            enddatetime: selectionRef.current.enddatetime,
          }),
        );
        navigationService.navigate('vehicleViewPriceSummary', {
          leaseId: check.leaseId,
          ownerId: check.ownerId,
          pto: check.pto,
          rideshare: check.rideshare,
          initialFee: check.initialFee,
          rentalFee: check.rentalFee,
          passedDays: check.days,
        });
        onDone(true, typeof reply?.message === 'string' ? reply.message : undefined);
        // True keeps the guard held until the blur handler above releases it; false in the catch
        // frees it at once for another try.
        return true;
      } catch (failed) {
        const message = failureText(failed);
        setLocalErrorMessage(message);
        setLocalSuccessMessage(null);
        // Stored before onDone is called, so whatever the screen opens in answer already finds
        // this refusal.
        bookLeaseResp.current = refusalOf(failed, message);
        onDone(false, message);
        return false;
      }
    });
  };

  const onPostponeBooking = () => {
    setLocalErrorMessage(null);
    const dates = suggestedDates(bookLeaseResp.current);
    // A refusal without usable dates ends here and leaves the selection unchanged.
    if (!dates) return;
    dispatch(updateMultipleFilters(dates)).catch((failed: unknown) =>
      logger.warn('The lease dates were not written', failed),
    );
  };

  // loadFailure is set just while no vehicle is held. With one on screen, a failed reload reaches
  // the member through localErrorMessage alone.
  return (
    <VehicleViewScreen
      {...flags}
      vehicle={vehicle}
      loadFailure={loadFailed && !vehicle ? localErrorMessage || errorMessages.default : null}
      selection={selection}
      loading={loading}
      localErrorMessage={localErrorMessage}
      localSuccessMessage={localSuccessMessage}
      duration={duration}
      getResult={getResult}
      updateFilters={updateFilters}
      quoteLease={quoteLease}
      onPostponeBooking={onPostponeBooking}
      navigate={navigationService.navigate}
      goBack={() => navigationService.goBack()}
    />
  );
}
