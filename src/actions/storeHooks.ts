import { useDispatch, useSelector } from 'react-redux';
import type { MemberState } from '@/reducers/member';
import type { AppDispatch, RootState } from '@/reducers/store';

// The slices that screens of several areas read, and the dispatch typed for the asynchronous actions.

/** The store's dispatch, typed for the asynchronous actions. */
export const useAppDispatch = () => useDispatch<AppDispatch>();

const NO_MEMBER: Partial<MemberState> = {};
/** The member slice, or an empty record when there is none. */
export const useMember = () => useSelector((state: RootState) => state.member ?? NO_MEMBER) as Partial<MemberState>;

export const useStatus = () => useSelector((state: RootState) => state.status);

export const useLoading = () => useSelector((state: RootState) => Boolean(state.status?.loading));

/** The market filter's financing, "pto" when the slice or its selection is missing. */
export const useMarketFinancing = () =>
  useSelector((state: RootState) => {
    const financing = (state.marketFilter?.selected as { financing?: unknown } | undefined)?.financing;
    return typeof financing === 'string' && financing !== '' ? financing : 'pto';
  });

/** The market filter's program, "rideshare" when the slice or its selection is missing. */
export const useMarketProgram = () =>
  useSelector((state: RootState) => {
    const program = (state.marketFilter?.selected as { program?: unknown } | undefined)?.program;
    return program === undefined || program === null || program === '' ? 'rideshare' : program;
  });
