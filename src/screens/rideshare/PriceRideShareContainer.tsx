import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getSignature } from '@/actions/signatureActions';
import { safePictureUri } from '@/components';
import { isRecord } from '@/reducers/mapping';
import type { AppDispatch, RootState } from '@/reducers/store';
import { PriceRideShareComponent } from './PriceRideShareComponent';

interface Held {
  signature?: string;
  errorText?: string;
}

/**
 * What a signature reply changes: a refusal (status 0) its message, any other reply with a `result` the picture
 * (none when it has no usable `file`); a reply without `result` changes nothing.
 */
export function afterSignatureReply(held: Held, reply: unknown): Held {
  if (!isRecord(reply)) return held;
  if (reply.status === 0)
    return { ...held, errorText: typeof reply.message === 'string' ? reply.message : held.errorText };
  if (!isRecord(reply.result)) return held;
  return { ...held, signature: safePictureUri(reply.result.file) };
}

/** Route `priceRideShare`: the rideshare savings page, with the member's stored signature on a tap. */
export function PriceRideShareContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((state: RootState) => state.member?.authToken);
  const loading = useSelector((state: RootState) => Boolean(state.status?.loading));
  const [held, setHeld] = useState<Held>({});

  const fetchSignature = () => {
    dispatch(getSignature(token))
      .then((reply: unknown) => setHeld((now) => afterSignatureReply(now, reply)))
      // A failed request leaves the page as it was.
      .catch(() => undefined);
  };

  return (
    <PriceRideShareComponent
      loading={loading}
      errorText={held.errorText}
      signature={held.signature}
      fetchSignature={fetchSignature}
    />
  );
}
