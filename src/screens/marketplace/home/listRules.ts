import type { ServerReply } from '@/core/actionPattern';
import type { Shown } from '@/core/decode/fields';
import { textOf } from '@/core/text';
import type { LocationRecord } from '@/reducers/marketFilter';
import { marketVehiclesOf, type MarketVehicle } from '@/reducers/marketRecords';

// The find-a-car list's rules as plain functions: what a search reply does, which replies still count, and when
// the end of the list asks for another page.

export const END_OF_RESULTS = 'Sorry, no more vehicle found as per your search criteria';
// Failure texts that also show as the red banner for members.
const BANNER_TEXTS = new Set(['sorry, no such vehicle found.', 'Please log back in']);

export interface SearchEffect {
  /** What happens to the rows: page 1 replaces them, later pages append, otherwise they stay. */
  rows: 'replace' | 'append' | 'keep';
  result?: MarketVehicle[];
  /** The alert's text, when the reply shows one. */
  alert?: string;
  /** The red banner's text (members only). */
  banner?: string;
  /** The end of the results: paging stops until the next page-1 load. */
  endReached?: boolean;
}

/** A member's reply (the search resolved with the whole reply) by its status. */
export function memberReplyEffect(reply: ServerReply, page: number): SearchEffect {
  if (reply?.status === 1) return { rows: page === 1 ? 'replace' : 'append', result: marketVehiclesOf(reply.result) };
  if (reply?.status === 3) return { rows: 'keep', alert: typeof reply.message === 'string' ? reply.message : '' };
  return { rows: 'keep' };
}

/** A guest's reply: the search resolved with the result list, read already. */
export function guestReplyEffect(result: MarketVehicle[], page: number): SearchEffect {
  return { rows: page === 1 ? 'replace' : 'append', result };
}

/** A failed search (status 0, any guest refusal, or a failed request) with its text. */
export function failureEffect(message: string, member: boolean): SearchEffect {
  return {
    rows: 'keep',
    alert: message,
    ...(member && BANNER_TEXTS.has(message) ? { banner: message } : {}),
    ...(message === END_OF_RESULTS ? { endReached: true } : {}),
  };
}

export interface LoadTicket {
  generation: number;
  page: number;
}

/**
 * Which search replies still count. Every page-1 load starts a new generation; a reply counts only while its
 * load belongs to the current generation and, for page 1, is the latest page-1 load. So an older page-1 load and
 * a later page asked before the current page-1 load are dropped when their replies come late.
 */
export function createLoadTracker() {
  let generation = 0;
  return {
    begin(page: number): LoadTicket {
      if (page === 1) generation += 1;
      return { generation, page };
    },
    accepts(ticket: LoadTicket): boolean {
      return ticket.generation === generation;
    },
  };
}

/** Within this share of its height from the end, the list counts as at its end: its end event and the fling input. */
export const END_THRESHOLD = 0.01;

/** The pause (ms) after which the next scroll event starts a new gesture where the list sends no momentum events. */
export const GESTURE_PAUSE_MS = 250;

/**
 * The fling flag of the list. A momentum scroll arms it; where no momentum events come (the browser), the first
 * scroll event after a pause arms it, so one gesture is one fling. Every drawing of the rows disarms it, and so
 * does the page it lets through: one fling asks at most one page.
 */
export function createFlingGate(armOnScrollRun: boolean) {
  let armed = false;
  let lastScroll = -Infinity;
  return {
    momentumBegin() {
      armed = true;
    },
    scrolled(now: number) {
      if (armOnScrollRun && now - lastScroll >= GESTURE_PAUSE_MS) armed = true;
      lastScroll = now;
    },
    drawn() {
      armed = false;
    },
    /** At the end of the list: whether to ask the next page. */
    endReached(fetching: boolean): boolean {
      if (fetching || !armed) return false;
      armed = false;
      return true;
    },
    get armed() {
      return armed;
    },
  };
}

/** `is_featured` given as the number 1 or the text "1". */
export const isFeatured = (value: Shown | undefined) => value === 1 || value === '1';

/** The rent without its first "/day". */
export const rentText = (rent: Shown | undefined) =>
  typeof rent === 'string' ? rent.replace('/day', '') : textOf(rent);

/** What the location bar shows. */
export function locationBarText(
  location: Pick<LocationRecord, 'location_changed' | 'search_address' | 'address'>,
): string {
  if (location.location_changed === true) return textOf(location.search_address);
  const address = location.address ?? '';
  return address === '' ? 'Change Location' : address;
}

/** A heart's flip undone: the save failed, or its reply's status is 0 or false. */
export const heartSaveFailed = (reply: ServerReply | undefined) => reply?.status === 0 || reply?.status === false;
