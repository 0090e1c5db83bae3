// The clients that an action row of the app server names, and the action of a row (see `runAction`).
import type { Dispatch } from 'redux';
import { runAction, type ActionRule, type AsyncAction } from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';

type Token = string | null | undefined;

/** A fresh client from the member's token and the dispatch (its expiry check may start a refresh). */
export const ownClient = (token: Token, dispatch: Dispatch): OrvelRestApi => new OrvelRestApi(token, dispatch);

/** A module's one token-less client, built on first use rather than at load (so loading needs no configuration). */
export function sharedClient(): () => OrvelRestApi {
  let client: OrvelRestApi | undefined;
  return () => (client ??= new OrvelRestApi());
}

/** A row of an action table that talks to the app server. */
export type ServerRule<In, Out = string | null> = ActionRule<OrvelRestApi, In, Out>;

/** The action of a row that takes the token and one input, as most actions do. */
export const serverAction =
  <In, Out>(rule: ServerRule<In, Out>) =>
  (token: Token, input: In): AsyncAction<Out> =>
  (dispatch) =>
    runAction(rule, dispatch, token, input);
