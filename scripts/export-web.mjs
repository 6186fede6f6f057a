// Builds the browser bundle with the content service's address baked in.
import { spawn } from 'node:child_process';

/**
 * Runs the Expo export in a child process and resolves with no value on exit code 0; otherwise it
 * rejects.
 */
export function exportWeb({ apiUrl, outDir, quiet = true }) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      env: { ...process.env, API_URL: apiUrl, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    // When quiet, output is collected just to put its last 4000 characters in the error. With
    // 'inherit' the child's streams are null, hence the optional calls.
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`La exportación web falló (código ${code}):\n${output.slice(-4000)}`));
    });
  });
}
