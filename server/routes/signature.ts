import { ok, refused, type RouteTable } from '../types';
import { forMember } from './profile';

// The member's stored signature. The app only ever shows it; signing happens elsewhere.

const SIGNATURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80"><path d="M10 60 C 40 10, 60 10, 70 50 S 110 70, 130 30 ' +
  'S 170 20, 180 55 S 220 60, 230 35" stroke="#140845" stroke-width="3" fill="none"/></svg>';

/** The image address of a stored signature (the picture itself, so it shows without another request). */
export const SIGNATURE_FILE = `data:image/svg+xml;base64,${Buffer.from(SIGNATURE_SVG).toString('base64')}`;

export const NO_SIGNATURE = 'No signature on file';

export const signatureRoutes: RouteTable = {
  '/getMySignature': forMember((member) =>
    member.signature === false ? refused(NO_SIGNATURE) : ok('', { file: SIGNATURE_FILE }),
  ),
};
