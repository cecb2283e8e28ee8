/*
 * Answers position requests from one module-level answer that the test handle sets, and counts the
 * requests. An answer stays in force for later requests until another replaces it; the registered
 * reset brings back the zero count and the "unavailable" error.
 */
import { registerStandIn } from '../testing';
import {
  GEO_ERROR,
  type GeoError,
  type GeoPosition,
  type Geolocation,
  type GeolocationTestHandle,
} from './types';

export { GEO_ERROR } from './types';
export type { GeoError, GeoPosition, Geolocation, GeolocationTestHandle } from './types';

const NO_POSITION: GeoError = {
  code: GEO_ERROR.POSITION_UNAVAILABLE,
  message: 'No location service on this device',
};

// No location service here: the stand-in answers what the test sets.
let requests = 0;
let answer: { position: GeoPosition } | { error: GeoError } = { error: NO_POSITION };
registerStandIn(() => {
  requests = 0;
  answer = { error: NO_POSITION };
});

export const geolocation: Geolocation = {
  async getCurrentPosition() {
    // Counted before the answer is looked at, so failed requests count too.
    requests += 1;
    if ('error' in answer) {
      throw answer.error;
    }
    return answer.position;
  },
};

export const geolocationTestHandle: GeolocationTestHandle = {
  requests: () => requests,
  setPosition(latitude, longitude) {
    answer = { position: { coords: { latitude, longitude }, timestamp: 0 } };
  },
  failWith(error) {
    answer = { error };
  },
};
