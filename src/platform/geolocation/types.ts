export interface GeoPosition {
  readonly coords: { readonly latitude: number; readonly longitude: number };
  readonly timestamp: number;
}

/** Codes as in the W3C Geolocation API. */
export const GEO_ERROR = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
});

export interface GeoError {
  readonly code: number;
  readonly message: string;
}

export interface Geolocation {
  /** The current position with the service's default settings; rejects with a `GeoError`. */
  getCurrentPosition(): Promise<GeoPosition>;
}

/**
 * Test handle of the stand-in: how often a position was asked for; the position it answers, or
 * the error it fails with. Until one is set it fails with "position unavailable".
 */
export interface GeolocationTestHandle {
  requests(): number;
  setPosition(latitude: number, longitude: number): void;
  failWith(error: GeoError): void;
}
