import { useCallback, useMemo, useRef, useState } from 'react';
import { buyMarketVehicle, quoteMarketAgreement, quoteMarketVehicle } from '@/actions/marketplaceActions';
import { createInFlightGuard } from '@/components/checkout';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import { confirmReserve } from '@/components/checkout/reservationParts';
import { openLink } from '@/platform/links';
import { json } from '@/core/decode/primitives';
import { logger } from '@/platform/logger';
import { buildBuyBookingRequest, refusalText } from './summaryRules';
import type { SummaryNeedeData, VehicleQuote } from '@/navigation/params/checkout';
import { agreementFile, buySummaryParamsOf, vehicleQuoteOf } from './checkoutRecords';
import { VehicleMarketBuySummaryScreen } from './VehicleMarketBuySummaryScreen';
import { useAppDispatch, useLoading, useMember } from '@/actions/storeHooks';
import { useOnBlur } from '@/core/screenHooks';
import { LoadingCover, useSummaryMemberCalls } from './summaryParts';
import type { BuySummaryParams } from '@/navigation/params/checkout';

/** The booking's result goes on to the activation steps as plain data. */
const handedOn = json();

/** How long Reserve stays held after a confirmation, at the least. */
export const RESERVE_HOLD_MS = 3000;
/** How long the success shows before the activation steps open. */
export const TO_ACTIVATION_MS = 2000;

/**
 * Route "buymarketvehicle": books a Buy Now. The vehicle pages' road (`buyData` alone) carries neither the
 * quote request nor its reply, so nothing can be booked: the no-data text, and nothing is sent.
 */
export function VehicleMarketBuySummaryContainer(props: BuySummaryParams) {
  const params = useMemo(
    () => buySummaryParamsOf({ needeData: props.needeData, result: props.result }),
    [props.needeData, props.result],
  );
  const { needeData, result } = params;
  if (!needeData || !result) return <MissingRouteData />;
  return <BuySummary needeData={needeData} result={result} />;
}

function BuySummary({ needeData, result }: { needeData: SummaryNeedeData; result: VehicleQuote }) {
  const dispatch = useAppDispatch();
  const member = useMember();
  const loading = useLoading();
  const token = member.authToken || null;
  const [vehicleData, setVehicleData] = useState<VehicleQuote>(result);
  const [startdatetime, setStartdatetime] = useState(() => needeData.startdatetime ?? '');
  const [showincomeBtn, setShowincomeBtn] = useState(() => Boolean(result.showincome));
  const [localSuccessMessage, setLocalSuccessMessage] = useState<string | null>(null);
  const [localErrorMessage, setLocalErrorMessage] = useState<string | null>(null);
  const [disableButton, setDisableButton] = useState(false);
  const [booking] = useState(createInFlightGuard);
  const startRef = useRef(startdatetime);
  startRef.current = startdatetime;
  const tokenRef = useRef(token);
  tokenRef.current = token;

  // No re-quote after a licence: the member record's reload opens the licence gate.
  const { imagePath, fetchSignature, upload, updateLicence } = useSummaryMemberCalls(token);

  // The back key returns to the builder here (no hold).
  useOnBlur(useCallback(() => booking.release(), [booking]));

  const book = () => {
    const run = booking.run(async () => {
      setLocalErrorMessage(null);
      try {
        const reply = await dispatch(
          buyMarketVehicle(tokenRef.current, buildBuyBookingRequest(needeData, startRef.current)),
        );
        setLocalSuccessMessage(reply.message ?? '');
        // Runs to its end even if the member has left meanwhile.
        const result = handedOn(reply.result);
        setTimeout(() => navigationService.navigate('finalsteps', { result }), TO_ACTIVATION_MS);
        return true;
      } catch (failed) {
        setLocalSuccessMessage(null);
        setLocalErrorMessage(refusalText(failed));
        return false;
      }
    });
    if (!run) return;
    // Held until the reply came and at least the hold time passed.
    setDisableButton(true);
    const hold = new Promise((resolve) => setTimeout(resolve, RESERVE_HOLD_MS));
    void Promise.allSettled([run, hold]).then(() => setDisableButton(false));
  };

  const reserve = () => confirmReserve(book);

  const reloadData = () => {
    dispatch(quoteMarketVehicle(tokenRef.current, needeData)).then(
      (reply) => {
        if (reply?.status !== 1) return;
        setShowincomeBtn(false);
        setVehicleData(vehicleQuoteOf(reply.result) ?? {});
      },
      (failed: unknown) => logger.warn('The re-quote failed', messageOf(failed) ?? ''),
    );
  };

  const fetchAgreement = () => {
    dispatch(quoteMarketAgreement(token, needeData)).then(
      (reply) => void openLink(agreementFile(reply)),
      (failed: unknown) => logger.warn('The agreement did not open', messageOf(failed) ?? ''),
    );
  };

  return (
    <LoadingCover loading={loading}>
      <VehicleMarketBuySummaryScreen
        vehicleData={vehicleData}
        startdatetime={startdatetime}
        updatePickupTime={setStartdatetime}
        hasCreditCard={Boolean(token) && member.isRenter === '1'}
        hasLicence={Boolean(token) && member.isDriver === '1'}
        showincomeBtn={showincomeBtn}
        reserveHeld={disableButton || booking.busy}
        success={localSuccessMessage}
        error={localErrorMessage}
        imagePath={imagePath}
        fetchAgreement={fetchAgreement}
        getSignature={fetchSignature}
        addCreditCard={() => navigationService.navigate('addCreditCard', { fromSummary: true })}
        addMonthlyIncome={() => navigationService.navigate('monthlyIncome', { fromLoan: true, reloadData })}
        uploadDocument={upload}
        updateLicenseDetails={updateLicence}
        reserve={reserve}
      />
    </LoadingCover>
  );
}
