import { AppEnvironment } from './app-environment';

/** Settings that are the same in every build. */
export const sharedSettings = {
  config: { autoFocusAssist: false, menuType: 'overlay' },
  language: 'en',
  loading: { spinner: 'circles' },
  toast: { position: 'bottom' },
  toastDuration: 3000,
  agmStyles: [],
  // IndexedDB first; the other two engine names are only ever offered by native builds.
  storage: { name: '__voyalo2', driverOrder: ['asyncStorage', 'cordovaSQLiteDriver', 'webSQLStorage'] },
  organisationName: 'National Research Facilities Office',
  productName: 'TAVRIN',
  profilePlaceholders: { publicUser: ['ab', 'abc'], custodian: ['abc', 'abcd'] },
  lookupRoot: '',
  requestTimeoutMs: 30000,
  samples: {
    facebookUrl: 'https://www.facebook.com/tavrin.sample',
    twitterUrl: 'https://twitter.com/tavrin_sample',
    generalSupport: { shown: '+1 (555) 010-2000', dial: '+15550102000' },
    leaseSupport: { shown: '+1 (555) 010-3000', dial: '+15550103000' },
    supportEmail: 'support@tavrin.test',
  },
} satisfies Partial<AppEnvironment>;

export const nodalCentre = { lat: 28.6129, lng: 77.2295, title: 'Nodal Centre' };
