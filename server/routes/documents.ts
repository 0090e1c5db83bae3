import type { Handler, HandlerResult, RouteTable } from '../types';
import { vehiclePicture } from '../vehicleArt';

// The small files behind the document addresses and the vehicle pictures: a real server hands the app absolute
// addresses of files it serves, so the app's download and picture rules meet the same here.

/** The document addresses the booking operations answer, under the API prefix. */
export const DOCUMENT_PATHS = {
  insurance: '/api/documents/insurance-card.pdf',
  registration: '/api/documents/registration.pdf',
  agreement: '/api/documents/agreement.pdf',
  inspection: '/api/documents/inspection-sticker.png',
  maintenance: '/api/documents/maintenance-card.pdf',
  conditionReport: '/api/documents/condition-report',
} as const;

// The smallest readable PDF: one empty page.
const PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

// A 1-by-1 picture.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const pdf = (): HandlerResult => ({ httpStatus: 200, raw: PDF, contentType: 'application/pdf' });
const picture = (): HandlerResult => ({ httpStatus: 200, raw: Buffer.from(PNG, 'base64'), contentType: 'image/png' });

const apiPath = (path: string) => path.slice('/api'.length);

export const documentRoutes: RouteTable = {
  [apiPath(DOCUMENT_PATHS.insurance)]: pdf,
  [apiPath(DOCUMENT_PATHS.registration)]: pdf,
  [apiPath(DOCUMENT_PATHS.agreement)]: pdf,
  [apiPath(DOCUMENT_PATHS.inspection)]: picture,
  [apiPath(DOCUMENT_PATHS.maintenance)]: pdf,
  [apiPath(DOCUMENT_PATHS.conditionReport)]: () => ({
    httpStatus: 200,
    raw: '<!doctype html><html><head><meta charset="utf-8"><title>Condition report</title></head><body><h1>Condition report</h1></body></html>',
  }),
  // The booked vehicles' photos, drawn like the listings' (the address keeps the name the bookings were given).
  ...Object.fromEntries(
    [501, 502, 503].map((id): [string, Handler] => [
      `/pictures/vehicles/${id}.png`,
      (_req, state) => {
        const vehicle = state.data.vehicles.find((v) => v.id === id);
        return vehicle
          ? { httpStatus: 200, raw: vehiclePicture(vehicle), contentType: 'image/svg+xml' }
          : { httpStatus: 404, raw: 'No such picture' };
      },
    ]),
  ),
};
