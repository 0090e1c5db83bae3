// The server's reply envelope, read where a reply enters the app (the action runner). A reply that is not a
// record is unusable: the request failed. Each field of another type reads as absent, so the action's own rule for
// a missing value applies (no `message` shows the general error text, no `status` fails the success test).
import { boolean, isRecord, json, number, oneOf, text, type Decoder } from './primitives';
import { fixedCommon } from '@/i18n/fixed/common';

/** The server's reply envelope. */
export interface ServerReply<R = unknown> {
  status?: number | boolean | string;
  message?: string;
  result?: R;
  [field: string]: unknown;
}

/** The failure text of a reply that cannot be read (the status channel's own text for an error without one). */
export const UNUSABLE_REPLY = fixedCommon.sorryAnErrorOccurred;

const statusOf = oneOf(number, boolean, text);
const kept = json();

/**
 * The envelope: `status` (a number, a flag or a text as sent), `message` (a text), `result` and any other
 * top-level field (`auth_token`, `user_id`, `link_token` …) kept when they are plain data within the limits, for
 * the action's own reader of its payload.
 */
export const replyOf: Decoder<ServerReply> = (value) => {
  if (!isRecord(value)) return undefined;
  const out: ServerReply = {};
  for (const key of Object.keys(value)) {
    if (key === '__proto__') continue;
    const field = key === 'status' ? statusOf(value[key]) : key === 'message' ? text(value[key]) : kept(value[key]);
    if (field !== undefined) out[key] = field;
  }
  return out;
};
