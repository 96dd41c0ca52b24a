/*
 * Maps each route path to a function that loads its page class on demand. The dynamic import runs
 * only when the function is called, so a page's code stays out of the bundle until it is opened.
 * Keys are whole paths in one flat map, and the gallery index and the pop-up menu navigate by the
 * same texts.
 */
import { AreaScreens } from '../../core/navigation/area-screens';

/** The local weather screen and the sample gallery. */
export const galleryScreens: AreaScreens = {
  settings: () => import('./pages/settings/settings').then((m) => m.SettingsPage),
  'local-weather': () => import('../travel/pages/local-weather/local-weather').then((m) => m.LocalWeatherPage),
  about: () => import('./pages/about/about').then((m) => m.AboutPage),
  support: () => import('./pages/support/support').then((m) => m.SupportPage),
  // Stands beside the 'extras/...' entries, not above them.
  extras: () => import('./pages/extras/extras').then((m) => m.ExtrasPage),
  'extras/profile-one': () => import('./pages/profile-one/profile-one').then((m) => m.ProfileOnePage),
  'extras/profile-two': () => import('./pages/profile-two/profile-two').then((m) => m.ProfileTwoPage),
  'extras/timeline': () => import('./pages/timeline/timeline').then((m) => m.TimelinePage),
  'extras/authentication': () => import('./pages/authentication/authentication').then((m) => m.AuthenticationPage),
  'extras/popupmenu': () => import('./pages/popupmenu/popupmenu').then((m) => m.PopupmenuPage),
  'extras/charts': () => import('./pages/charts/charts').then((m) => m.ChartsPage),
  'extras/post': () => import('./pages/post/post').then((m) => m.PostPage),
};
