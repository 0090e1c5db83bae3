// The member loads of the launch work (the home texts, the country list), apart from the sign-in actions so that
// the first screen carries only these and the small client they call.
import { runAction, successTests, withResult, type ActionRule, type AsyncAction } from '@/core/actionCore';
import { LaunchApi } from '@/core/api/launchApi';
import { COUNTRY_LIST, HOME_TEXT } from '@/reducers/reference';
import { isPresent } from '@/core/serverValues';

type Plain = { type: string; [field: string]: unknown };

let shared: LaunchApi | undefined;
// The home texts need no token: one token-less client, built on first use.
const tokenless = () => (shared ??= new LaunchApi());

interface HomeTextResult {
  top_text_1?: string;
  top_text_2?: string;
  bottom_text_1?: string;
  bottom_blocks?: unknown;
  promotion_text?: string;
}

type Rule<Out> = ActionRule<LaunchApi, undefined, Out>;

// The home texts are the first screen's own words. The page asks for them as soon as its script runs, and the launch
// work's load takes that request instead of asking again: the reply comes a round trip sooner than a request sent
// from the launch screen's first effect, which waits for the saved state and the first drawing.
let earlyHomeText: ReturnType<LaunchApi['getTextForHome']> | undefined;

/** Sends the home texts' request ahead of the launch work, whose load takes it (once). */
export function requestHomeTextEarly(): void {
  const request = tokenless().getTextForHome<HomeTextResult>();
  // The load that takes the request reports its failure; one that is never taken has nobody to tell.
  request.catch(() => {});
  earlyHomeText = request;
}

function homeTextRequest(api: LaunchApi): ReturnType<LaunchApi['getTextForHome']> {
  const early = earlyHomeText;
  earlyHomeText = undefined;
  return early ?? api.getTextForHome<HomeTextResult>();
}

const homeTextRule: Rule<Plain> = {
  client: tokenless,
  call: homeTextRequest,
  test: withResult(successTests.status1, isPresent),
  map: (reply, { dispatch }) => {
    const result = reply.result as HomeTextResult;
    const action: Plain = {
      type: HOME_TEXT,
      top_text_1: result.top_text_1,
      top_text_2: result.top_text_2,
      bottom_text_1: result.bottom_text_1,
      bottom_text_2: '',
      homeBlock: result.bottom_blocks,
      promotion_text: result.promotion_text,
    };
    dispatch(action);
    return action;
  },
  fail: 'reporting',
};

/** The home screen's texts and blocks. */
export function getHomeText(): AsyncAction<Plain> {
  return (dispatch) => runAction(homeTextRule, dispatch, null, undefined);
}

const countriesRule: Rule<Plain | undefined> = {
  guard: 'vehiclesNoAuth',
  client: (token, dispatch) => new LaunchApi(token, dispatch),
  call: (api) => api.getCountryList(),
  test: successTests.none,
  // A reply without a list leaves the stored one.
  map: (reply, { dispatch }) => {
    if (reply?.result === undefined || reply.result === null) return undefined;
    const action: Plain = { type: COUNTRY_LIST, data: reply.result };
    dispatch(action);
    return action;
  },
  fail: 'reporting',
};

/** The countries with their states; a reply without a list leaves the stored one. */
export function getCountryLists(token: string | null | undefined): AsyncAction<Plain | undefined> {
  return (dispatch) => runAction(countriesRule, dispatch, token, undefined);
}
