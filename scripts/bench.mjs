#!/usr/bin/env node
// npm run bench: bundle sizes and the web build's first contentful paint against a blank expo-router app
// built in the same run, the requests of a cold and a warm start against the demo content service, and the
// news list scrolled through 1000 articles. Prints a table and writes docs/performance.md. Not a test: it
// never fails on a number.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeBlankApp } from '../bench/blank-app.mjs';
import { exportPlatform, measureBundles } from '../bench/bundle-size.mjs';
import { CPU_SLOWDOWN, measureFirstPaint } from '../bench/first-paint.mjs';
import { measureNewsScrolling } from '../bench/news-scroll.mjs';
import { measureStartRequests } from '../bench/start-requests.mjs';
import { startDemoService } from '../demo-service/server.mjs';
import { findChromium } from './find-chromium.mjs';
import { startStaticServer } from './static-server.mjs';

/**
 * Resolved from the script's own location, so the bench works from any current directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, '.bench');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Exports the app and the blank app for each platform and compares their gzip sizes: 600 KB
 * against 400 KB gives a ratio of 1.5. The exports stay under .bench, and the blank web one is
 * served again for the first paint measurement.
 */
async function bundles() {
  const blankDir = path.join(work, 'blank');
  writeBlankApp(blankDir);
  const rows = [];
  for (const platform of ['web', 'android']) {
    console.log(`Exportando (${platform}): app y app en blanco...`);
    await exportPlatform({ cwd: root, platform, outDir: path.join(work, `app-${platform}`) });
    await exportPlatform({ cwd: blankDir, platform, outDir: path.join(work, `blank-${platform}`) });
    const app = measureBundles(path.join(work, `app-${platform}`), platform);
    const blank = measureBundles(path.join(work, `blank-${platform}`), platform);
    rows.push({ platform, app, blank, ratio: app.gzip / blank.gzip });
  }
  return rows;
}

mkdirSync(work, { recursive: true });
/**
 * Has to finish before the browser part below, which serves the blank-web folder written here.
 */
const sizeRows = await bundles();

const chromium = findChromium();
const demo = await startDemoService({ quiet: true });
/**
 * These three stay null when there is no Chromium, and the report then leaves out their sections.
 */
let requestRows = null;
let scroll = null;
let paint = null;
try {
  if (chromium) {
    console.log('Exportando la app web contra el servicio de demostración...');
    const webDir = path.join(work, 'web-demo');
    // A separate export from the one in bundles(), because this one is built with API_URL pointing
    // at the demo service started above.
    await exportPlatform({ cwd: root, platform: 'web', outDir: webDir, env: { API_URL: demo.apiUrl } });
    const web = await startStaticServer({ root: webDir });
    const blankWeb = await startStaticServer({ root: path.join(work, 'blank-web') });
    try {
      console.log('Primer pintado con contenido: app y app en blanco, cargas alternadas...');
      // The three measurements are awaited in turn, so they do not compete with each other for the
      // processor.
      paint = await measureFirstPaint({ chromium, appUrl: web.url, blankUrl: blankWeb.url });
      requestRows = await measureStartRequests({ chromium, appUrl: web.url, demoUrl: demo.url });
      scroll = await measureNewsScrolling({ chromium, appUrl: web.url, demoUrl: demo.url, total: 1000 });
    } finally {
      // Both servers are closed even when a measurement throws; the outer finally then closes the
      // demo service.
      await web.close();
      await blankWeb.close();
    }
  } else {
    console.warn('Sin Chromium (CHROME_PATH o PATH): se omiten las mediciones en el navegador.');
  }
} finally {
  await demo.close();
}

/**
 * The report is collected as Markdown lines. The empty strings matter: they become the blank lines
 * that separate headings, paragraphs and tables.
 */
const lines = [];
lines.push('# Performance', '', `Measured by \`npm run bench\` on ${new Date().toISOString()}.`, '');
lines.push('## Bundle size (gzip, entry bundles)', '');
lines.push('| platform | app | blank expo-router app | ratio | target |', '|---|---|---|---|---|');
for (const r of sizeRows) {
  // The target column is fixed text. Nothing compares the ratio with it, so a new target is
  // changed here by hand.
  lines.push(`| ${r.platform} | ${kb(r.app.gzip)} | ${kb(r.blank.gzip)} | ${r.ratio.toFixed(2)}× | ≤ 1.5× |`);
}
if (paint) {
  // Milliseconds to seconds with two decimals: 1834 becomes 1.83 s.
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  lines.push('', `## First contentful paint (web, CPU ${CPU_SLOWDOWN}× slower)`, '');
  lines.push(
    `Median of ${paint.loads} loads of each, alternated, each in a fresh browser context.`,
    '',
    '| platform | app | blank expo-router app | ratio | target |',
    '|---|---|---|---|---|',
    `| web | ${s(paint.app)} | ${s(paint.blank)} | ${paint.ratio.toFixed(2)}× | ≤ 1.3× |`,
  );
}
if (requestRows) {
  lines.push('', '## Requests of a cold and a warm start', '');
  lines.push(
    'Every section visited once after a first start with nothing stored (cold), then again after a restart',
    'with the stored copies in place and the change stamps unchanged (warm).',
    '',
    '| endpoint | stored copy | cold | warm |',
    '|---|---|---|---|',
  );
  for (const r of requestRows.rows)
    lines.push(`| ${r.endpoint} | ${r.synced ? 'yes' : 'no'} | ${r.cold} | ${r.warm} |`);
  lines.push('', `Lists with a stored copy requested again on the warm start: ${requestRows.syncedAgain}.`);
  // This paragraph is fixed prose, not derived from requestRows, so it has to be edited when the
  // app changes which lists it stores or reloads.
  lines.push(
    '',
    'The events agenda is the one list that asks for a fresh copy by design: it reloads, bypassing its',
    'stored copy, each time it gains focus and every 30 s while it exists. Footers, the dashboard order, the',
    'background picture and the other plain lists keep no stored copy and are asked for at every start.',
  );
}
if (scroll) {
  lines.push('', '## News list with 1000 articles', '');
  lines.push('| articles loaded | pages appended | most cards alive at once | mean ms per page appended |');
  lines.push('|---|---|---|---|');
  // maxAlive is the figure to hold against the 60-card target printed below the table.
  lines.push(`| ${scroll.loaded} | ${scroll.pages} | ${scroll.maxAlive} | ${scroll.msPerPage.toFixed(0)} |`);
  lines.push('', 'Target: at most 60 cards alive while scrolling.');
}
const report = lines.join('\n') + '\n';
mkdirSync(path.join(root, 'docs'), { recursive: true });
// Replaces the previous report. An error in any step above ends the script before this point and
// leaves the old file as it was.
writeFileSync(path.join(root, 'docs', 'performance.md'), report);
console.log('\n' + report);
