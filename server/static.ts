// The web build: files of one directory, with index.html for unknown page paths.

import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import * as path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Drawn when the build has no icon of its own. */
const FAVICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="#0187DD"/><path d="M6 18l20-7-7 14-3-6z" fill="#fff"/></svg>';

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file for a URL path inside root, or null when it would leave root. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const base = path.resolve(root);
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

async function fileAt(file: string | null): Promise<string | null> {
  if (!file) return null;
  try {
    const stat = await fs.stat(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      const s = await fs.stat(index).catch(() => null);
      return s?.isFile() ? index : null;
    }
  } catch {
    // not there
  }
  return null;
}

function send(res: ServerResponse, file: string, head: boolean, status = 200): void {
  const html = file.endsWith('.html');
  res.writeHead(status, {
    'Content-Type': contentType(file),
    'Cache-Control': html ? 'no-cache' : 'public, max-age=300',
  });
  if (head) {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Serves a GET or HEAD of the web build. A path without a file falls back to
 * index.html unless it names a file type (a missing script stays a 404).
 */
export async function serveStatic(
  root: string | null,
  urlPath: string,
  head: boolean,
  res: ServerResponse,
): Promise<void> {
  const notFound = () => {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(root ? 'Not found' : 'Web build not served (no static directory)');
  };
  const noBuild = () => {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`No web build in ${root}: run "npm run web:build" first`);
  };
  if (!root) return notFound();
  const file = await fileAt(resolveInside(root, urlPath));
  if (file) return send(res, file, head);
  if (urlPath === '/favicon.ico') {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    res.end(head ? undefined : FAVICON);
    return;
  }
  if (path.extname(urlPath) !== '' && !urlPath.endsWith('.html')) return notFound();
  const index = await fileAt(path.join(root, 'index.html'));
  if (index) return send(res, index, head);
  noBuild();
}
