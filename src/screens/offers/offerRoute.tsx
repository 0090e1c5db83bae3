import type { ComponentType } from 'react';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import { isRecord } from '@/reducers/mapping';
import type { MemberOffer } from '@/reducers/offers';

/**
 * A detail route of an offer: opened without its offer (a link carries none) it shows the no-data screen and
 * sends nothing; otherwise `Screen` gets the offer.
 */
export function withOffer<P extends object>(param: string, Screen: ComponentType<P & { offer: MemberOffer }>) {
  function OfferRoute(props: P & Record<string, unknown>) {
    const offer = props[param];
    if (!isRecord(offer)) return <MissingRouteData />;
    return <Screen {...props} offer={offer as unknown as MemberOffer} />;
  }
  OfferRoute.displayName = `withOffer(${Screen.displayName ?? Screen.name})`;
  return OfferRoute;
}
