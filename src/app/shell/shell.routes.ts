import { AreaScreens } from '../core/navigation/area-screens';

export const shellScreens: AreaScreens = {
  '': () => import('./pages/walkthrough/walkthrough').then((m) => m.WalkthroughPage),
  welcome: () => import('./pages/welcome/welcome').then((m) => m.WelcomePage),
};
