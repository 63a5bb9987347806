import { APP_BOOTSTRAP_LISTENER, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

/** A promise that settles in a later task: what runs after it leaves the main thread free in between. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The app's start-up in separate tasks: the root's services, the shell, then the first page.
 * Done in one go it would be one task of most of a second on a slow phone, through which no
 * tap is answered. Goes with `withDisabledInitialNavigation()`: the first navigation starts here.
 */
export function provideStartInSteps(): EnvironmentProviders {
  return makeEnvironmentProviders([
    // The shell is drawn in the task after the root's services have been made.
    provideAppInitializer(nextTask),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void nextTask().then(() => router.initialNavigation());
      },
    },
  ]);
}

/**
 * A guard that lets the page be drawn in the task after the router's own work (matching the
 * address, building the route's state): on the first page these are two shorter tasks, not one.
 */
export const drawInNextTask: CanActivateFn = () => nextTask().then(() => true);
