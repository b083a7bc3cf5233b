import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { ownEntry } from './route_kit';

/** The file host's pictures (banners, product images), kept beside the stand-in. */
const root = new URL('./files/', import.meta.url);

const types: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', svg: 'image/svg+xml', txt: 'text/plain' };

/** Serves a file below `files/`; a path that is not plainly one of ours, or a missing file, is a 404. */
export function serveFile(path: string, res: ServerResponse): void {
  const ext = /\.([a-z]+)$/.exec(path)?.[1] ?? '';
  if (!/^(\/[a-z0-9_-]+)+\.[a-z]+$/.test(path) || !ownEntry(types, ext)) {
    res.statusCode = 404;
    res.end();
    return;
  }
  let body: Buffer;
  try {
    body = readFileSync(new URL(`.${path}`, root));
  } catch {
    res.statusCode = 404;
    res.end();
    return;
  }
  res.setHeader('Content-Type', types[ext]);
  res.setHeader('Cache-Control', 'max-age=3600');
  res.statusCode = 200;
  res.end(body);
}
