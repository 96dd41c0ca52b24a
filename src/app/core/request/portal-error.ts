/** A portal call that brought no usable reply: HTTP error, no JSON, or no answer in time. */
export class PortalFailure extends Error {
  constructor(
    readonly endpoint: string,
    readonly reason: 'http' | 'not-json' | 'timeout' | 'network',
    readonly httpStatus = 0,
  ) {
    super(`${endpoint}: ${reason}${httpStatus ? ' ' + httpStatus : ''}`);
    this.name = 'PortalFailure';
  }
}
