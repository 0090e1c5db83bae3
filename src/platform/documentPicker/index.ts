/*
 * Gives the app its document picker through a slot: both functions look the service up on each
 * call and pass its answer on unchanged, rejections included.
 */
import { makeSlot } from '../slot';
import { createDeviceDocumentPicker } from './device';
import type { DocumentPickerService, DocumentType, PickedDocument } from './types';

export type { DocumentPickerService, DocumentType, PickedDocument } from './types';

export const documentPickerSlot = makeSlot<DocumentPickerService>(createDeviceDocumentPicker);

export function pickSingleDocument(types: ReadonlyArray<DocumentType>): Promise<PickedDocument | null> {
  return documentPickerSlot.get().pickSingle(types);
}

/**
 * Pass the document from pickSingleDocument; the browser's picker rejects a uri it did not give.
 */
export function readDocumentBase64(document: PickedDocument): Promise<string> {
  return documentPickerSlot.get().readBase64(document);
}
