import { Routes } from '@angular/router';

/** This area's pages, one line each (see core/routing/page-route.ts). */
export const JOIN_ROUTES: Routes = [];
