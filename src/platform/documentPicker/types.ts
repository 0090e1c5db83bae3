export type DocumentType = 'pdf' | 'docx' | 'doc';

export interface PickedDocument {
  /** The file's address as the picker gives it. */
  uri: string;
  name: string;
}

/** The system's document picker, for one file of the given types, and a reader of the picked file. */
export interface DocumentPickerService {
  /** The picked file, or null when the member cancels. */
  pickSingle(types: ReadonlyArray<DocumentType>): Promise<PickedDocument | null>;
  /** The picked file's content as base64 text. */
  readBase64(document: PickedDocument): Promise<string>;
}
