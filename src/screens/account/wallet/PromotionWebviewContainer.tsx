/*
 * Connects the promotion web view to the store: the component receives a function that dispatches
 * the promotion request with the token from the latest render.
 */
import { promotionCall } from '@/actions/profileActions';
import { PromotionWebViewComponent } from './PromotionWebviewComponent';
import { useAppDispatch, useMember } from '@/actions/storeHooks';

/** Route `promotionWebView`: the employer-promotion page for the signed-in member. */
export function PromotionWebViewContainer() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  return <PromotionWebViewComponent promotionCall={() => dispatch(promotionCall(token))} />;
}
