import { Route } from '@angular/router';
import { Type } from '@angular/core';
import { providePageTranslation } from '../translation/provide-translation';

/** A page loaded on demand, with its own translation service (it keeps the language it was created in). */
export const page = (path: string, load: () => Promise<Type<unknown>>): Route => ({
  path,
  loadComponent: load,
  providers: providePageTranslation(),
});
