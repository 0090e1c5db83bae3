/*
 * Picks a document through the browser's file dialog and later reads it as base64. The two calls
 * are joined by the returned uri, which is the key of a map private to each picker, so a document
 * must be read by the picker that gave it.
 */
import { chooseBrowserFile, readFileAsBase64 } from '../imagePicker/browserFile';
import type { DocumentPickerService, DocumentType } from './types';

const ACCEPT: Record<DocumentType, string> = {
  pdf: '.pdf,application/pdf',
  docx: '.docx,application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: '.doc,application/msword',
};

// The browser's file dialog; picked files are kept in memory under an address of their own until read.
export function createDeviceDocumentPicker(): DocumentPickerService {
  const picked = new Map<string, File>();
  let counter = 0;
  return {
    async pickSingle(types) {
      const file = await chooseBrowserFile(document, types.map((t) => ACCEPT[t]).join(','));
      if (!file) return null;
      counter += 1;
      // The counter keeps two picks of one name apart: /1/a.pdf, then /2/a.pdf.
      const uri = `file:///picked/${counter}/${encodeURIComponent(file.name)}`;
      picked.set(uri, file);
      return { uri, name: file.name };
    },
    async readBase64(document) {
      const file = picked.get(document.uri);
      if (!file) throw new Error('The picked file is no longer available');
      // Dropped before reading, so a second read of the same document rejects.
      picked.delete(document.uri);
      return readFileAsBase64(file);
    },
  };
}
