/*
 * Joins the payment list to the store and decides when the next page is requested. The paging
 * state moves through the rule functions: marked as asked before the dispatch, then updated with
 * the outcome once the promise settles. The opening effect and the list share the same function.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getMyPaymentHistoryList } from '../../actions/offerActions';
import { myPaymentsInitialState } from '../../reducers/offers';
import type { AppDispatch, RootState } from '../../reducers/store';
import { MyPaymentsComponent } from './MyPaymentsComponent';
import { PAGING_START, afterPage, asking, nextPage, outcomeOf } from './paymentHistoryRules';

/** Route `myPayments`: the payment history from page 1, the next page at the end of the list. */
export function MyPayments() {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((state: RootState) => state.member?.authToken);
  const myPayments = useSelector((state: RootState) => state.myPayments) ?? myPaymentsInitialState;
  const loading = useSelector((state: RootState) => state.status?.loading ?? false);
  // A ref, so a change causes no extra render and the callback reads the latest state without
  // being rebuilt.
  const paging = useRef(PAGING_START);

  const updatePageNumber = useCallback((): boolean => {
    const page = nextPage(paging.current);
    // False tells the caller that no request was started.
    if (page === null || !token) return false;
    // Must come before the dispatch, so that a call arriving before the reply already sees this
    // page as asked for.
    paging.current = asking(paging.current, page);
    dispatch(getMyPaymentHistoryList(token, page)).then(
      (stored) => {
        paging.current = afterPage(paging.current, page, outcomeOf(stored));
      },
      () => {
        paging.current = afterPage(paging.current, page, 'failed');
      },
    );
    return true;
  }, [dispatch, token]);

  // A changed token rebuilds the callback and runs the effect again; this flag limits the opening
  // request to the first run.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    updatePageNumber();
  }, [updatePageNumber]);

  return <MyPaymentsComponent myPayments={myPayments} loading={Boolean(loading)} updatePageNumber={updatePageNumber} />;
}
