import { Routes } from '@angular/router';
import { page } from '../../core/routing/page-route';

/** This area's pages, one line each (see core/routing/page-route.ts). */
export const COMPLAINT_ROUTES: Routes = [
  page('add-complaint', () => import('./add-complaint/add-complaint.page').then((m) => m.AddComplaintPage)),
  page('all-complaint', () => import('./all-complaint/all-complaint.page').then((m) => m.AllComplaintPage)),
  page('complaint-details', () => import('./complaint-details/complaint-details.page').then((m) => m.ComplaintDetailsPage)),
];
