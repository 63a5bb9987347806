import { Route } from '@angular/router';
import { Type } from '@angular/core';
import { providePageTranslation } from '../translation/provide-translation';

/**
 * A page loaded on demand, with its own translation service (it keeps the language it was
 * created in) and Ionic's modal and popover controllers, which the root leaves out of the
 * first download: they come in the same fetch as the page's own code.
 */
export const page = (path: string, load: () => Promise<Type<unknown>>): Route => ({
  path,
  providers: providePageTranslation(),
  loadChildren: async () => {
    const [component, { ModalController }, { PopoverController }] = await Promise.all([
      load(),
      import('@ionic/angular/modal-controller'),
      import('@ionic/angular/popover-controller'),
    ]);
    return [{ path: '', component, providers: [ModalController, PopoverController] }];
  },
});
