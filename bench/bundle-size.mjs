// Exports a project for one platform and measures its entry bundle, raw and gzipped.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Resolves with no value once the export exits with code 0, leaving the result in `outDir`. The
 * caller's `env` is spread last, so it can override even the three fixed variables.
 */
export function exportPlatform({ cwd, platform, outDir, env = {} }) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one log, and a failure quotes its last 3000 characters. Reading them
    // also keeps the child from blocking on a full pipe.
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`export ${platform} in ${cwd} failed:\n${log.slice(-3000)}`)),
    );
  });
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/** The JavaScript (web) or Hermes bytecode (android) bundles of an export, summed. */
export function measureBundles(outDir, platform) {
  // A web export counts `.js` files alone, while other platforms also count `.hbc` and `.bundle`.
  const wanted = platform === 'web' ? /\.js$/ : /\.(hbc|bundle|js)$/;
  const files = walk(path.join(outDir, '_expo', 'static', 'js', platform)).filter((f) => wanted.test(f));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    // Each file is compressed by itself, so `gzip` is a sum of separate sizes, not the size of one
    // joined archive.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}
