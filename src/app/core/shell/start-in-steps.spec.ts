/*
 * Boots a small zoneless app with `provideStartInSteps` and checks in which task each part
 * appears. The constructors of the root and the page write to the shared list `made`, which then
 * shows how far start-up has come. The first test separates services, shell and page; the second
 * adds the guard and separates the router's work from drawing the page.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { GuardsCheckStart, Router, RouterOutlet, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { drawInNextTask, nextTask, provideStartInSteps } from './start-in-steps';

/**
 * Shared by both components and both tests, so it is emptied before each test.
 */
const made: string[] = [];

@Component({ selector: 'app-first-page', template: 'first page' })
class FirstPage {
  constructor() {
    made.push('first page');
  }
}

@Component({ selector: 'app-steps-root', imports: [RouterOutlet], template: '<router-outlet />' })
class Root {
  constructor() {
    made.push('shell');
  }
}

/** Runs the microtasks queued so far (and those they queue), but no later task. */
async function microtasks(): Promise<void> {
  // Each await lets one round of microtasks run. No timer can fire in between, so work held back
  // by `nextTask` stays pending however many rounds pass.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

describe('provideStartInSteps', () => {
  beforeEach(() => {
    made.length = 0;
    document.body.innerHTML = '<app-steps-root></app-steps-root>';
  });

  it('draws the shell in a later task than the root services, and opens the first page in a later task still', async () => {
    const started = bootstrapApplication(Root, {
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: '', component: FirstPage }], withDisabledInitialNavigation()),
        provideStartInSteps(),
      ],
    });
    await microtasks();
    // The app initializer is still waiting for its timer, so the shell cannot have been made yet.
    expect(made).toEqual([]);

    const app = await started;
    expect(made).toEqual(['shell']);
    const router = app.injector.get(Router);
    // The shell exists, but the bootstrap listener has only set its timer: the first navigation
    // has not begun.
    expect(router.navigated).toBe(false);

    await nextTask();
    await vi.waitFor(() => expect(made).toEqual(['shell', 'first page']));
    expect(router.navigated).toBe(true);
    app.destroy();
  });

  it('with the first page guarded, draws it in a task after the one that ran the router', async () => {
    const started = bootstrapApplication(Root, {
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: '', component: FirstPage, canActivate: [drawInNextTask] }], withDisabledInitialNavigation()),
        provideStartInSteps(),
      ],
    });
    const app = await started;
    const router = app.injector.get(Router);
    // What exists once the router's work and the microtasks it queued have run.
    let afterRouterTask: string[] | null = null;
    // This event comes before the guards run. The microtasks that follow cover the rest of the
    // router's work up to the guard's timer, which they cannot pass.
    router.events.subscribe((event) => {
      // A copy is taken because `made` goes on growing when the page is drawn.
      if (event instanceof GuardsCheckStart) void microtasks().then(() => (afterRouterTask = [...made]));
    });

    await vi.waitFor(() => expect(made).toEqual(['shell', 'first page']));
    // Without the guard's pause the page would already be in this snapshot.
    expect(afterRouterTask).toEqual(['shell']);
    app.destroy();
  });
});
