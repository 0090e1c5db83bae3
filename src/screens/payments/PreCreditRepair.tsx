import { requireSSNrequest } from '@/actions/marketplaceActions';
import { getMemberData } from '@/actions/memberReload';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { logger } from '@/platform/logger';
import { PreCreditRepairComponent } from './PreCreditRepairComponent';
import { useAppDispatch, useMember } from '@/actions/storeHooks';
import { fixedCommon } from '@/i18n/fixed/common';

/** Route `preCreditRepair`: signs the member up for credit reporting, then shows the scores. */
export function PreCreditRepair() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;

  const submit = async (ssn: string) => {
    try {
      await dispatch(requireSSNrequest(token, { ssn }));
    } catch (failed) {
      // A refusal used to leave the screen silent; the member now reads why.
      throw messageOf(failed) ?? fixedCommon.sorryAnErrorOccurred;
    }
    dispatch(getMemberData(token)).catch((failed: unknown) =>
      logger.warn('The member reload after the credit sign-up failed', { reason: messageOf(failed) }),
    );
    navigationService.navigate('CreditRepairScreen');
  };

  return <PreCreditRepairComponent submit={submit} />;
}
