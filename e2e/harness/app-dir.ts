/** Where the production build lands; global setup builds it once, each worker's stand-in serves it. */
export const APP_DIR = 'dist/zumiros/browser';
