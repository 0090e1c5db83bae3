import { promotionCall } from '../../actions/profileActions';
import { navigationService } from '../../core/navigationService';
import { PromotionWebViewComponent } from './PromotionWebviewComponent';
import { useAppDispatch, useMember } from '../../actions/storeHooks';

/**
 * The end of a promotion flow: reloads the member record (when signed in), then goes back. Nothing on the page
 * calls it yet; a page message that ends the promotion would.
 */
export async function finishPromotion(reload: () => Promise<unknown>, token: string | null | undefined): Promise<void> {
  if (token) await reload().catch(() => undefined);
  navigationService.goBack();
}

/** Route `promotionWebView`: the employer-promotion page for the signed-in member. */
export function PromotionWebViewContainer() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  return <PromotionWebViewComponent promotionCall={() => dispatch(promotionCall(token))} />;
}

