import type { DocumentPickerService, DocumentType, PickedDocument } from './types';

/** Answers a pick with `nextPick` (a cancel unless set) and a read with `content` (or fails with `readError`). */
export class DocumentPickerDouble implements DocumentPickerService {
  readonly requests: Array<ReadonlyArray<DocumentType>> = [];
  nextPick: PickedDocument | null | Error = null;
  content = '';
  readError: Error | null = null;
  pickSingle(types: ReadonlyArray<DocumentType>): Promise<PickedDocument | null> {
    this.requests.push(types);
    const pick = this.nextPick;
    return pick instanceof Error ? Promise.reject(pick) : Promise.resolve(pick);
  }
  readBase64(): Promise<string> {
    return this.readError ? Promise.reject(this.readError) : Promise.resolve(this.content);
  }
}
