import { ok, type RouteTable } from '../types';
import { memberRecord } from './auth';
import { forMember } from './profile';

// The signed-in member's own record, as the member reload fetches it.

export const memberRoutes: RouteTable = {
  '/getmyaccountDetails': forMember((member) => ok('', memberRecord(member))),
};
