/*
 * Links the manual licence form to the store's actions and owns the two result texts that it
 * shows. A refused save resolves to false instead of rejecting, so the form's guard gets an
 * outcome either way; a successful one also starts the timer that leads back. The photo uploads
 * run separately and touch only the error text.
 */
import { useEffect, useRef, useState } from 'react';
import { updateLicenseDetailsManually, uploadDocument } from '@/actions/profileActions';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { AddManualLicense, type LicencePhotos } from './AddManualLicense';
import type { ManualLicenseRecord } from './manualLicence';
import { useAppDispatch, useMember, useStatus } from '@/actions/storeHooks';

// How long the success line shows before the app returns to the profile form.
export const BACK_AFTER_MS = 2000;
/**
 * Both fallbacks are applied with ||, so they also replace an empty message.
 */
const SAVE_FALLBACK = 'An error occurred while updating license details.';
const UPLOAD_FALLBACK = 'Failed to upload images:';

/** Route `addManualLicense`: a licence typed by hand, sent beside its photos. */
export function AddManualLicenseContainer() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  const loading = Boolean(useStatus().loading);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [successText, setSuccessText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending return on unmount; without this, a member who leaves during the wait would
  // be taken back one screen more.
  useEffect(() => () => clearTimeout(timer.current), []);

  const passUserDetails = (values: ManualLicenseRecord): Promise<boolean> => {
    setErrorText(null);
    return dispatch(updateLicenseDetailsManually(token, values)).then(
      (reply) => {
        // A reply without a message gives an empty text, which the form does not draw, but the
        // return is still scheduled.
        setSuccessText(messageOf(reply) ?? '');
        timer.current = setTimeout(() => navigationService.goBack(), BACK_AFTER_MS);
        return true;
      },
      (failed: unknown) => {
        setSuccessText(null);
        setErrorText(messageOf(failed) || SAVE_FALLBACK);
        return false;
      },
    );
  };

  const uploadLicenseImages = (photos: LicencePhotos) => {
    for (const [side, data] of [
      ['license_doc_1', photos.front],
      ['license_doc_2', photos.back],
    ] as const) {
      // A side without a photo is skipped: with only the front taken, just license_doc_1 is sent.
      if (!data) continue;
      dispatch(uploadDocument(token, side, data, 'jpg')).catch((failed: unknown) =>
        setErrorText(messageOf(failed) || UPLOAD_FALLBACK),
      );
    }
  };

  return (
    <AddManualLicense
      loading={loading}
      errorText={errorText}
      successText={successText}
      passUserDetails={passUserDetails}
      uploadLicenseImages={uploadLicenseImages}
    />
  );
}
