// Runs the demo content service in a child process for jest suites, which cannot load this folder's
// ES modules themselves. Prints one JSON line with the addresses; stops when its stdin closes.
import { startDemoService } from './server.mjs';

const service = await startDemoService({ port: 0, quiet: true });
process.stdout.write(`${JSON.stringify({ port: service.port, url: service.url, apiUrl: service.apiUrl })}\n`);
process.stdin.resume();
process.stdin.on('end', async () => {
  await service.close();
  process.exit(0);
});
