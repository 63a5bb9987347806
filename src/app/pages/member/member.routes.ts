import { Routes } from '@angular/router';
import { page } from '../../core/routing/page-route';

/** This area's pages, one line each (see core/routing/page-route.ts). */
export const MEMBER_ROUTES: Routes = [
  page('user-data', () => import('./user-data/user-data.page').then((m) => m.UserDataPage)),
  page('admin-data', () => import('./admin-data/admin-data.page').then((m) => m.AdminDataPage)),
  page('maklumat', () => import('./maklumat/maklumat.page').then((m) => m.MaklumatPage)),
  page('penyata', () => import('./penyata/penyata.page').then((m) => m.PenyataPage)),
];
