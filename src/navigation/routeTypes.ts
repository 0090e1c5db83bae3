import type { ComponentType } from 'react';
import type { MemberLayoutProps } from './member/Member';

/** How a route's header looks. */
export type HeaderSpec =
  | { kind: 'hidden' }
  | { kind: 'title'; title: string }
  | { kind: 'backOnly' }
  /** No title and no back arrow; a white bold text on the left. */
  | { kind: 'leftText'; text: string }
  /** The find-a-car header: the menu glyph on the left, "FILTERS" on the right. */
  | { kind: 'marketPlace' }
  /** The member wrapper drawing the given layout in place of the usual header. */
  | { kind: 'member'; layout: ComponentType<MemberLayoutProps> };

/**
 * How the route parameters reach the screen: as properties of the same name (with `navigation`, without the
 * route); as the navigator's `navigation` and `route`; or not at all (the route draws its container with a
 * fixed layout and hands it nothing).
 */
export type HandOver = 'properties' | 'route' | 'dropped';

/** One route of a stack: the whole of what the navigators need to register it. */
export interface RouteEntry {
  name: string;
  // Screens take whatever properties their hand-over gives them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  header: HeaderSpec;
  params: HandOver;
  /** The analytics screen view sent each time the route gains focus. */
  screenView?: string;
  /** Shown as a modal rather than pushed as a card. */
  modal?: boolean;
  /** The platform's swipe-back gesture stays on; every other route turns it off. */
  swipeBack?: boolean;
}

export const hidden: HeaderSpec = { kind: 'hidden' };
export const backOnly: HeaderSpec = { kind: 'backOnly' };
export const title = (text: string): HeaderSpec => ({ kind: 'title', title: text });
export const leftText = (text: string): HeaderSpec => ({ kind: 'leftText', text });
