/*
 * Loads the payment history page by page, with the paging position in a ref and the rows in the
 * store. A report of the list's end goes through `reportEnd`, which may name a page to request;
 * the reply goes through `settlePage`, which may name the next. Opening the screen counts as the
 * first report.
 */
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getMyPaymentHistoryList } from '@/actions/offerActions';
import { myPaymentsInitialState } from '@/reducers/offers';
import type { AppDispatch, RootState } from '@/reducers/store';
import { MyPaymentsComponent } from './MyPaymentsComponent';
import { useOnOpen } from '../useOnOpen';
import { PAGING_START, outcomeOf, reportEnd, settlePage, type PageOutcome } from './paymentHistoryRules';

/** Route `myPayments`: the payment history from page 1, the next page at the end of the list. */
export function MyPayments() {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((state: RootState) => state.member?.authToken);
  const myPayments = useSelector((state: RootState) => state.myPayments) ?? myPaymentsInitialState;
  const loading = useSelector((state: RootState) => state.status?.loading ?? false);
  // A ref changes at once, so two reports arriving before a render both see the current position.
  const paging = useRef(PAGING_START);

  const ask = useCallback(
    function askPage(page: number | null) {
      if (page === null || !token) return;
      const settle = (outcome: PageOutcome) => {
        // The new state is stored before the follow-up request; a null `ask` stops the chain at
        // the guard above.
        const step = settlePage(paging.current, page, outcome);
        paging.current = step.state;
        askPage(step.ask);
      };
      dispatch(getMyPaymentHistoryList(token, page)).then(
        (stored) => settle(outcomeOf(stored)),
        () => settle('failed'),
      );
    },
    [dispatch, token],
  );

  const updatePageNumber = useCallback((): boolean => {
    if (!token) return false;
    const step = reportEnd(paging.current);
    paging.current = step.state;
    ask(step.ask);
    // Can be true with no request sent: a report made while a page is out is queued.
    return step.taken;
  }, [ask, token]);

  useOnOpen(updatePageNumber);

  return <MyPaymentsComponent myPayments={myPayments} loading={Boolean(loading)} updatePageNumber={updatePageNumber} />;
}
