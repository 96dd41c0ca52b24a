/*
 * Maps the name of each account screen to a function that imports its page and resolves to the
 * component class, so a page's code is fetched only when its function is called. The names double
 * as destinations: 'changepass' and 'forgotpass' are what the profile card and the sign-in links
 * pass to `to()`.
 */
import { AreaScreens } from '../core/navigation/area-screens';

export const accountsScreens: AreaScreens = {
  login: () => import('./pages/login/login').then((m) => m.LoginPage),
  register: () => import('./pages/register/register').then((m) => m.RegisterPage),
  'edit-profile': () => import('./pages/edit-profile/edit-profile').then((m) => m.EditProfilePage),
  'user-profile': () => import('./pages/user-profile/user-profile').then((m) => m.UserProfilePage),
  'custordian-profile': () => import('./pages/custordian-profile/custordian-profile').then((m) => m.CustordianProfilePage),
  'edit-custordian-prof': () => import('./pages/edit-custordian-prof/edit-custordian-prof').then((m) => m.EditCustordianProfPage),
  changepass: () => import('./pages/changepass/changepass').then((m) => m.ChangepassPage),
  forgotpass: () => import('./pages/forgotpass/forgotpass').then((m) => m.ForgotpassPage),
  'login-otp': () => import('./pages/login-otp/login-otp').then((m) => m.LoginOtpPage),
};
