import type { StandInState } from '../state';
import { ok, refused, type RouteTable } from '../types';
import { forMember } from './profile';

// The signature a member gave while checking out, kept as an image.

/** A handwritten-looking stroke, served inline so that it loads from no other host. */
function signaturePicture(): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 100"><rect width="220" height="100" fill="#fff"/>' +
    '<path d="M12 70c20-40 30-48 36-30s10 26 22-4 18-20 20 2 12 14 24-10 16-6 22 8 20 6 40-18" fill="none" stroke="#140845" stroke-width="3" stroke-linecap="round"/>' +
    '<path d="M10 84h200" stroke="#999" stroke-width="1.5"/></svg>';
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

export const NO_SIGNATURE = 'We could not find your signature. Please sign your agreement first.';

/** Members who signed, by id: the demo member (101) has a stored signature. */
export function signatures(state: StandInState): Map<number, string> {
  state.extra.signatures ??= new Map([[101, signaturePicture()]]);
  return state.extra.signatures as Map<number, string>;
}

export const signatureRoutes: RouteTable = {
  '/getMySignature': forMember((member, _req, state) => {
    const file = signatures(state).get(member.id);
    return file ? ok('', { file }) : refused(NO_SIGNATURE);
  }),
};
