import { Routes } from '@angular/router';
import { page } from '../../core/routing/page-route';

/** This area's pages, one line each (see core/routing/page-route.ts). */
export const PRODUCT_ROUTES: Routes = [
  page('pembiayaan', () => import('./pembiayaan/pembiayaan.page').then((m) => m.PembiayaanPage)),
  page('i-surela-page', () => import('./i-surela-page/i-surela-page.page').then((m) => m.ISurelaPagePage)),
  page('i-surela-plus', () => import('./i-surela-plus/i-surela-plus.page').then((m) => m.ISurelaPlusPage)),
  page('i-sefira-page', () => import('./i-sefira-page/i-sefira-page.page').then((m) => m.ISefiraPagePage)),
  page('brivana', () => import('./brivana/brivana.page').then((m) => m.BrivanaPage)),
  page('micro-takaful', () => import('./micro-takaful/micro-takaful.page').then((m) => m.MicroTakafulPage)),
  page('micro-takaful-flyers', () => import('./micro-takaful-flyers/micro-takaful-flyers.page').then((m) => m.MicroTakafulFlyersPage)),
  page('micro-takaful-kami', () => import('./micro-takaful-kami/micro-takaful-kami.page').then((m) => m.MicroTakafulKamiPage)),
  page('grant', () => import('./grant/grant.page').then((m) => m.GrantPage)),
];
