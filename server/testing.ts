// Helpers for the server's own tests.

import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { createServer, type RunningServer, type ServerOptions } from './app';

/** A fixed clock: 2 June 2025, noon. */
export const TODAY = new Date(2025, 5, 2, 12, 0, 0);

/** A tiny web build: index.html and one script. */
export function makeStaticDir(): string {
  // mkdtempSync adds random characters to the prefix, so each call gets its own directory.
  const dir = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  // Creates the missing parents too; writeFileSync would fail without the directory.
  mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
  return dir;
}

/**
 * Port 0 lets the system pick a free port, so servers can run side by side. The caller's options
 * are spread last and win over these defaults.
 */
export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  return createServer({
    port: 0,
    staticDir: null,
    now: () => TODAY,
    searchTiming: { intervalMs: 20, steps: 3 },
    testControls: true,
    ...options,
  });
}

export async function getJson(url: string, init?: RequestInit) {
  // A headers entry in init replaces this whole object rather than merging with it, so
  // Content-Type must then be repeated.
  const res = await fetch(url, { headers: { 'Content-Type': 'application/json' }, ...init });
  const text = await res.text();
  let body: unknown = text;
  try {
    // An empty or non-JSON reply throws here, and body keeps the raw text.
    body = JSON.parse(text);
  } catch {
    // left as text
  }
  return { status: res.status, body: body as any, headers: res.headers };
}

export const postJson = (url: string, body: unknown) =>
  getJson(url, { method: 'POST', body: JSON.stringify(body) });
