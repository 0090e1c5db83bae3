import { pageAddress } from '../pages';
import { ok, type RouteTable } from '../types';

// The support hub's sample documents: each request answers the absolute address of a small file on the
// stand-in's own origin; no token is needed.

export const SAMPLE_FILES = {
  insurance: '/api/samples/sample-insurance.pdf',
  registration: '/api/samples/sample-registration.pdf',
  inspection: '/api/samples/sample-inspection.pdf',
} as const;

/** A one-page PDF whose only line names the document. */
export function samplePdf(title: string): string {
  const text = `BT /F1 18 Tf 72 720 Td (${title}) Tj ET`;
  return [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
    `4 0 obj << /Length ${text.length} >> stream`,
    text,
    'endstream endobj',
    '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n');
}

const file = (title: string) => () => ({ httpStatus: 200, raw: samplePdf(title), contentType: 'application/pdf' });

export const supportRoutes: RouteTable = {
  '/getSampleInsurance': (req) => ok('', { file: pageAddress(req, SAMPLE_FILES.insurance) }),
  '/getSampleRegistrationDoc': (req) => ok('', { file: pageAddress(req, SAMPLE_FILES.registration) }),
  '/getSampleInspectionnDoc': (req) => ok('', { file: pageAddress(req, SAMPLE_FILES.inspection) }),
  '/samples/sample-insurance.pdf': file('Sample Insurance'),
  '/samples/sample-registration.pdf': file('Sample Registration'),
  '/samples/sample-inspection.pdf': file('Sample Inspection'),
};
