// The lint keeps imports flowing one way (engine <- foundation <- battle <- bag <- hall, channels <- foundation)
// and into other subsystems only through their front doors. Each case lints one file in a scratch copy of the
// project's lint settings and reads the diagnostics.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;
const biome = join(root, 'node_modules/.bin/biome');
let scratch: string;

interface Diagnostic {
  severity: string;
  message: string;
  category: string;
  location: { path: string };
}

/** The import-rule messages for a file at `path` holding `source`. */
function restrictedImports(path: string, source: string): string[] {
  // The same relative path serves for writing the file and for the lint run, whose working
  // directory is the scratch folder. The rules therefore see src/battle/x.ts just as they would in
  // the project.
  const file = join(scratch, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, source);
  let out: string;
  try {
    out = execFileSync(biome, ['lint', '--reporter=json', path], {
      cwd: scratch,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch (err) {
    // Biome exits with a non-zero status when it reports errors, and execFileSync turns that into
    // a throw. The JSON report is still on the error's stdout, so a refused import is read here
    // and an allowed one above.
    out = (err as { stdout: string }).stdout;
  } finally {
    rmSync(file);
  }
  const report = JSON.parse(out) as { diagnostics: Diagnostic[] };
  // Other rules may also have something to say about such a tiny file, so only the import rule's
  // diagnostics count.
  return report.diagnostics.filter((d) => d.category === 'lint/style/noRestrictedImports').map((d) => d.message);
}

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'import-direction-'));
  // Only the settings are copied. The modules that the cases import do not exist here, so a
  // verdict rests on the file's path and the import's text.
  copyFileSync(join(root, 'biome.json'), join(scratch, 'biome.json'));
});

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('the import direction', () => {
  // Each path decides which rules apply, and the import is relative to it: from
  // src/foundation/view/x.ts, ../../battle means src/battle. The pattern in says picks out the
  // advice that belongs to that boundary, so a refusal for another reason fails the case.
  it.each([
    {
      what: 'the foundation into the battle',
      path: 'src/foundation/view/x.ts',
      from: '../../battle',
      says: /higher floor/,
    },
    {
      what: 'the foundation into the channels',
      path: 'src/foundation/view/x.ts',
      from: '../../channels/Ad_Mgr',
      says: /hook/,
    },
    { what: 'the battle into the bag', path: 'src/battle/x.ts', from: '../bag', says: /registered name/ },
    { what: 'the channels into the hall', path: 'src/channels/x.ts', from: '../hall', says: /foundation's hooks/ },
    {
      what: 'the bag deep into the battle',
      path: 'src/bag/x.ts',
      from: '../battle/rules/critical',
      says: /front door src\/battle\/index\.ts/,
    },
    {
      what: 'the hall deep into the bag',
      path: 'src/hall/pages/x.ts',
      from: '../../bag/BagView',
      says: /front door src\/bag\/index\.ts/,
    },
    {
      what: 'the engine into the foundation',
      path: 'src/engine/core/x.ts',
      from: '../../foundation/core',
      says: /knows no game/,
    },
  ])('fails $what and says where to go instead', ({ path, from, says }) => {
    const messages = restrictedImports(path, `import '${from}';\n`);
    // Exactly one message: two overlapping restrictions on the same import would fail here too.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(says);
  });

  // The allowed side of the same boundaries. From src/battle/units, ../rules/critical is
  // src/battle/rules/critical, the very module refused to the bag above, so deep imports stay free
  // within a subsystem.
  it.each([
    { what: 'the bag through the battle front door', path: 'src/bag/x.ts', from: '../battle' },
    { what: 'the hall through the bag front door', path: 'src/hall/x.ts', from: '../bag/index' },
    { what: 'the channels into the foundation', path: 'src/channels/x.ts', from: '../foundation/global' },
    { what: 'the battle inside itself', path: 'src/battle/units/x.ts', from: '../rules/critical' },
  ])('lets $what pass', ({ path, from }) => {
    expect(restrictedImports(path, `import '${from}';\n`)).toEqual([]);
  });
});
