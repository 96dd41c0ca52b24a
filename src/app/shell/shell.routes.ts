import { AreaScreens } from '../core/navigation/area-screens';
import { WalkthroughPage } from './pages/walkthrough/walkthrough';

export const shellScreens: AreaScreens = {
  // The introduction is the first screen: its code comes with the start-up files, so its route
  // hands over the class it already has and the first navigation waits for no download.
  '': () => Promise.resolve(WalkthroughPage),
  welcome: () => import('./pages/welcome/welcome').then((m) => m.WelcomePage),
};
