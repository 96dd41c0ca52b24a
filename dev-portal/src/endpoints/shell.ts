import { Endpoint } from '../endpoint';

/** The version the stand-in reports as latest; tests script other answers. */
export const LATEST_VERSION = '1.0.0';

export const shellEndpoints: Endpoint[] = [
  {
    method: 'GET',
    pattern: 'get_latest_version_no/:type',
    handle: () => ({ status: 'SUCCESS', result: { app_version: LATEST_VERSION } }),
  },
];
