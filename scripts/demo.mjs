#!/usr/bin/env node
// npm run demo: the demo content service and the app for the browser, built against it.
import { startDemoService } from '../demo-service/server.mjs';
import { exportWeb } from './export-web.mjs';
import { startStaticServer } from './static-server.mjs';

const demo = await startDemoService({ port: Number(process.env.DEMO_PORT ?? 4010) });
console.log(`Servicio de contenidos de demostración: ${demo.apiUrl}`);
console.log('Construyendo la app para el navegador...');
await exportWeb({ apiUrl: demo.apiUrl, outDir: 'dist-demo' });
const web = await startStaticServer({ root: 'dist-demo', port: Number(process.env.PORT ?? 8081) });
console.log(`\nApp Varendal: ${web.url}\n(Ctrl+C para terminar)`);
