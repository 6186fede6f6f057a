// Stored pictures, served like the content service serves its files: under "/storage" and "/images" on
// the same host, without the "/api" part.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets');

const TYPES = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml' };

export function filesRoutes() {
  const cache = new Map();
  async function serve(folder, rest) {
    const target = path.resolve(ROOT, folder, rest);
    // Only files inside the folder: an encoded "../" must not reach the rest of the disk.
    if (!target.startsWith(path.join(ROOT, folder) + path.sep)) return null;
    const type = TYPES[path.extname(target).toLowerCase()];
    if (!type) return null;
    if (!cache.has(target)) {
      try {
        cache.set(target, await readFile(target));
      } catch (error) {
        if (error.code === 'ENOENT' || error.code === 'EISDIR') return null;
        throw error;
      }
    }
    return { file: cache.get(target), contentType: type };
  }
  return ['storage', 'images'].map((folder) => ({
    method: 'GET',
    path: new RegExp(`^/${folder}/(?<rest>.+)$`),
    handle: ({ params }) => serve(folder, params.rest),
  }));
}
