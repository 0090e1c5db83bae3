import { useSelector } from 'react-redux';
import type { MemberOffer } from '@/reducers/offers';
import type { RootState } from '@/reducers/store';

const NO_OFFERS: MemberOffer[] = [];

/** The stored offers, an empty list when the slice holds none. */
export const useOffers = () =>
  useSelector((state: RootState) => (Array.isArray(state.offers?.offers) ? state.offers.offers : NO_OFFERS));

/** The status slice's error text, null when none. */
export const useStatusError = () => useSelector((state: RootState) => state.status?.error || null);
