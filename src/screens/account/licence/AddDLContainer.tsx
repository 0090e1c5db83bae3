/*
 * Connects the licence scanner of the sign-up flow to the store and to navigation. A scan arrives
 * in onScan, which starts the photo uploads and, when the scan carries data, sends the extracted
 * record and then reloads the member. The button for the next step depends on isDriver in the
 * member slice, so it appears through the store and not through local state. Failures of the
 * record go to one local text, which takes precedence over the status error.
 */
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { getMemberData } from '@/actions/memberReload';
import { updateLicenseDetails, uploadDocument } from '@/actions/profileActions';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { logger } from '@/platform/logger';
import type { LicenseScanHandler } from '@/components/licence/LicenseField';
import { buildLicenseDetailsRecord, extractLicenseData, uploadLicenceSides } from '@/components/licence/licenseRecord';
import { UpdateDL } from './UpdateDL';
import { useAppDispatch, useMember, useStatus } from '@/actions/storeHooks';
import { textOf as asText } from '@/core/text';
import type { SignUpChainParams } from '@/navigation/params/account';

/** Passes the chain's parameters on as received: a missing one stays missing. */
export function chainParams({ fromSummaryPage, isFeatured }: SignUpChainParams): SignUpChainParams {
  return {
    ...(fromSummaryPage === undefined ? {} : { fromSummaryPage }),
    ...(isFeatured === undefined ? {} : { isFeatured }),
  };
}

/** Route `addDL`: the sign-up chain's licence step. The device's back key does nothing here. */
export function AddDLContainer(props: SignUpChainParams) {
  const dispatch = useAppDispatch();
  const member = useMember();
  const status = useStatus();
  const [failure, setFailure] = useState<string | null>(null);
  const [licenceApplied, setLicenceApplied] = useState(false);
  const [preview] = useState(() => asText(member.licenseDoc1));
  const token = member.authToken;

  useEffect(() => {
    // Returning true tells React Native that the press was handled, which stops its default back
    // action.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, []);

  const fail = (failed: unknown) => setFailure(messageOf(failed) ?? null);

  const onScan: LicenseScanHandler = (front, back, scan) => {
    if (token) {
      setFailure(null);
      uploadLicenceSides((side, data) => dispatch(uploadDocument(token, side, data, 'jpg')), front, back, fail);
    }
    // A scan without data ends here: its photos are still uploaded, but no record is sent and the
    // empty frame stays.
    if (!scan.data) return;
    const extracted = extractLicenseData(scan.data);
    setLicenceApplied(true);
    if (!token) return;
    setFailure(null);
    // The inner catch keeps a failed reload away from fail. The record has been accepted by then,
    // so the failure is only logged and the member sees no error.
    dispatch(updateLicenseDetails(token, buildLicenseDetailsRecord(extracted)))
      .then(() =>
        dispatch(getMemberData(token)).catch((failed: unknown) =>
          logger.warn('Member reload failed', messageOf(failed) ?? ''),
        ),
      )
      .catch(fail);
  };

  const next = () => navigationService.navigate('linkUber', chainParams(props));

  return (
    <UpdateDL
      errorText={failure ?? status.error}
      licenceApplied={licenceApplied}
      preview={preview}
      hasLicence={member.isDriver === '1'}
      onScan={onScan}
      onNext={next}
      onDoLater={next}
    />
  );
}
