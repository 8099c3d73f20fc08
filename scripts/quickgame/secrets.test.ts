// Builds the web game and the vivo package with made-up settings and reads every file they hold: what a channel
// object hands the host (ad position ids, the area lookup's address) is meant to be in the build; account keys
// and secrets must be nowhere, whatever the build's environment holds.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPackage } from './buildPackage';

const root = new URL('../../', import.meta.url).pathname;

/** Public: compiled in, handed to the host by the channel objects. */
const PUBLIC = {
  VITE_VIVO_VIDEO_ID: 'publicvivovideo0000000000000001',
  VITE_VIVO_NATIVE_CUSTOM_ID: 'publicvivocustom000000000000001',
  VITE_OPPO_NATIVE_ID: 'publicopponative01',
  VITE_OPPO_VIDEO_ID: 'publicoppovideo01',
  VITE_AREA_LOOKUP_URL: 'https://area.example.invalid/lookup',
};
/** Secret: the accounts' keys, with and without the prefix the bundler passes on. */
const SECRET = {
  VITE_VIVO_APP_SECRET: 'dummysecretvivoapp0001',
  VITE_KS_APP_SECRET: 'dummysecretksapp0001',
  VITE_ANALYTICS_KEY: 'dummysecretanalytics0001',
  VITE_OPPO_APP_SECRET: 'dummysecretoppoapp0001',
  VIVO_APP_SECRET: 'dummysecretunprefixed0001',
};

let scratch = '';
const texts = new Map<string, string>();

function readAll(dir: string, into: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    if (e.isDirectory()) readAll(path, into);
    else into.push(readFileSync(path, 'latin1'));
  }
  return into;
}

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'qg-secrets-'));
  const saved = { ...process.env };
  Object.assign(process.env, PUBLIC, SECRET);
  try {
    await build({ root, logLevel: 'silent', build: { outDir: join(scratch, 'web'), emptyOutDir: true } });
    await buildPackage({ channel: 'vivo', outDir: join(scratch, 'vivo'), logLevel: 'silent' });
  } finally {
    for (const key of Object.keys({ ...PUBLIC, ...SECRET })) {
      if (key in saved) process.env[key] = saved[key];
      else delete process.env[key];
    }
  }
  texts.set('the web build', readAll(join(scratch, 'web')).join('\n'));
  texts.set('the vivo package', readAll(join(scratch, 'vivo')).join('\n'));
}, 240_000);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe.each(['the web build', 'the vivo package'])('%s', (build) => {
  it.each(Object.entries(SECRET))('holds nothing of %s', (_name, value) => {
    expect(texts.get(build)).not.toContain(value);
  });

  it.each(Object.entries(PUBLIC))('holds %s, which its channel hands the host', (_name, value) => {
    expect(texts.get(build)).toContain(value);
  });
});
