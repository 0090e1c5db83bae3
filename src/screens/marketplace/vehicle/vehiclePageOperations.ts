import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { isNothingToSend, monthlyIncomeAction } from '@/actions/incomeActions';
import { getMemberData } from '@/actions/memberReload';
import { updateLicenseDetails, uploadDocument } from '@/actions/profileActions';
import { messageOf } from '@/core/actionPattern';
import { chat } from '@/platform/chat';
import { logger } from '@/platform/logger';
import type { RootState } from '@/reducers/store';
import type { LicenceSide, LicenseDetailsRecord } from '@/components/licence/licenseRecord';
import { chatVehicleName } from './vehicleRules';
import { useAppDispatch, useMember } from '@/actions/storeHooks';
import { textOf } from '@/core/text';
import type { Shown } from '@/core/decode/fields';
import { fixedCommon } from '@/i18n/fixed/common';

const FALLBACK = fixedCommon.sorryAnErrorOccurred;

/** The market program priced, "rideshare" unless the selection changed it. */
export const useMarketProgram = () =>
  useSelector((state: RootState) => {
    const program = state.marketFilter?.selected?.program;
    return typeof program === 'string' && program !== '' ? program : 'rideshare';
  });

export interface PageFailures {
  /** The page's error line. */
  showLine: (message: string | undefined) => void;
  /** How a failed income save shows. */
  showIncomeFailure: (message: string) => void;
}

/**
 * The server operations the two vehicle pages hand their gate: picture uploads, the licence record and the stated
 * income, each followed by a reload of the member record. A refused record and a failed reload show their text in
 * the page's error line, so a save that did not take never looks like one that did.
 */
export function useVehiclePageOperations(failures: PageFailures) {
  const dispatch = useAppDispatch();
  const member = useMember();
  const token = member.authToken;
  const latest = useRef({ token, failures });
  latest.current = { token, failures };

  const updateUser = useCallback(async () => {
    try {
      await dispatch(getMemberData(latest.current.token));
      latest.current.failures.showLine(undefined);
    } catch (failed) {
      latest.current.failures.showLine(messageOf(failed) || FALLBACK);
    }
  }, [dispatch]);

  const uploadPicture = useCallback(
    (side: LicenceSide, picture: string): Promise<unknown> => {
      const held = latest.current.token;
      if (!held) return Promise.resolve();
      return dispatch(uploadDocument(held, side, picture, 'jpg'));
    },
    [dispatch],
  );

  const saveLicence = useCallback(
    (record: LicenseDetailsRecord, onSaved: () => void) => {
      const held = latest.current.token;
      if (!held) return;
      dispatch(updateLicenseDetails(held, record)).then(
        async () => {
          await updateUser();
          onSaved();
        },
        (failed: unknown) => latest.current.failures.showLine(messageOf(failed) || FALLBACK),
      );
    },
    [dispatch, updateUser],
  );

  const saveIncome = useCallback(
    (income: string | number, onSaved: () => void) => {
      dispatch(monthlyIncomeAction(latest.current.token, income)).then(
        async () => {
          await updateUser();
          onSaved();
        },
        (failed: unknown) => {
          // An empty field sends nothing and shows nothing: the sheet stays on the income step.
          if (isNothingToSend(failed)) return;
          latest.current.failures.showIncomeFailure(messageOf(failed) || FALLBACK);
        },
      );
    },
    [dispatch, updateUser],
  );

  return { dispatch, member, token, uploadPicture, saveLicence, saveIncome };
}

/** The chat event of a member's "Personalize Pricing". */
export function logPricingView(make: Shown | undefined, model: Shown | undefined, id: Shown | undefined): void {
  chat()
    .logEvent('viewed_screen', {
      screen_name: 'Build Program Screen',
      vehicle_name: chatVehicleName(make, model),
      vehicle_id: textOf(id),
    })
    .catch((failed: unknown) => logger.warn('The chat event was not logged', messageOf(failed) ?? ''));
}

export function openLiveChat(): void {
  chat()
    .presentMessenger()
    .catch((failed: unknown) => logger.warn('The chat messenger did not open', messageOf(failed) ?? ''));
}
