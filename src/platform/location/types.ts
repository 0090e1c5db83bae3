/** A position fix as the position service reports it. */
export interface PositionRecord {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

/** Why no fix came: 1 permission refused, 2 position unavailable, 3 time-out. */
export interface PositionError {
  code: number;
  message: string;
}

export interface PositionOptions {
  /** Milliseconds to wait for a fix before reporting a time-out. */
  timeout?: number;
  /** Milliseconds that a cached fix may be old. */
  maximumAge?: number;
  enableHighAccuracy?: boolean;
  /** On a phone: the position service never shows a permission dialog of its own. */
  skipPermissionRequests?: boolean;
}

export interface LocationConfiguration {
  skipPermissionRequests: boolean;
}

/** The position service: one fix at a time, answered through callbacks. */
export interface LocationService {
  getCurrentPosition(
    onPosition: (position: PositionRecord) => void,
    onError: (error: PositionError) => void,
    options: PositionOptions,
  ): void;
  setConfiguration(configuration: LocationConfiguration): void;
}

export const POSITION_UNAVAILABLE = 2;
