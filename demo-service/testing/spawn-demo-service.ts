import { spawn } from 'node:child_process';
import path from 'node:path';

export interface RunningDemoService {
  port: number;
  /** The host, without "/api": pictures and control paths live here. */
  url: string;
  apiUrl: string;
  close: () => Promise<void>;
}

function readAddresses(line: string): Omit<RunningDemoService, 'close'> {
  const value: unknown = JSON.parse(line);
  if (
    value &&
    typeof value === 'object' &&
    'port' in value &&
    typeof value.port === 'number' &&
    'url' in value &&
    typeof value.url === 'string' &&
    'apiUrl' in value &&
    typeof value.apiUrl === 'string'
  ) {
    return { port: value.port, url: value.url, apiUrl: value.apiUrl };
  }
  throw new Error(`demo service: unexpected start line ${line}`);
}

/**
 * Starts the real demo content service (`startDemoService({ port: 0, quiet: true })`) in a child
 * process on a free port. Jest cannot load the service's ES modules in its own process.
 */
export function spawnDemoService(): Promise<RunningDemoService> {
  const child = spawn(process.execPath, [path.join(__dirname, '..', 'child.mjs')], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let buffer = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`demo service stopped before starting (code ${code})`)));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      buffer += chunk;
      const end = buffer.indexOf('\n');
      if (end < 0) return;
      try {
        const addresses = readAddresses(buffer.slice(0, end));
        resolve({
          ...addresses,
          close: () => {
            child.stdin.end();
            return exited;
          },
        });
      } catch (error) {
        child.kill();
        reject(error);
      }
    });
  });
}
