import { Endpoint, PortalPage } from '../endpoint';
import { accountsEndpoints } from './accounts';
import { allocationEndpoints } from './allocation';
import { bookingEndpoints } from './booking';
import { directoryEndpoints } from './directory';
import { discussionsEndpoints } from './discussions';
import { infoEndpoints } from './info';
import { equipmentAdminEndpoints } from './equipment-admin';
import { fbrEndpoints } from './fbr';
import { grievancesEndpoints } from './grievances';
import { expertsEndpoints } from './experts';
import { mailboxEndpoints } from './mailbox';
import { paymentsEndpoints, paymentsPages } from './payments';
import { profilesEndpoints } from './profiles';
import { requestsEndpoints } from './requests';
import { searchEndpoints } from './search';
import { shellEndpoints } from './shell';
import { weatherEndpoints } from './weather';
import { sitePages } from '../site';

/** Every endpoint the stand-in serves, one file per area of the app. */
export const allEndpoints: readonly Endpoint[] = [
  ...shellEndpoints,
  ...accountsEndpoints,
  ...profilesEndpoints,
  ...searchEndpoints,
  ...bookingEndpoints,
  ...requestsEndpoints,
  ...allocationEndpoints,
  ...mailboxEndpoints,
  ...paymentsEndpoints,
  ...directoryEndpoints,
  ...discussionsEndpoints,
  ...infoEndpoints,
  ...equipmentAdminEndpoints,
  ...fbrEndpoints,
  ...grievancesEndpoints,
  ...expertsEndpoints,
  ...weatherEndpoints,
];

/** The web pages it serves beside the API. */
export const allPages: readonly PortalPage[] = [...sitePages, ...paymentsPages];
