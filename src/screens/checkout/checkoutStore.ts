import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MemberState } from '../../reducers/member';
import type { AppDispatch, RootState } from '../../reducers/store';

export const useAppDispatch = () => useDispatch<AppDispatch>();

const NO_MEMBER: Partial<MemberState> = {};
export const useMember = () => useSelector((state: RootState) => state.member ?? NO_MEMBER) as Partial<MemberState>;

export const useLoading = () => useSelector((state: RootState) => Boolean(state.status?.loading));

/** The market filter's financing, "pto" when the slice or its selection is missing. */
export const useMarketFinancing = () =>
  useSelector((state: RootState) => {
    const financing = (state.marketFilter?.selected as { financing?: unknown } | undefined)?.financing;
    return typeof financing === 'string' && financing !== '' ? financing : 'pto';
  });

/** Calls `onBlur` whenever the screen loses focus (a navigation away from it); nothing outside a navigator. */
export function useOnBlur(onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', onBlur), [navigation, onBlur]);
}

/** The market filter's program, "rideshare" when the slice or its selection is missing. */
export const useMarketProgram = () =>
  useSelector((state: RootState) => {
    const program = (state.marketFilter?.selected as { program?: unknown } | undefined)?.program;
    return program === undefined || program === null || program === '' ? 'rideshare' : program;
  });
