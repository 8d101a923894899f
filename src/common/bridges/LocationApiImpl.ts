/*
 * Forwards location and home city requests to the shell's LocationModule, with options already
 * filled by LocationApi.
 */
import { callShell, callShellAsync } from './nativeModule';

const M = 'LocationModule';

export const LocationApiImpl = {
  // The one plain call here: its result may be undefined, whereas the others go through
  // callShellAsync.
  getCurLocation: (options: object) => callShell(M, 'getCurLocation', options),
  getHomeCity: (options: object) => callShellAsync(M, 'getHomeCity', options),
  setHomeCity: (options: object) => callShellAsync(M, 'setHomeCity', options),
  getHomeCity2: (options: object) => callShellAsync(M, 'getHomeCity2', options),
  setHomeCity2: (options: object) => callShellAsync(M, 'setHomeCity2', options),
  find: (options: object) => callShellAsync(M, 'find', options),
};

export default LocationApiImpl;
