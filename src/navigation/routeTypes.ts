import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType, FunctionComponent } from 'react';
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

/** What every route of a stack registers, whatever its hand-over. */
interface RouteEntryBase<Name extends string> {
  name: Name;
  header: HeaderSpec;
  /** The analytics screen view sent each time the route gains focus. */
  screenView?: string;
  /** Shown as a modal rather than pushed as a card. */
  modal?: boolean;
  /** The platform's swipe-back gesture stays on; every other route turns it off. */
  swipeBack?: boolean;
  /**
   * A screen that a flow opens with its own data (the vehicle pages, checkout, offers, the older lease path):
   * opened with other data it opens anew rather than returning to an older one, and it leaves the stack when
   * its flow ends (`navigationService.leaveFlow`).
   */
  flow?: true;
  /** The route draws screens of its own (the main tabs): those are the page's `main`, not this route. */
  holdsScreens?: boolean;
}

/**
 * The properties a route's screen receives under each hand-over: its parameters (none when opened without any)
 * with the navigator's handle; the navigator's handle and route; or nothing.
 */
export interface HandedProps<List extends ParamListBase, Name extends keyof List & string> {
  properties: ParamsOf<List[Name]> & { navigation: StackScreenProps<List, Name>['navigation'] };
  route: StackScreenProps<List, Name>;
  dropped: Record<string, never>;
}

/** A route's parameters as properties: none for a route that never takes any. */
type ParamsOf<Params> = [Params] extends [undefined] ? Record<never, never> : NonNullable<Params>;

// A function component: a screen that takes fewer properties than it is handed still fits its route.
type RouteEntryOf<List extends ParamListBase, Name extends keyof List & string> = {
  [Kind in HandOver]: RouteEntryBase<Name> & {
    params: Kind;
    component: FunctionComponent<HandedProps<List, Name>[Kind]>;
  };
}[HandOver];

/**
 * One route of a stack: the whole of what the navigators need to register it. Its name is one of the stack's
 * route list and its screen takes the properties that its hand-over gives it for that route's parameters.
 */
export type RouteEntry<List extends ParamListBase = ParamListBase> = {
  [Name in keyof List & string]: RouteEntryOf<List, Name>;
}[keyof List & string];

/** An entry of any stack's table, as the navigators read it: for what every entry has. */
export type AnyRouteEntry = RouteEntryBase<string> & { params: HandOver; component: unknown };

export const hidden: HeaderSpec = { kind: 'hidden' };
export const backOnly: HeaderSpec = { kind: 'backOnly' };
export const title = (text: string): HeaderSpec => ({ kind: 'title', title: text });
export const leftText = (text: string): HeaderSpec => ({ kind: 'leftText', text });
