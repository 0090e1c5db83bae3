import type { LocationConfiguration, LocationService, PositionError, PositionOptions, PositionRecord } from './types';

interface PendingRequest {
  options: PositionOptions;
  onPosition: (position: PositionRecord) => void;
  onError: (error: PositionError) => void;
}

/** Holds each request until the test answers it with a fix or an error. */
export class LocationDouble implements LocationService {
  readonly requests: PendingRequest[] = [];
  readonly configurations: LocationConfiguration[] = [];

  getCurrentPosition(
    onPosition: (position: PositionRecord) => void,
    onError: (error: PositionError) => void,
    options: PositionOptions,
  ): void {
    this.requests.push({ options: { ...options }, onPosition, onError });
  }

  setConfiguration(configuration: LocationConfiguration): void {
    this.configurations.push({ ...configuration });
  }

  /** Answers the oldest open request with a fix at these coordinates. */
  respond(latitude: number, longitude: number): void {
    this.take().onPosition({ coords: { latitude, longitude, accuracy: 5 }, timestamp: Date.now() });
  }

  /** Answers the oldest open request with an error (3 is a time-out). */
  fail(error: PositionError): void {
    this.take().onError(error);
  }

  private take(): PendingRequest {
    const request = this.requests.shift();
    if (!request) throw new Error('No position request is waiting');
    return request;
  }
}
