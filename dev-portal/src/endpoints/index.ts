import { Endpoint, PortalPage } from '../endpoint';
import { accountsEndpoints } from './accounts';
import { bookingEndpoints } from './booking';
import { discussionsEndpoints } from './discussions';
import { mailboxEndpoints } from './mailbox';
import { paymentsEndpoints, paymentsPages } from './payments';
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
  ...mailboxEndpoints,
  ...paymentsEndpoints,
  ...discussionsEndpoints,
];

/** The web pages it serves beside the API. */
export const allPages: readonly PortalPage[] = [...paymentsPages];
