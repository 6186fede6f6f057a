#!/usr/bin/env node
// npm run demo: the demo content service and the app for the browser, built against it.
import { startDemoService } from '../demo-service/server.mjs';
import { exportWeb } from './export-web.mjs';
import { startStaticServer } from './static-server.mjs';

// The export prints nothing until it ends (about a minute): a line every few seconds shows it is working.
const PROGRESS_EVERY_MS = 5000;

const demo = await startDemoService({ port: Number(process.env.DEMO_PORT ?? 4010) });
console.log(`Servicio de contenidos de demostración: ${demo.apiUrl}`);
console.log('Construyendo la app para el navegador...');
const started = Date.now();
const progress = setInterval(() => {
  console.log(`  ... sigue la construcción (${Math.round((Date.now() - started) / 1000)} s)`);
}, PROGRESS_EVERY_MS);
try {
  await exportWeb({ apiUrl: demo.apiUrl, outDir: 'dist-demo' });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await demo.close();
  process.exit(1);
} finally {
  clearInterval(progress);
}
console.log(`Construida en ${Math.round((Date.now() - started) / 1000)} s.`);
const web = await startStaticServer({ root: 'dist-demo', port: Number(process.env.PORT ?? 8081) });
console.log(`\nApp Varendal: ${web.url}\n(Ctrl+C para terminar)`);
