import { Route, Routes } from '@angular/router';
import { Type } from '@angular/core';
import { providePageTranslation } from './translation';

/** A page loaded on demand, with its own translation service (it keeps the language it was created in). */
const page = (path: string, load: () => Promise<Type<unknown>>): Route => ({
  path,
  loadComponent: load,
  providers: providePageTranslation(),
});

/**
 * The route table, one line per page. No path carries parameters: pages hand records over
 * through SingleTonService. There is no catch-all, so an unknown path opens nothing.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'main-page', pathMatch: 'full' },
  page('main-page', () => import('../pages/home/main-page/main-page.page').then((m) => m.MainPagePage)),
  page('news-details-page', () => import('../pages/home/news-details-page/news-details-page.page').then((m) => m.NewsDetailsPagePage)),
  page('calender', () => import('../pages/home/calender/calender.page').then((m) => m.CalenderPage)),
  page('single-login', () => import('../pages/account/single-login/single-login.page').then((m) => m.SingleLoginPage)),
  page('single-signup', () => import('../pages/account/single-signup/single-signup.page').then((m) => m.SingleSignupPage)),
  page('forgot-password', () => import('../pages/account/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage)),
  page('reset-password', () => import('../pages/account/reset-password/reset-password.page').then((m) => m.ResetPasswordPage)),
  page('my-profile', () => import('../pages/account/my-profile/my-profile.page').then((m) => m.MyProfilePage)),
  page('edit-profile', () => import('../pages/account/edit-profile/edit-profile.page').then((m) => m.EditProfilePage)),
  page('coming-soon', () => import('./ui/coming-soon/coming-soon.page').then((m) => m.ComingSoonPage)),
  page('under-building', () => import('./placeholders/under-building/under-building.page').then((m) => m.UnderBuildingPage)),
  page('notifications', () => import('./ui/notifications/notifications.page').then((m) => m.NotificationsPage)),
  page('events', () => import('./placeholders/events/events.page').then((m) => m.EventsPage)),
  page('test-pagee', () => import('./placeholders/test-pagee/test-pagee.page').then((m) => m.TestPageePage)),
];
