import { useDispatch, useSelector } from 'react-redux';
import type { MemberState } from '../../reducers/member';
import type { AppDispatch, RootState } from '../../reducers/store';

/** The store's dispatch, typed for the asynchronous actions. */
export const useAppDispatch = () => useDispatch<AppDispatch>();

const NO_MEMBER: Partial<MemberState> = {};
/** The member slice, or an empty record when there is none. */
export const useMember = () => useSelector((state: RootState) => state.member ?? NO_MEMBER) as Partial<MemberState>;

export const useStatus = () => useSelector((state: RootState) => state.status);

/** A member field as text ("" when absent): the forms hold texts only. */
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
