// The first page's scripts as read from a small metafile: initial chunks, the home page's chunk
// and their static imports; no dynamic import, no other page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { firstPageScripts } from './first-page-graph.mjs';

/**
 * `extra` is spread last, so inputs given there replace the empty default.
 */
const out = (imports = [], extra = {}) => ({ imports, inputs: {}, ...extra });
const stat = (path) => ({ path, kind: 'import-statement' });
const dyn = (path) => ({ path, kind: 'dynamic-import' });
/**
 * home.js imports main.js back, a circle the walk must survive, and shared.js is reached by
 * several routes but listed once. The .map and .css outputs are there to be filtered out by name.
 */
const stats = {
  outputs: {
    'main.js': out([stat('shared.js'), dyn('home.js'), dyn('calendar.js')], { entryPoint: 'src/main.ts' }),
    'main.js.map': out(),
    'shared.js': out([stat('core.js')]),
    'core.js': out(),
    'home.js': out([stat('main.js'), stat('home-parts.js'), dyn('swiper.js')], {
      inputs: { 'src/app/pages/home/main-page/main-page.page.ts': {} },
    }),
    'home-parts.js': out([stat('shared.js')]),
    'swiper.js': out(),
    'calendar.js': out([stat('datetime.js'), stat('shared.js')]),
    'datetime.js': out(),
    'styles.css': out([], { entryPoint: 'src/global.scss' }),
  },
};

test('the initial chunks and the home page with their static imports, nothing loaded on use', () => {
  // main.js reaches home.js only dynamically; it is listed because the page's source makes it a
  // second starting point. swiper.js and calendar.js have no static route, so datetime.js stays
  // out too.
  assert.deepEqual(firstPageScripts(stats), ['core.js', 'home-parts.js', 'home.js', 'main.js', 'shared.js']);
});

test('a page-only library imported statically by the home page joins the first page', () => {
  // A deep copy, since the push below would otherwise change the imports the other tests read.
  const grown = structuredClone(stats);
  grown.outputs['home.js'].imports.push(stat('datetime.js'));
  assert.ok(firstPageScripts(grown).includes('datetime.js'));
});

test('a build without the entry or the home page is an error, not an empty list', () => {
  // The entry is looked up first, so this message also shows that the default entry was found.
  assert.throws(() => firstPageScripts(stats, { home: 'src/app/pages/gone.page.ts' }), /no built script holds the home page/);
  assert.throws(() => firstPageScripts(stats, { entry: 'src/other.ts' }), /no built script holds the entry/);
});
