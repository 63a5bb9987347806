import { Routes } from '@angular/router';
import { page } from '../../core/routing/page-route';

/** This area's pages, one line each (see core/routing/page-route.ts). */
export const FUNERAL_PLAN_ROUTES: Routes = [
  page('hestavi', () => import('./hestavi/hestavi.page').then((m) => m.HestaviPage)),
  page('hestavi-talvoren', () => import('./hestavi-talvoren/hestavi-talvoren.page').then((m) => m.HestaviTalvorenPage)),
  page('hestavi-tentang', () => import('./hestavi-tentang/hestavi-tentang.page').then((m) => m.HestaviTentangPage)),
  page('hestavi-pakej', () => import('./hestavi-pakej/hestavi-pakej.page').then((m) => m.HestaviPakejPage)),
  page('hestavi-syarat-penyertaan', () =>
    import('./hestavi-syarat-penyertaan/hestavi-syarat-penyertaan.page').then((m) => m.HestaviSyaratPenyertaanPage),
  ),
  page('hestavi-syarat-tuntutan', () =>
    import('./hestavi-syarat-tuntutan/hestavi-syarat-tuntutan.page').then((m) => m.HestaviSyaratTuntutanPage),
  ),
  page('hestavi-akta', () => import('./hestavi-akta/hestavi-akta.page').then((m) => m.HestaviAktaPage)),
  page('hestavi-bantuan', () => import('./hestavi-bantuan/hestavi-bantuan.page').then((m) => m.HestaviBantuanPage)),
  page('hestavi-stepper', () => import('./hestavi-stepper/hestavi-stepper.page').then((m) => m.HestaviStepperPage)),
  page('hestavi-transactions', () => import('./hestavi-transactions/hestavi-transactions.page').then((m) => m.HestaviTransactionsPage)),
];
