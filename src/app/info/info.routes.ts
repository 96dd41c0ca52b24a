import { AreaScreens } from '../core/navigation/area-screens';

export const infoScreens: AreaScreens = {
  'contact-us': () => import('./pages/contact-us/contact-us').then((m) => m.ContactUsPage),
  'privacy-policy': () => import('./pages/privacy-policy/privacy-policy').then((m) => m.PrivacyPolicyPage),
  'terms-of-use': () => import('./pages/terms-of-use/terms-of-use').then((m) => m.TermsOfUsePage),
  review: () => import('./pages/review/review').then((m) => m.ReviewPage),
};
