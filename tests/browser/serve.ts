// Builds the game once and serves it for the browser tests; the address goes to the tests through
// the GAME_URL environment variable.
import { build, preview } from 'vite';

export default async function setup(): Promise<() => Promise<void>> {
  await build({ logLevel: 'warn' });
  const server = await preview({ preview: { host: '127.0.0.1', port: 0 } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  process.env.GAME_URL = url;
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
