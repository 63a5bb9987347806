import { Routes } from '@angular/router';
import { page } from '../../core/routing/page-route';

/** This area's pages, one line each (see core/routing/page-route.ts). */
export const JOIN_ROUTES: Routes = [
  page('joinkoop', () => import('./joinkoop/joinkoop.page').then((m) => m.JoinkoopPage)),
  page('joinkoopstepper', () => import('./joinkoopstepper/joinkoopstepper.page').then((m) => m.JoinkoopstepperPage)),
  page('semak-kelulusan', () => import('./semak-kelulusan/semak-kelulusan.page').then((m) => m.SemakKelulusanPage)),
  page('join-koop-payment-review', () =>
    import('./join-koop-payment-review/join-koop-payment-review.page').then((m) => m.JoinKoopPaymentReviewPage),
  ),
];
