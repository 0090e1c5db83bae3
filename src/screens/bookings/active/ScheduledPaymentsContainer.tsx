/*
 * Loads a booking's scheduled payments and passes them to the screen component as two lists of
 * text. The outer component only checks the booking's id, so the inner one can count on having
 * one. The inner one sends a single request from its mount effect and keeps both lists and the
 * error in local state, while the loading flag comes from the store. An answer that arrives after
 * the screen has closed is dropped.
 */
import { useEffect, useState } from 'react';
import { getScheduledPayments } from '@/actions/bookingOperations';
import { messageOf } from '@/core/actionPattern';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import { serverId } from '@/core/serverValues';
import { orderedValues } from '../bookingRules';
import { ScheduledPaymentsComponent } from './ScheduledPaymentsComponent';
import { useAppDispatch, useMember, useStatus } from '@/actions/storeHooks';
import type { ScheduledPaymentsContainerProps } from '@/navigation/params/bookings';
import { fixedCommon } from '@/i18n/fixed/common';

/**
 * Turns the empty id into undefined, so the caller has one value to test for.
 */
const idOf = (booking: ScheduledPaymentsContainerProps['booking']) => {
  const id = serverId(booking?.id);
  return id === '' ? undefined : id;
};

/** Route `scheduledPayments`: loads once, when it opens; without a booking it shows the no-data text. */
export function ScheduledPaymentsContainer({ booking }: ScheduledPaymentsContainerProps) {
  const id = idOf(booking);
  return id === undefined ? <MissingRouteData /> : <ScheduledPayments bookingId={id} />;
}

function ScheduledPayments({ bookingId }: { bookingId: string | number }) {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  const loading = Boolean(useStatus().loading);
  const [depositValues, setDepositValues] = useState<string[]>([]);
  const [fixedValues, setFixedValues] = useState<string[]>([]);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup sets it to false, and both callbacks test it
    // before they touch state.
    let open = true;
    setErrorMessage(undefined);
    // No request is started on this path, so it needs no cleanup.
    if (!token) {
      setErrorMessage('Token missing');
      return;
    }
    dispatch(getScheduledPayments(token, bookingId))
      .then((result) => {
        if (!open) return;
        setDepositValues(orderedValues(result?.deposit_opt));
        setFixedValues(orderedValues(result?.initial_fee_opt));
      })
      .catch((failed: unknown) => {
        if (open) setErrorMessage(messageOf(failed) || fixedCommon.sorryAnErrorOccurred);
      });
    return () => {
      open = false;
    };
    // Once, when the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <ScheduledPaymentsComponent
      loading={loading}
      errorMessage={errorMessage}
      depositValues={depositValues}
      fixedValues={fixedValues}
    />
  );
}
