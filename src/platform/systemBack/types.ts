/**
 * The system's back action: the Android back key on the phone, Escape in the browser. A handler returns true
 * when it took the action, so nothing else (the navigator's own back) runs.
 */
export interface SystemBackService {
  subscribe(handler: () => boolean): () => void;
}
