// The hub's three sample-document actions, bound to the file download of the device.
import { SAMPLE_DOCUMENTS, sampleDocumentAction, type SampleDocumentKind } from './sampleDocuments';
import { saveSampleFile } from './sampleFile';

const actionOf = (kind: SampleDocumentKind) =>
  sampleDocumentAction(
    SAMPLE_DOCUMENTS.find((d) => d.kind === kind)!,
    saveSampleFile,
  );

export const getSampleInsurance = actionOf('insurance');
export const getSampleDoc = actionOf('registration');
export const getSampleInspection = actionOf('inspection');

export const SAMPLE_ACTIONS = {
  insurance: getSampleInsurance,
  registration: getSampleDoc,
  inspection: getSampleInspection,
} as const;
