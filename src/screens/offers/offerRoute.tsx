import { useMemo, type ComponentType } from 'react';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import { isRecord } from '@/reducers/mapping';
import { toMemberOffer } from '@/reducers/offerRecords';
import type { MemberOffer } from '@/reducers/offers';
import type { OfferPageParams, OfferSummaryParams } from '@/navigation/params/offers';

/**
 * A detail route of an offer: opened without its offer (a link carries none) it shows the no-data screen and
 * sends nothing; otherwise `Screen` gets the offer.
 */
export function withOffer<P extends object>(
  param: 'offer' | 'offerdata',
  Screen: ComponentType<P & { offer: MemberOffer }>,
) {
  // The route hands the offer over as the opener had it (a link hands anything): it is read here.
  function OfferRoute(props: P & Partial<OfferPageParams & OfferSummaryParams>) {
    const handed = props[param];
    // Read as the list reads its offers, so a link's parameter of another shape reads as no offer.
    const offer = useMemo(() => (isRecord(handed) ? toMemberOffer(handed) : null), [handed]);
    if (!offer) return <MissingRouteData />;
    return <Screen {...props} offer={offer} />;
  }
  OfferRoute.displayName = `withOffer(${Screen.displayName ?? Screen.name})`;
  return OfferRoute;
}
