// The stand-in back end for the local run and the end-to-end tests: npm run stand-in.
import { startStandIn } from './server';

const port = Number(process.env.STAND_IN_PORT ?? 4300);
const appDir = process.env.STAND_IN_APP_DIR || undefined;

startStandIn({ port, appDir }).then(
  (standIn) => {
    console.log(`Stand-in back end on ${standIn.url}${appDir ? ` (app from ${appDir})` : ''}`);
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.on(signal, () => void standIn.close().then(() => process.exit(0)));
    }
  },
  (error: Error) => {
    console.error(`Stand-in could not start on port ${port}: ${error.message}`);
    process.exit(1);
  },
);
