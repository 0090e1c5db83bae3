/*
 * Runs the two step-back actions through the real member reducer and reads the result with the
 * step rules, so action, reducer and rules are checked as one chain, starting from a record that
 * stands in every second step.
 */
import { describe, expect, it } from 'vitest';
import { memberInitialState, memberReducer, type MemberState } from '@/reducers/member';
import { loginStep, recoveryStep, signUpStep } from './signInRules';
import { leavePasswordStep, leaveResetCodeStep } from './stepBack';

const inBothSecondSteps: MemberState = {
  ...memberInitialState,
  userId: 103,
  loginPhone: '5551230003',
  verified: true,
  registrationToken: true,
  passwordResetToken: true,
  firstName: 'Lee',
};

describe('the way back to the number step', () => {
  it.each([
    ['login', leavePasswordStep, { verified: false }, [1, 2, 2]],
    ['recovery', leaveResetCodeStep, { passwordResetToken: undefined }, [2, 2, 1]],
  ] as const)('%s clears only its own mark', (_name, leave, change, [login, signUp, recovery]) => {
    const next = memberReducer(inBothSecondSteps, leave(inBothSecondSteps));
    const expected: Record<string, unknown> = { ...inBothSecondSteps, ...change };
    // undefined in a row stands for a mark that is gone, so its key leaves the expected record
    // too.
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete expected[key];
    expect(next).toEqual(expected);
    expect([loginStep(next), signUpStep(next), recoveryStep(next)]).toEqual([login, signUp, recovery]);
  });
});
