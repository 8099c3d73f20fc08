// Builds a quick-game package: game.js and its pictures (vite.quickgame.config.ts), the runtime's manifest.json
// and the icon, then holds the package's size against its maker's limit.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, loadEnv } from 'vite';
import { iconPng } from './icon';
import type { QuickGameChannel } from './packageLimits';
import { checkPackage, type PackageCheck } from './packageSize';
import { ICON_FILE, runtimeManifest } from './runtimeManifest';

const root = new URL('../../', import.meta.url).pathname;

export interface BuildOptions {
  channel: QuickGameChannel;
  /** Default dist-quickgame/<channel>. */
  outDir?: string;
  /** Vite's own output; default: warnings. */
  logLevel?: 'info' | 'warn' | 'silent';
}

export interface BuiltPackage {
  dir: string;
  check: PackageCheck;
}

export async function buildPackage(options: BuildOptions): Promise<BuiltPackage> {
  const { channel } = options;
  const dir = options.outDir ?? join(root, 'dist-quickgame', channel);
  // the build's environment and the channel's .env files, for the manifest's settings
  const env = { ...loadEnv(channel, root, ''), ...process.env };
  const manifest = runtimeManifest(channel, {
    packageName: env.QUICKGAME_PACKAGE_NAME || (channel === 'vivo' ? env.VITE_VIVO_PACKAGE_NAME : undefined),
    versionName: (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version,
    versionCode: env.QUICKGAME_VERSION_CODE,
    minPlatformVersion: env.QUICKGAME_MIN_PLATFORM_VERSION,
  });
  await build({
    root,
    configFile: join(root, 'vite.quickgame.config.ts'),
    mode: channel,
    logLevel: options.logLevel ?? 'warn',
    build: { outDir: dir },
  });
  writeFileSync(join(dir, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(join(dir, ICON_FILE), iconPng(192));
  return { dir, check: checkPackage(channel, dir) };
}
