import { Endpoint } from '../endpoint';
import { accountsEndpoints } from './accounts';
import { allocationEndpoints } from './allocation';
import { bookingEndpoints } from './booking';
import { mailboxEndpoints } from './mailbox';
import { profilesEndpoints } from './profiles';
import { searchEndpoints } from './search';
import { shellEndpoints } from './shell';

/** Every endpoint the stand-in serves, one file per area of the app. */
export const allEndpoints: readonly Endpoint[] = [
  ...shellEndpoints,
  ...accountsEndpoints,
  ...profilesEndpoints,
  ...searchEndpoints,
  ...bookingEndpoints,
  ...allocationEndpoints,
  ...mailboxEndpoints,
];
