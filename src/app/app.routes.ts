import { Routes } from '@angular/router';

/**
 * Every screen, lazily loaded. There is no guard and no catch-all: a path that matches
 * nothing opens nothing.
 */
export const routes: Routes = [
  { path: '', loadComponent: () => import('./shell/pages/walkthrough/walkthrough').then((m) => m.WalkthroughPage) },
  { path: 'home', loadComponent: () => import('./search/pages/home/home').then((m) => m.HomePage) },
  // @routes-end
];
