import { readToken, signToken } from '../jwt';
import { ok, refused, type RouteTable } from '../types';

export const tokenRoutes: RouteTable = {
  // Trades a token of ours, expired or not, for a fresh one of the same member. A token we did not sign, or
  // one of a member we do not know, gets nothing.
  '/refreshToken': (req, state) => {
    const claims = readToken(req.token);
    const member = claims ? state.data.members.find((m) => String(m.id) === claims.sub) : undefined;
    if (!member) return refused('Your session has ended. Please log in again.');
    return ok('Token refreshed', undefined, { auth_token: signToken(member.id) });
  },
};
