/** A position of the phone, in decimal degrees. */
export type GeoPosition = { latitude: number; longitude: number };

/**
 * How a position is asked for. Every field is optional: without one the platform's own default holds
 * (the default options of the location service).
 */
export type PositionOptions = {
  /** Use the most precise source there is (satellites) rather than the cheapest. */
  enableHighAccuracy?: boolean;
  /** Give up after this many milliseconds without a position. */
  timeout?: number;
  /** Accept a position the device already holds when it is at most this many milliseconds old. */
  maximumAge?: number;
  /** Metres the phone must move before a new position counts as a change. */
  distanceFilter?: number;
  /** Ask for a position even when the user turned down the system's offer to improve the location mode. */
  forceRequestLocation?: boolean;
};

/** Why no position came. */
export const POSITION_ERRORS = {
  PERMISSION_DENIED: 'permission_denied',
  UNAVAILABLE: 'position_unavailable',
  TIMEOUT: 'timeout',
} as const;

export type PositionErrorCode = (typeof POSITION_ERRORS)[keyof typeof POSITION_ERRORS];

/** The failure a position request rejects with. */
export class PositionError extends Error {
  readonly code: PositionErrorCode;

  constructor(code: PositionErrorCode, message?: string) {
    super(message ?? code);
    this.name = 'PositionError';
    this.code = code;
  }
}

export type LocationService = {
  /**
   * The phone's current position. Rejects with a `PositionError` when there is none (no permission,
   * location off, no fix in time). The permission itself is asked for elsewhere.
   */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
  /**
   * Reports the phone's position as it moves, until the returned function is called. A failure is
   * reported once, as a `PositionError`, and the watch goes on where the platform allows.
   */
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: PositionError) => void,
    options?: PositionOptions,
  ): () => void;
};
