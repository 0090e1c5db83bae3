import type { NetworkService, NetworkState } from './types';

/** Answers every state request with the state a test set (connected unless told otherwise) and counts them. */
export class NetworkDouble implements NetworkService {
  connected = true;
  asked = 0;

  setConnected(connected: boolean): void {
    this.connected = connected;
  }

  fetchState(): Promise<NetworkState> {
    this.asked += 1;
    return Promise.resolve({ isConnected: this.connected });
  }
}
