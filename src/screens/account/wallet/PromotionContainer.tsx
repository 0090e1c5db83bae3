/*
 * Loads the current promotion when the screen opens and gives PromotionComponent the actions to
 * apply a code and to accept the terms. Refusals of either action are shown here as an alert,
 * while the text of a successful coupon goes back to the component for its own alert. Both a
 * confirmed coupon answer and accepted terms lead to the home screen.
 */
import { useEffect, useState } from 'react';
import { messageOf, type ServerReply } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { showAlert } from '@/platform/alert';
import { HOME_ROUTE } from './InviteFriend';
import { PromotionComponent, type Promotion } from './PromotionComponent';
import { acceptCouponTerms, applyCouponCode, couponTerms } from './walletActions';
import { useAppDispatch, useMember } from '@/actions/storeHooks';
import { fixedAccount } from '@/i18n/fixed/account';
import { fixedCommon } from '@/i18n/fixed/common';

// The answer alert's "OK" waits this long before opening the home screen.
const HOME_AFTER_MS = 10;
const FAILED = fixedCommon.sorryAnErrorOccurred;

/** Route `promotions`: applies a coupon code and shows the current promotion's terms. */
export function PromotionContainer() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  const [promotion, setPromotion] = useState<Promotion>({});
  const [accepted, setAccepted] = useState(false);
  const [present, setPresent] = useState(false);
  const [noPromotionText, setNoPromotionText] = useState<string | null>(null);
  const [, setLastError] = useState<string | null>(null);

  useEffect(() => {
    dispatch(couponTerms(token))
      .then((reply) => {
        // Only the first promotion is used; without one, an empty object keeps title and terms
        // undefined.
        setPromotion(reply.result?.promos?.[0] ?? {});
        // Anything other than a literal true, a missing field included, leaves the accept button
        // enabled.
        setAccepted(reply.result?.promo_accepted === true);
        setPresent(true);
        setNoPromotionText(null);
      })
      .catch((failed: ServerReply | unknown) => {
        // Status 0 is taken as the server's answer that there is no promotion, and its message is
        // shown in place of one. Other failures leave the initial state, so neither block appears.
        if ((failed as ServerReply)?.status === 0) {
          setPresent(false);
          setNoPromotionText(messageOf(failed) ?? null);
        }
      });
    // Once, when the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const applyCoupon = (code: string) =>
    dispatch(applyCouponCode(token, { coupon: code })).then(
      (reply) => messageOf(reply) ?? '',
      (failed: unknown) => {
        const text = messageOf(failed) || FAILED;
        setLastError(text);
        showAlert(fixedAccount.alert, text);
        // Rethrown so that PromotionComponent sees a rejection. Swallowing it would resolve with
        // undefined, and since that is not null, an answer alert would open after this one.
        throw failed;
      },
    );

  const acceptTerms = () => {
    dispatch(acceptCouponTerms(token))
      .then(() => navigationService.navigate(HOME_ROUTE))
      .catch((failed: unknown) => {
        // A refused acceptance is shown too, so the member knows to try again.
        const text = messageOf(failed) || FAILED;
        setLastError(text);
        showAlert(fixedAccount.alert, text);
      });
  };

  return (
    <PromotionComponent
      promotion={promotion}
      promoAccepted={accepted}
      promotionPresent={present}
      noPromotionText={noPromotionText}
      applyCoupon={applyCoupon}
      acceptTerms={acceptTerms}
      onAnswered={() => setTimeout(() => navigationService.navigate(HOME_ROUTE), HOME_AFTER_MS)}
    />
  );
}
