#!/usr/bin/env node
// npm test: every check in order, each named when it fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['Tipos (tsc)', 'npm', ['run', '-s', 'typecheck']],
  ['Lint (eslint)', 'npm', ['run', '-s', 'lint']],
  ['Pruebas unitarias y de pantallas (jest)', 'npm', ['run', '-s', 'jest', '--', '--ci']],
  // Dates and opening hours once more far from Chile, where a date read as UTC lands on another day.
  [
    'Fechas en otra zona horaria (jest, Pacific/Auckland)',
    'npx',
    ['jest', '-c', 'jest.tz.config.js', '--ci', '(utils|turismo|mappers|noticias|saludos|eventos)/'],
  ],
  ['Exportación web y pruebas de navegador', 'node', ['scripts/run-e2e.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    console.error(`\n✖ Falló: ${name}`);
    process.exit(result.status ?? 1);
  }
}
console.log('\n✔ Todas las comprobaciones pasaron.');
