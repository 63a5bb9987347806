import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';
import { nextTask } from './app/core/shell/start-in-steps';
import { log } from './app/core/logging/logger';

// The start-up runs in a task after the one that ran the scripts (see provideStartInSteps).
nextTask()
  .then(() => bootstrapApplication(AppComponent, appConfig))
  .catch((error) => log.error('The app could not start', error));
