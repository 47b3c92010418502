// Starts the stand-in server: PORT (8080), STATIC_DIR (dist), SEED (1), CORS_ORIGINS
// (comma-separated page origins allowed from elsewhere; unset: any).

import { createServer } from './app';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got ${process.env.PORT}`);
  }
  const seed = Number(process.env.SEED ?? 1);
  const server = await createServer({
    port,
    staticDir: process.env.STATIC_DIR || undefined,
    seed: Number.isFinite(seed) ? seed : 1,
    corsOrigins: process.env.CORS_ORIGINS
      ? process.env.CORS_ORIGINS.split(',').map((origin: string) => origin.trim())
      : undefined,
  });
  console.log(`Stand-in server listening at ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
