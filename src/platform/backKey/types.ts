/** The phone's back key. A handler that returns true takes the press; the last added is asked first. */
export interface BackKeyService {
  addListener(handler: () => boolean): () => void;
}
