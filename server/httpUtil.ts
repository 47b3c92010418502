// Small HTTP helpers shared by the API and the test controls.

import type * as http from 'node:http';

const MAX_BODY = 1024 * 1024;

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // The length must be in bytes: a Cyrillic letter is one character but two bytes in UTF-8.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export interface ReadBody {
  text: string;
  json: unknown;
  /** The text is present and is not JSON. */
  invalid: boolean;
  tooLarge: boolean;
}

/**
 * The promise never rejects: a failed request resolves with empty text, and bad JSON sets invalid.
 */
export function readBody(req: http.IncomingMessage): Promise<ReadBody> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Once the limit is passed, further chunks are counted but not kept, so text holds only the
      // beginning. Check tooLarge before relying on the other fields.
      if (size > MAX_BODY) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('error', () => resolve({ text: '', json: null, invalid: false, tooLarge }));
    req.on('end', () => {
      // Joining before decoding keeps a character intact when it is split between two chunks.
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') return resolve({ text, json: null, invalid: false, tooLarge });
      try {
        resolve({ text, json: JSON.parse(text), invalid: false, tooLarge });
      } catch {
        resolve({ text, json: null, invalid: true, tooLarge });
      }
    });
  });
}
