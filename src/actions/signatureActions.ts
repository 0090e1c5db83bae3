import { useState } from 'react';
import { messageOf, runAction, successTests, type AsyncAction, type ServerReply } from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { logger } from '@/platform/logger';
import { type ServerRule } from './serverRule';
import { useAppDispatch } from './storeHooks';
import { optional, recordOf, text } from '@/core/decode/primitives';

/** The reply of "/getMySignature": `result.file` is the address of the member's signature image. */
export type SignatureReply = ServerReply<{ file?: string } | null>;

/** The signature record: its `file` when that is a text; a result that is no record reads as none (null). */
const signatureOf = recordOf({ file: optional(text) });

const signatureRule: ServerRule<undefined, SignatureReply> = {
  client: (token, dispatch) => new OrvelRestApi(token || undefined, dispatch),
  loading: 'call',
  loaded: 'reply',
  call: (api) => api.getSignature().catch((failed: unknown) => Promise.reject(messageOf(failed) ?? failed)),
  test: successTests.none,
  map: ({ result, ...reply }): SignatureReply =>
    result === undefined ? reply : { ...reply, result: signatureOf(result) ?? null },
  fail: 'rawQuiet',
};

/**
 * Fetches the member's stored signature. It sends the token when there is one and makes no check of its own;
 * it resolves with the whole reply whatever its `status` and rejects, with the failure's text, only when the
 * request itself fails. No error goes to the status slice: the callers decide what a failure shows.
 */
export function getSignature(authToken?: string | null): AsyncAction<SignatureReply> {
  return (dispatch) => runAction(signatureRule, dispatch, authToken, undefined);
}

/**
 * The stored signature that the reservation screens draw beside their agreement: `fetchSignature` loads it with
 * the token of that moment and keeps its address (the signature row shows it only through the picture rule). A
 * failure is only logged; the signature line stays blank.
 */
export function useStoredSignature(token: string | null | undefined) {
  const dispatch = useAppDispatch();
  const [imagePath, setImagePath] = useState<string | null>(null);
  const fetchSignature = () => {
    dispatch(getSignature(token)).then(
      (reply) => {
        const file = reply?.result?.file;
        if (typeof file === 'string' && file !== '') setImagePath(file);
        else logger.warn('No stored signature came');
      },
      (failed: unknown) => logger.warn('The signature did not load', messageOf(failed) ?? ''),
    );
  };
  return { imagePath, fetchSignature };
}
