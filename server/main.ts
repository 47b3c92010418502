// Starts the stand-in server: PORT (8080), STATIC_DIR (dist), SEED (1);
// STAND_IN_TEST_CONTROLS=1 mounts the /__test/ controls (tests only);
// APP_ORIGINS, comma-separated, names origins of an app served elsewhere (the dev server).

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
    testControls: process.env.STAND_IN_TEST_CONTROLS === '1',
    appOrigins: (process.env.APP_ORIGINS ?? '')
      .split(',')
      .map((o: string) => o.trim())
      .filter(Boolean),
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
