/*
 * Runs the acceptance of one offer: it loads the quote, gathers what the page needs about the
 * member, and sends the acceptance. Requests read the token through a ref, so a callback made in
 * an earlier render still uses the latest one. Opening the page, pulling to refresh and saving a
 * scanned licence all go through reFetch, which also reloads the member after a good reply. An
 * acceptance passes through the in-flight guard, then refreshes the offer list, and finally leaves
 * for the activation steps or the vehicle list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { quoteAgreement } from '@/actions/bookingOperations';
import { getMemberData } from '@/actions/memberReload';
import { acceptOffers as acceptOffersAction, getOfferQuotes, getOffersUpdated } from '@/actions/offerActions';
import {
  updateLicenseDetails as updateLicenseDetailsAction,
  uploadDocument as uploadDocumentAction,
} from '@/actions/profileActions';
import { useStoredSignature } from '@/actions/signatureActions';
import { createInFlightGuard } from '@/components/checkout';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { openLink } from '@/platform/links';
import { logger } from '@/platform/logger';
import type { LicenseDetailsRecord } from '@/components/licence/licenseRecord';
import { MyOfferPriceComponent } from './MyOfferPriceComponent';
import { DEFAULT_FAILURE_TEXT, offerQuoteOf, type OfferQuote } from './offerRules';
import { isRecord, json, text } from '@/core/decode/primitives';
import { withOffer } from './offerRoute';
import { useAppDispatch, useLoading, useMember } from '@/actions/storeHooks';
import { useOnBlur } from '@/core/screenHooks';
import { isSetNonZero } from '@/core/serverValues';

/** From an acceptance without a booking to the vehicle list; it runs to its end even if the member left. */
export const VEHICLE_LIST_DELAY_MS = 2000;

/** The booking an acceptance gives goes on to the activation steps as plain data. */
const handedOn = json();

/**
 * Uses || and not ??, so an empty message also falls back to the default text.
 */
const failureText = (failed: unknown) => messageOf(failed) || DEFAULT_FAILURE_TEXT;

/** Route "myoffervehiclesummary" {offerdata}: the offer's quote, the missing pieces, and the acceptance. */
export const MyOfferPriceSummary = withOffer('offerdata', function MyOfferPriceContainer({ offer }) {
  const dispatch = useAppDispatch();
  const member = useMember();
  const loading = useLoading();
  // An empty token becomes null, so signedIn and the token checks below agree.
  const token = member.authToken || null;
  const signedIn = Boolean(token);
  // Starts as an empty quote, so the page can draw its fee cards before the first reply.
  const [offersQuotes, setOffersQuotes] = useState<OfferQuote>({});
  const { imagePath, fetchSignature } = useStoredSignature(token);
  const [localErrorMessage, setLocalErrorMessage] = useState<string | null>(null);
  const [localSuccessMessage, setLocalSuccessMessage] = useState<string | null>(null);
  const [showAlertBox, setShowAlertBox] = useState(false);
  const [alertMessage, setAlertMessage] = useState<string | undefined>(undefined);
  // The factory itself is passed, not its result: React calls it once, and the same guard serves
  // every render. A guard made anew per render would forget the acceptance that is out.
  const [acceptance] = useState(createInFlightGuard);
  // Rewritten on each render. Reading the token from here keeps it out of reFetch's dependencies,
  // so a new token does not by itself run the loading effect again.
  const tokenRef = useRef(token);
  tokenRef.current = token;
  // Memoized because reFetch depends on it and the loading effect depends on reFetch. A new
  // function per render would send a quote request after each state change, and each reply would
  // cause the next.
  const body = useCallback(() => ({ offer_id: offer.id, days: 2 as const }), [offer.id]);

  // An acceptance that succeeded holds the guard until the navigation after it has taken the member away.
  useOnBlur(useCallback(() => acceptance.release(), [acceptance]));

  // Puts the same text on the page and in the alert. Closing the alert leaves the page's message
  // standing, and with it the hidden Reserve part, until reFetch clears it.
  const showFailure = useCallback((failed: unknown) => {
    const text = failureText(failed);
    setLocalErrorMessage(text);
    setAlertMessage(text);
    setLocalSuccessMessage(null);
    setShowAlertBox(true);
  }, []);

  const reFetch = useCallback(() => {
    setLocalErrorMessage(null);
    // Read once, so the member reload after the reply uses the same token as the quote request,
    // even if the token changed in between.
    const held = tokenRef.current;
    dispatch(getOfferQuotes(held, body())).then((reply) => {
      // Accepts the number 1 or true. With another status the quote already on screen stays; with
      // a good status but an unreadable result it becomes empty.
      if (reply.status !== 1 && reply.status !== true) return;
      setOffersQuotes(offerQuoteOf(reply.result) ?? {});
      // A failed reload reports itself on the status slice.
      if (held) dispatch(getMemberData(held)).catch(() => undefined);
    }, showFailure);
  }, [dispatch, body, showFailure]);

  // Loads on opening and again when the offer's id changes, the one thing that gives reFetch a new
  // identity in practice, as dispatch and showFailure stay the same.
  useEffect(() => reFetch(), [reFetch]);

  // Everything up to the navigation call happens inside the guard's run. The callback gives false
  // when the request was rejected, so the member can try again, and true once the offer is
  // accepted.
  const acceptOffers = () => {
    void acceptance.run(async () => {
      let reply;
      try {
        reply = await dispatch(acceptOffersAction(tokenRef.current, body()));
      } catch (failed) {
        showFailure(failed);
        return false;
      }
      // Only a non-empty string is shown; any other message value clears the line.
      setLocalSuccessMessage(typeof reply.message === 'string' && reply.message !== '' ? reply.message : null);
      try {
        // Awaited before the navigation, so the list has been reloaded, or has failed to, by the
        // time the member moves on.
        await dispatch(getOffersUpdated(tokenRef.current));
      } catch (failed) {
        // The offer is accepted: a list that did not reload must not stop the member.
        logger.warn('The offer list did not reload after an acceptance', failed);
      }
      const result = reply.result;
      // An empty array means there is no booking: the success message stays in sight for 2000 ms
      // before the vehicle list opens. A booking record goes to the activation steps at once.
      if (Array.isArray(result) && result.length === 0) {
        setTimeout(() => navigationService.leaveFlow('vehicleMarketPlace'), VEHICLE_LIST_DELAY_MS);
      } else {
        navigationService.navigate('finalsteps', { result: handedOn(result) });
      }
      return true;
    });
  };

  // A rejected request is shown to the member, while a link that does not open is only logged. The
  // file is read only when the result is a record; otherwise openLink gets undefined.
  const getAgreement = () => {
    dispatch(quoteAgreement(tokenRef.current, { leaseId: offer.vehicle_id, offer_id: offer.id })).then((result) => {
      openLink(isRecord(result) ? text(result.file) : undefined).catch((failed: unknown) =>
        logger.warn('The agreement did not open', failed),
      );
    }, showFailure);
  };

  // Without a token nothing is sent and the promise still resolves. A failed upload rejects to the
  // caller, as nothing here catches it.
  const uploadDocument = (type: string, image: string): Promise<void> =>
    tokenRef.current
      ? dispatch(uploadDocumentAction(tokenRef.current, type, image, 'jpg')).then(() => undefined)
      : Promise.resolve();

  // After a save, reFetch brings in the new member data, from which hasLicence is worked out, so
  // the scan prompt can go away.
  const updateLicenseDetails = (record: LicenseDetailsRecord) => {
    if (!tokenRef.current) return;
    dispatch(updateLicenseDetailsAction(tokenRef.current, record)).then(reFetch, (failed: unknown) =>
      logger.warn('The scanned licence was not saved', failed),
    );
  };

  // The card and licence flags count only as the string '1', and only with a token. The busy state
  // is passed as a function because reading the guard at press time needs no render to be up to
  // date.
  return (
    <MyOfferPriceComponent
      signedIn={signedIn}
      hasCard={signedIn && member.isRenter === '1'}
      hasLicence={signedIn && member.isDriver === '1'}
      incomeMissing={!isSetNonZero(member.income_reported)}
      licencePhoto={typeof member.licenseDoc1 === 'string' ? member.licenseDoc1 : ''}
      loading={loading}
      quote={offersQuotes}
      imagePath={imagePath}
      localErrorMessage={localErrorMessage}
      localSuccessMessage={localSuccessMessage}
      showAlertBox={showAlertBox}
      alertMessage={alertMessage}
      reFetch={reFetch}
      acceptOffers={acceptOffers}
      acceptanceOut={() => acceptance.busy}
      getAgreement={getAgreement}
      getSignature={fetchSignature}
      uploadDocument={uploadDocument}
      updateLicenseDetails={updateLicenseDetails}
      onPressAlertPositiveButton={() => setShowAlertBox(false)}
    />
  );
});
