/*
 * Serves two ways of linking a member's income and records the outcome as flags on the member. In
 * the first, `/connectBankAccount` hands out a page address with a random session handle, and the
 * page's button posts that handle back to set `bank_added`. In the second, `/plaidtoken` issues
 * tokens, the served script runs a dialog with the link token, and `/savePlaidUser` sets the flag
 * for the kind linked. Both ways call `activateReady` once the flag is set. Handles and issued
 * link tokens live in `state.extra.income`, so they last as long as that state does.
 */
import { randomUUID } from 'node:crypto';
import type { FixtureMember } from '../fixtures';
import { activateReady } from '../ledger';
import { pageAddress } from '../pages';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type RouteTable } from '../types';
import { forMember } from './profile';

// The income checks: the bank-data link tokens and their saves, the bank-link page and the link flow's browser
// script, which plays the outside service's flow in a dialog of the app's own page.

const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Holds the full path with the `/api` prefix, as the browser needs it; the route keys below cut
 * those four characters off with `slice(4)`, giving `/pages/bank-link`.
 */
export const BANK_LINK_PAGE = '/api/pages/bank-link';
/** Where the link flow's browser script is served, outside the API as the outside service's would be. */
const BANK_LINK_SCRIPT = '/bank-link/link.js';

const LINK_TYPES = new Set(['bank', 'paystub']);
const DEVICE_OS = new Set(['ios', 'android']);
/** The member flag each kind of save sets. */
const SAVED_FLAG: Record<string, string> = { bank: 'paybank_reported', paystub: 'paystub_reported' };

interface IncomeState {
  /** Link tokens issued, with the member and the kind they were issued for. */
  linkTokens: Map<string, { memberId: number; type: string }>;
  /** Bank-link page visits, by the handle in the page's address. */
  pageSessions: Map<string, number>;
}

/**
 * Creates the two maps on first use and returns the same object afterwards, so a handle stored
 * while building an address is found again when the page posts. Go through this function rather
 * than reading `state.extra.income`, which may not be set yet.
 */
function income(state: StandInState): IncomeState {
  state.extra.income ??= { linkTokens: new Map(), pageSessions: new Map() } satisfies IncomeState;
  return state.extra.income as IncomeState;
}

/**
 * Derived from the member id alone, so `/savePlaidUser` can recompute and compare it without a
 * stored copy: member 12 gets `user-standin-12`.
 */
const userToken = (member: FixtureMember) => `user-standin-${member.id}`;

/** The bank-link page's address for one visit of `member`, absolute on the origin the request came to. */
export function bankLinkAddress(req: ApiRequest, state: StandInState, member: FixtureMember): string {
  // Each call registers a new handle and leaves the earlier ones in place. It has to be in the map
  // before the address is used, since the handle is what ties the page's later post to a member.
  const session = randomUUID();
  income(state).pageSessions.set(session, member.id);
  return pageAddress(req, `${BANK_LINK_PAGE}?session=${session}`);
}

/**
 * The bank-link page: one button that marks the member's payment source as linked, then posts a message
 * containing "Button" to the app (through the phone's web-view bridge, or to the frame's parent in a browser).
 */
function bankLinkPage(req: ApiRequest, state: StandInState) {
  const session = text(req.query.session);
  const known = income(state).pageSessions.has(session);
  // The handle is written into the page's script, so only one that was issued and consists of hex
  // digits and dashes gets there; `JSON.stringify` supplies the quotes. The page is still shown
  // for an unknown handle, but its post is then refused by the `/linked` route.
  const sessionLiteral = JSON.stringify(known && /^[0-9a-f-]+$/.test(session) ? session : '');
  return {
    httpStatus: 200,
    raw: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Link your payment source</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#130844}button{font-size:17px;padding:12px 20px;border:0;border-radius:6px;background:#2FA4FF;color:#fff}</style>
</head><body>
<h1>Link your payment source</h1>
<p>Connect the account your pay goes into. The payroll check follows in the app.</p>
<button id="link" type="button">Link Payment Source</button>
<p id="note" role="status"></p>
<script>
(function () {
  var session = ${sessionLiteral};
  function tellApp() {
    var message = 'Button pressed: payment source linked';
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
    document.getElementById('note').textContent = 'Your payment source is linked.';
  }
  document.getElementById('link').addEventListener('click', function () {
    fetch('/api/pages/bank-link/linked', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ session: session })
    }).then(tellApp, tellApp);
  });
})();
</script>
</body></html>`,
  };
}

/** The link flow's browser interface: `Plaid.create({token, onSuccess, onExit})` with `open`, `exit`, `destroy`. */
const LINK_SCRIPT = `(function () {
  'use strict';
  var BANKS = [
    { name: 'Harbor Test Bank', institution_id: 'inst_harbor', account: 'Everyday Checking', mask: '0042' },
    { name: 'Cedar Credit Union', institution_id: 'inst_cedar', account: 'Member Savings', mask: '7310' }
  ];
  function el(tag, attrs, text) {
    var node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (k) { node.setAttribute(k, attrs[k]); });
    if (text) node.textContent = text;
    return node;
  }
  function create(config) {
    var overlay = null;
    var done = false;
    function close() { if (overlay) { overlay.remove(); overlay = null; } }
    function finishExit(error, status) {
      if (done) return;
      done = true;
      close();
      config.onExit(error, { status: status, link_session_id: sessionId });
    }
    var sessionId = 'session-' + Math.random().toString(36).slice(2, 10);
    return {
      open: function () {
        if (overlay || done) return;
        overlay = el('div', { style: 'position:fixed;inset:0;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center;z-index:2147483647' });
        var box = el('div', { role: 'dialog', 'aria-modal': 'true', 'aria-label': 'Link your bank account', style: 'background:#fff;border-radius:10px;padding:24px;min-width:280px;max-width:90vw;font-family:sans-serif' });
        box.appendChild(el('h2', { style: 'margin-top:0' }, 'Link your bank account'));
        if (!/^link-/.test(String(config.token || ''))) {
          box.appendChild(el('p', {}, 'This link token is not valid.'));
          var leave = el('button', { type: 'button' }, 'Exit');
          leave.addEventListener('click', function () {
            finishExit({ error_code: 'INVALID_LINK_TOKEN', error_message: 'invalid link token', display_message: 'This link token is not valid.' }, 'requires_credentials');
          });
          box.appendChild(leave);
        } else {
          box.appendChild(el('p', {}, 'Pick a test bank to link:'));
          BANKS.forEach(function (bank) {
            var pick = el('button', { type: 'button', style: 'display:block;width:100%;margin:8px 0;padding:10px' }, bank.name);
            pick.addEventListener('click', function () {
              if (done) return;
              done = true;
              close();
              config.onSuccess('public-standin-' + Math.random().toString(36).slice(2, 10), {
                institution: { name: bank.name, institution_id: bank.institution_id },
                accounts: [{ id: 'acc-' + bank.institution_id, name: bank.account, mask: bank.mask, type: 'depository', subtype: 'checking' }],
                link_session_id: sessionId
              });
            });
            box.appendChild(pick);
          });
          var exit = el('button', { type: 'button', style: 'margin-top:12px' }, 'Exit');
          exit.addEventListener('click', function () { finishExit(null, 'exited'); });
          box.appendChild(exit);
        }
        overlay.appendChild(box);
        document.body.appendChild(overlay);
      },
      exit: function () { finishExit(null, 'exited'); },
      destroy: function () { done = true; close(); }
    };
  }
  window.Plaid = { create: create };
})();
`;

export const incomeRoutes: RouteTable = {
  '/connectBankAccount': forMember((member, req, state) => ok('', { url: bankLinkAddress(req, state, member) })),

  '/plaidtoken': forMember((member, req, state) => {
    const { type, deviceOS } = bodyOf(req);
    if (!LINK_TYPES.has(text(type))) return refused('Unknown link type');
    if (!DEVICE_OS.has(text(deviceOS))) return refused('Unknown device');
    // The `link-` prefix is needed: the browser script offers its banks only for tokens that start
    // with it and otherwise shows an invalid-token message. A bank request yields
    // `link-standin-bank-` followed by a random UUID.
    const linkToken = `link-standin-${text(type)}-${randomUUID()}`;
    income(state).linkTokens.set(linkToken, { memberId: member.id, type: text(type) });
    return ok('', undefined, { user_token: userToken(member), link_token: linkToken });
  }),

  '/savePlaidUser': forMember((member, req, state) => {
    const { type, user_token, token, metadata } = bodyOf(req);
    // The kind decides which member field will be set, but the field is written only after the
    // remaining checks have passed.
    const flag = SAVED_FLAG[text(type)];
    if (!flag) return refused('Unknown link type');
    if (text(user_token) !== userToken(member)) return refused('This bank-data user is not yours');
    // `typeof null` is also "object", so the separate `!metadata` test is what keeps null out.
    if (!text(token) || !metadata || typeof metadata !== 'object')
      return refused('The linked account could not be read');
    // Set before `activateReady`, which is handed the same member object and so can see the new
    // flag.
    member[flag] = 1;
    activateReady(state, member);
    return ok('Your income source was linked');
  }),

  [BANK_LINK_PAGE.slice(4)]: bankLinkPage,

  // Not wrapped in `forMember`: the page sends only its handle and a JSON content type, so the
  // member is found through the handle.
  [`${BANK_LINK_PAGE.slice(4)}/linked`]: (req, state) => {
    const sessions = income(state).pageSessions;
    // An unknown handle gives undefined here, which matches no member's id, and the request is
    // refused below.
    const memberId = sessions.get(text(bodyOf(req).session));
    const member = state.data.members.find((m) => m.id === memberId);
    if (!member) return refused('This bank-link visit has ended');
    member.bank_added = 1;
    activateReady(state, member);
    return ok('Your payment source is linked');
  },

  // The script is the same for everyone. In it each `create` call has its own `done` switch, so
  // one flow reports either `onSuccess` or `onExit`, and only once; `destroy` sets the switch too
  // and closes the dialog without a callback.
  [BANK_LINK_SCRIPT]: () => ({ httpStatus: 200, raw: LINK_SCRIPT, contentType: 'text/javascript; charset=utf-8' }),
};
