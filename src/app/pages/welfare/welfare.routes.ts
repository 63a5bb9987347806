import { Routes } from '@angular/router';

/** This area's pages, one line each (see core/routing/page-route.ts). */
export const WELFARE_ROUTES: Routes = [];
