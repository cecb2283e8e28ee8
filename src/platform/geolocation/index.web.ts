/*
 * Turns the browser's callback-style geolocation into a promise and narrows both outcomes to plain
 * objects with only the shared fields.
 */
import { GEO_ERROR, type GeoPosition, type Geolocation } from './types';

export { GEO_ERROR } from './types';
export type { GeoError, GeoPosition, Geolocation } from './types';

export const geolocation: Geolocation = {
  getCurrentPosition() {
    return new Promise<GeoPosition>((resolve, reject) => {
      // The `typeof` test comes first because reading an undeclared `navigator` would throw;
      // without one the request rejects just as it does in a browser that lacks the service.
      const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!service) {
        reject({ code: GEO_ERROR.POSITION_UNAVAILABLE, message: 'No location service' });
        // Rejecting does not leave the function: without this return the next call would run on
        // undefined.
        return;
      }
      service.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: { latitude: coords.latitude, longitude: coords.longitude },
            timestamp,
          }),
        // The browser's error object keeps its fields on the prototype: copy them out.
        error => reject({ code: error.code, message: error.message }),
      );
    });
  },
};
