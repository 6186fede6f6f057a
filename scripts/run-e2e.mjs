#!/usr/bin/env node
// Browser tests: starts the demo content service, builds the web export against it, serves the export
// and runs the browser suites in Chromium. Each step fails with its own message.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDemoService } from '../demo-service/server.mjs';
import { exportWeb } from './export-web.mjs';
import { findChromium } from './find-chromium.mjs';
import { startStaticServer } from './static-server.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('Pruebas de navegador: no se encontró Chromium (instálalo o define CHROME_PATH).');
  process.exit(1);
}

const outDir = process.env.E2E_DIST ?? 'dist-e2e';
const portFile = path.join(outDir, 'demo-port.txt');
const skipExport = process.env.E2E_SKIP_EXPORT === '1' && existsSync(portFile);
// A reused export has the demo service's address baked in: start the service on that same port.
const demo = await startDemoService({
  quiet: true,
  port: skipExport ? Number(readFileSync(portFile, 'utf8')) : 0,
});
let web;
let code = 1;
try {
  if (!skipExport) {
    console.log(`Exportación web contra ${demo.apiUrl} ...`);
    await exportWeb({ apiUrl: demo.apiUrl, outDir });
    writeFileSync(portFile, String(demo.port));
  }
  web = await startStaticServer({ root: outDir });
  console.log(`App en ${web.url}, servicio en ${demo.apiUrl}, navegador ${chromium}`);
  code = await new Promise((resolve) => {
    const child = spawn('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: web.url,
        E2E_DEMO_URL: demo.url,
        E2E_API_URL: demo.apiUrl,
        CHROME_PATH: chromium,
        TZ: process.env.TZ ?? 'America/Santiago',
      },
    });
    child.on('exit', (c) => resolve(c ?? 1));
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  code = 1;
} finally {
  await web?.close();
  await demo.close();
}
if (code !== 0) console.error('Pruebas de navegador: fallaron.');
process.exit(code);
