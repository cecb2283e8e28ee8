import { reportError } from './crashReports';
import { GEO_ERROR, type GeoError, geolocation } from '../platform/geolocation';

export type LocationResult =
  | { readonly ok: true; readonly longitude: number; readonly latitude: number }
  | { readonly ok: false; readonly details: GeoError };

/** The device's current position, asked once; never rejects. */
export async function getCurrentLocation(): Promise<LocationResult> {
  try {
    const { coords } = await geolocation.getCurrentPosition();
    return { ok: true, longitude: coords.longitude, latitude: coords.latitude };
  } catch (details) {
    return { ok: false, details: details as GeoError };
  }
}

/** Reports a failed position, except a permission the user refused. */
export function handleLocationError(result: LocationResult): void {
  if (result.ok || result.details?.code === GEO_ERROR.PERMISSION_DENIED) {
    return;
  }
  reportError(new Error('getCurrentLocation'), result as unknown as Record<string, unknown>);
}
