import { Route, Routes } from '@angular/router';
import { Type } from '@angular/core';
import { providePageTranslation } from './translation';

/** A page loaded on demand, with its own translation service (it keeps the language it was created in). */
const page = (path: string, load: () => Promise<Type<unknown>>): Route => ({
  path,
  loadComponent: load,
  providers: providePageTranslation(),
});

/**
 * The route table, one line per page. No path carries parameters: pages hand records over
 * through SingleTonService. There is no catch-all, so an unknown path opens nothing.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'main-page', pathMatch: 'full' },
  page('main-page', () => import('../pages/home/main-page/main-page.page').then((m) => m.MainPagePage)),
];
