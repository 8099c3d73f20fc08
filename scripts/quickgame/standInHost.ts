// Hosts a built package the way a maker's runtime would, for tests and benchmarks: a page at the package's root
// that runs the runtime stand-in's script (src/platform/quickgame/standInHost.ts, built on its own) and then the
// package's game.js, served over local HTTP.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { build } from 'vite';

const root = new URL('../../', import.meta.url).pathname;
const HOST_SCRIPT = '__standin.js';

const HOST_PAGE = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
    <link rel="icon" href="icon.png" />
    <style>html, body { margin: 0; width: 100%; height: 100%; overflow: hidden; background: #000; }</style>
  </head>
  <body>
    <script src="${HOST_SCRIPT}"></script>
    <script src="game.js"></script>
  </body>
</html>
`;

/** Builds the stand-in's script into the folder; returns its path. */
export async function buildStandInHost(outDir: string): Promise<string> {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2020',
      modulePreload: false,
      rolldownOptions: {
        input: join(root, 'src/platform/quickgame/standInHost.ts'),
        output: { format: 'iife', entryFileNames: HOST_SCRIPT, codeSplitting: false },
      },
    },
  });
  return join(outDir, HOST_SCRIPT);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

export interface HostedPackage {
  /** The page at the package's root. */
  url: string;
  close(): Promise<void>;
}

/** Serves the package with the host page as its index and the stand-in's script beside game.js. */
export async function hostPackage(packageDir: string, hostScript: string): Promise<HostedPackage> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let body: Buffer | string;
    let type: string;
    try {
      if (path === '/' || path === '/index.html') {
        [body, type] = [HOST_PAGE, TYPES['.html'] as string];
      } else if (path === `/${HOST_SCRIPT}`) {
        [body, type] = [readFileSync(hostScript), TYPES['.js'] as string];
      } else {
        const file = normalize(join(packageDir, path));
        if (!file.startsWith(normalize(packageDir))) throw new Error('outside the package');
        [body, type] = [readFileSync(file), TYPES[extname(file)] ?? 'application/octet-stream'];
      }
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
