import { Routes } from '@angular/router';
import { page } from '../../core/routing/page-route';

/** This area's pages, one line each (see core/routing/page-route.ts). */
export const SHARES_ROUTES: Routes = [
  page('tambah-syer', () => import('./tambah-syer/tambah-syer.page').then((m) => m.TambahSyerPage)),
  page('mak-angotta', () => import('./mak-angotta/mak-angotta.page').then((m) => m.MakAngottaPage)),
  page('payment-review', () => import('./payment-review/payment-review.page').then((m) => m.PaymentReviewPage)),
  page('transactions-history', () => import('./transactions-history/transactions-history.page').then((m) => m.TransactionsHistoryPage)),
  page('payment-web-view-custom', () =>
    import('./payment-web-view-custom/payment-web-view-custom.page').then((m) => m.PaymentWebViewCustomPage),
  ),
  page('dividen', () => import('./dividen/dividen.page').then((m) => m.DividenPage)),
];
