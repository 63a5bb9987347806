import { Routes } from '@angular/router';
import { page } from './core/routing/page-route';
import { drawInNextTask } from './core/shell/start-in-steps';
import { providePageTranslation } from './core/translation/provide-translation';
import { MainPagePage } from './pages/home/main-page/main-page.page';
import { MEMBER_ROUTES } from './pages/member/member.routes';
import { SHARES_ROUTES } from './pages/shares/shares.routes';
import { JOIN_ROUTES } from './pages/join/join.routes';
import { WELFARE_ROUTES } from './pages/welfare/welfare.routes';
import { FUNERAL_PLAN_ROUTES } from './pages/funeral-plan/funeral-plan.routes';
import { COMPLAINT_ROUTES } from './pages/complaints/complaints.routes';
import { PRODUCT_ROUTES } from './pages/products/products.routes';

/**
 * The route table, one line per page. No path carries parameters: pages hand records over
 * through SingleTonService. There is no catch-all, so an unknown path opens nothing.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'main-page', pathMatch: 'full' },
  // The first page comes with the app's own code: loaded on demand it would be fetched only once
  // the app had started, and its own imports only after it.
  { path: 'main-page', component: MainPagePage, providers: providePageTranslation(), canActivate: [drawInNextTask] },
  page('news-details-page', () => import('./pages/home/news-details-page/news-details-page.page').then((m) => m.NewsDetailsPagePage)),
  page('calender', () => import('./pages/home/calender/calender.page').then((m) => m.CalenderPage)),
  page('single-login', () => import('./pages/account/single-login/single-login.page').then((m) => m.SingleLoginPage)),
  page('single-signup', () => import('./pages/account/single-signup/single-signup.page').then((m) => m.SingleSignupPage)),
  page('forgot-password', () => import('./pages/account/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage)),
  page('reset-password', () => import('./pages/account/reset-password/reset-password.page').then((m) => m.ResetPasswordPage)),
  page('my-profile', () => import('./pages/account/my-profile/my-profile.page').then((m) => m.MyProfilePage)),
  page('edit-profile', () => import('./pages/account/edit-profile/edit-profile.page').then((m) => m.EditProfilePage)),
  page('coming-soon', () => import('./pages/shell/coming-soon/coming-soon.page').then((m) => m.ComingSoonPage)),
  page('under-building', () => import('./pages/shell/under-building/under-building.page').then((m) => m.UnderBuildingPage)),
  page('notifications', () => import('./pages/shell/notifications/notifications.page').then((m) => m.NotificationsPage)),
  page('events', () => import('./pages/shell/events/events.page').then((m) => m.EventsPage)),
  page('test-pagee', () => import('./pages/shell/test-pagee/test-pagee.page').then((m) => m.TestPageePage)),
  ...MEMBER_ROUTES,
  ...SHARES_ROUTES,
  ...JOIN_ROUTES,
  ...WELFARE_ROUTES,
  ...FUNERAL_PLAN_ROUTES,
  ...COMPLAINT_ROUTES,
  ...PRODUCT_ROUTES,
];
