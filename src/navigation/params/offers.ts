// The route parameters of the offer pages: the offer as the list holds it (a link may hand anything, so each page
// reads it again through the offer's reader before it draws).
import type { MemberOffer } from '@/reducers/offers';

export interface OfferPageParams {
  offer: Partial<MemberOffer>;
}

export interface OfferSummaryParams {
  offerdata: Partial<MemberOffer>;
}
