import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    globals: true,
    // Node refuses the directory imports inside Ionic and Stencil; let Vite transform them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/, /angularx-qrcode/, /ngx-image-cropper/, /swiper/] } },
    testTimeout: 20000,
  },
  resolve: {
    // The Node build of qrcode renders terminal text; the browser build draws SVG/canvas.
    alias: { qrcode: 'qrcode/lib/browser.js' },
  },
});
