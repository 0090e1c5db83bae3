// The small way back from a code or password step to the number step. Each clears only the mark of its own
// step, so a member who typed a wrong number is not held in the second step, and nothing else of the record
// (a pending registration, a token, the names) changes.
import { userLoginStep1, userPwReset, type MemberState } from '@/reducers/member';

type Marks = Pick<MemberState, 'userId' | 'loginPhone'>;

/** Login back to the number step: the number stays known but no longer counts as verified. */
export const leavePasswordStep = (member: Marks) =>
  userLoginStep1({ phone: member.loginPhone, userId: member.userId, verified: false });

/** Recovery back to the number step: the pending-reset mark goes. */
export const leaveResetCodeStep = (member: Marks) => userPwReset({ phone: member.loginPhone, userId: member.userId });
