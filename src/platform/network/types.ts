/** The device's network state at one moment. */
export interface NetworkState {
  isConnected: boolean;
}

/** Asks whether the device is online before a request to an outside service. */
export interface NetworkService {
  fetchState(): Promise<NetworkState>;
}
