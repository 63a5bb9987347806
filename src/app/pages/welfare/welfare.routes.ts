import { Routes } from '@angular/router';
import { page } from '../../core/routing/page-route';

/** This area's pages, one line each (see core/routing/page-route.ts). */
export const WELFARE_ROUTES: Routes = [
  page('welvara', () => import('./welvara/welvara.page').then((m) => m.WelvaraPage)),
  page('welvara-list', () => import('./welvara-list/welvara-list.page').then((m) => m.WelvaraListPage)),
  page('welvara-sk', () => import('./welvara-sk/welvara-sk.page').then((m) => m.WelvaraSKPage)),
  page('welvara-benaca', () => import('./welvara-benaca/welvara-benaca.page').then((m) => m.WelvaraBenacaPage)),
  page('welvara-khairat', () => import('./welvara-khairat/welvara-khairat.page').then((m) => m.WelvaraKhairatPage)),
  page('welvara-galakan', () => import('./welvara-galakan/welvara-galakan.page').then((m) => m.WelvaraGalakanPage)),
];
