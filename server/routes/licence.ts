/*
 * Saves a member's stated income, hands out the agreement and terms texts, and credits coupons to
 * the member's wallet. Income and balance are written onto the member record, while accepted terms
 * and used coupons are kept in the state's extra store under the member's id. Applying a coupon
 * does not depend on having accepted the promotion first.
 */
import type { FixtureMember } from '../fixtures';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type RouteTable } from '../types';
import { pageAddress } from '../pages';
import { forMember } from './profile';

// The stated income, the wallet's terms, and the coupons and promotion of the signed-in member.

const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

/** Pages the app opens from these replies. */
export const LICENCE_PAGES = {
  incomeAgreement: '/api/pages/monthly-income-agreement',
} as const;

export const WALLET_TERMS =
  'Your wallet holds the credit you earn with Quillonet. Credit is applied to your next payment and cannot be paid out.';

/** The promotion the coupon screen offers, and the coupon codes the stand-in accepts. */
export const PROMOTION = {
  title: 'Spring Savings',
  terms: 'Book any vehicle before the end of the month and get your first week at half price.',
} as const;
export const COUPONS: Readonly<Record<string, string>> = {
  WELCOME50: 'Coupon applied: $50 was added to your wallet',
};

/**
 * Both sets hold member ids, so accepting twice changes nothing.
 */
interface RewardState {
  walletAccepted: Set<number>;
  promoAccepted: Set<number>;
}

function rewards(state: StandInState): RewardState {
  // The sets are created on first use and kept in the state, so later requests see what earlier
  // ones added.
  state.extra.rewards ??= { walletAccepted: new Set<number>(), promoAccepted: new Set<number>() };
  return state.extra.rewards as RewardState;
}

function addToWallet(member: FixtureMember, amount: number): void {
  // A missing or unreadable balance counts as 0. The balance is kept as text with two decimals:
  // "12.50" plus 50 becomes "62.50".
  const balance = Number.parseFloat(String(member.wallet_balance ?? '0')) || 0;
  member.wallet_balance = (balance + amount).toFixed(2);
}

export const licenceRoutes: RouteTable = {
  '/saveMonthlyIncome': forMember((member, req) => {
    const income = bodyOf(req).income;
    const digits = typeof income === 'number' ? String(income) : typeof income === 'string' ? income : '';
    // Only whole digits pass, whether sent as a number or as text: 4200 is saved as "4200", while
    // 4200.5, "4,200", a negative or an empty value is refused.
    if (!/^\d+$/.test(digits)) return refused('Please enter your monthly income');
    member.monthly_income = digits;
    member.income_reported = 1;
    return ok('Your monthly income was saved');
  }),

  '/getMonthlyIncomeAgreement': forMember((_member, req) =>
    ok('', { file: pageAddress(req, LICENCE_PAGES.incomeAgreement) }),
  ),

  '/getWalletTermText': forMember(() => ok('', WALLET_TERMS)),

  '/acceptWalletTerm': forMember((member, _req, state) => {
    rewards(state).walletAccepted.add(member.id);
    return ok('You accepted the wallet terms');
  }),

  '/getCouponTerms': forMember((member, _req, state) =>
    ok('', { promos: [{ ...PROMOTION }], promo_accepted: rewards(state).promoAccepted.has(member.id) }),
  ),

  '/acceptCouponTerms': forMember((member, _req, state) => {
    rewards(state).promoAccepted.add(member.id);
    return ok('You accepted the promotion');
  }),

  '/applyCoupon': forMember((member, req, state) => {
    const code = typeof bodyOf(req).coupon === 'string' ? (bodyOf(req).coupon as string) : '';
    // The keys of COUPONS must be upper case, because the code is trimmed and raised before the
    // lookup: " welcome50 " finds WELCOME50.
    const message = COUPONS[code.trim().toUpperCase()];
    if (!message) return refused('This coupon code is not valid');
    const used = (state.extra.usedCoupons ??= new Set<string>()) as Set<string>;
    // The key joins member and code, as in "12:WELCOME50", so each member can use a code once.
    const key = `${member.id}:${code.trim().toUpperCase()}`;
    if (used.has(key)) return refused('You already used this coupon');
    used.add(key);
    // The amount is fixed here and also written in the coupon's message, so a coupon of another
    // value needs a change in both places.
    addToWallet(member, 50);
    return ok(message);
  }),

  // Cutting four characters removes "/api", so the route is registered as
  // "/pages/monthly-income-agreement" while the app is given the longer address.
  [LICENCE_PAGES.incomeAgreement.slice(4)]: () => ({
    httpStatus: 200,
    raw: '<!doctype html><html><head><meta charset="utf-8"><title>Monthly income agreement</title></head><body><h1>Monthly income agreement</h1></body></html>',
  }),
};
