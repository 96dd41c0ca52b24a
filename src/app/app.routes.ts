import { Routes } from '@angular/router';

/**
 * Every screen, lazily loaded. There is no guard and no catch-all: a path that matches
 * nothing opens nothing.
 */
export const routes: Routes = [
  { path: '', loadComponent: () => import('./shell/pages/walkthrough/walkthrough').then((m) => m.WalkthroughPage) },
  { path: 'home', loadComponent: () => import('./search/pages/home/home').then((m) => m.HomePage) },
  { path: 'login', loadComponent: () => import('./accounts/pages/login/login').then((m) => m.LoginPage) },
  { path: 'register', loadComponent: () => import('./accounts/pages/register/register').then((m) => m.RegisterPage) },
  { path: 'edit-profile', loadComponent: () => import('./accounts/pages/edit-profile/edit-profile').then((m) => m.EditProfilePage) },
  { path: 'booking-list', loadComponent: () => import('./booking/pages/booking-list/booking-list').then((m) => m.BookingListPage) },
  { path: 'equipment-list', loadComponent: () => import('./search/pages/equipment-list/equipment-list').then((m) => m.EquipmentListPage) },
  { path: 'equipmentprofile/:equipment_id', loadComponent: () => import('./search/pages/equipmentprofile/equipmentprofile').then((m) => m.EquipmentprofilePage) },
  { path: 'user-profile', loadComponent: () => import('./accounts/pages/user-profile/user-profile').then((m) => m.UserProfilePage) },
  { path: 'custordian-profile', loadComponent: () => import('./accounts/pages/custordian-profile/custordian-profile').then((m) => m.CustordianProfilePage) },
  { path: 'edit-custordian-prof', loadComponent: () => import('./accounts/pages/edit-custordian-prof/edit-custordian-prof').then((m) => m.EditCustordianProfPage) },
  { path: 'changepass', loadComponent: () => import('./accounts/pages/changepass/changepass').then((m) => m.ChangepassPage) },
  { path: 'booking-calendar/:equipment_id', loadComponent: () => import('./booking/pages/booking-calendar/booking-calendar').then((m) => m.BookingCalendarPage) },
  { path: 'srfform', loadComponent: () => import('./booking/pages/srfform/srfform').then((m) => m.SrfformPage) },
  { path: 'editsrf/:request_id/:status', loadComponent: () => import('./booking/pages/editsrf/editsrf').then((m) => m.EditsrfPage) },
  { path: 'viewsrf/:request_id/:status', loadComponent: () => import('./booking/pages/viewsrf/viewsrf').then((m) => m.ViewsrfPage) },
  { path: 'reschedule-req/:request_id', loadComponent: () => import('./booking/pages/reschedule-req/reschedule-req').then((m) => m.RescheduleReqPage) },
  { path: 'forgotpass', loadComponent: () => import('./accounts/pages/forgotpass/forgotpass').then((m) => m.ForgotpassPage) },
  { path: 'welcome', loadComponent: () => import('./shell/pages/welcome/welcome').then((m) => m.WelcomePage) },
  { path: 'login-otp', loadComponent: () => import('./accounts/pages/login-otp/login-otp').then((m) => m.LoginOtpPage) },
  // @routes-end
];
