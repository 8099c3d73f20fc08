// npm run build:quickgame -- vivo|oppo [...]: builds each named channel's package into dist-quickgame/<channel>/,
// prints its size against the maker's limit and fails when a package is past it.
import { buildPackage } from './buildPackage';
import { isQuickGameChannel, QUICKGAME_CHANNELS } from './packageLimits';

const asked = process.argv.slice(2);
const channels = asked.length > 0 ? asked : [...QUICKGAME_CHANNELS];
const unknown = channels.filter((c) => !isQuickGameChannel(c));
if (unknown.length > 0) {
  console.error(`unknown channel ${unknown.join(', ')}: name ${QUICKGAME_CHANNELS.join(' or ')}`);
  process.exit(2);
}

let failed = false;
for (const channel of channels.filter(isQuickGameChannel)) {
  const { dir, check } = await buildPackage({ channel });
  console.log(check.summary);
  for (const f of check.files.slice(0, 3)) console.log(`  ${f.path}: ${(f.bytes / 1024).toFixed(0)} KB`);
  console.log(`  written to ${dir}`);
  if (!check.ok) failed = true;
}
process.exit(failed ? 1 : 0);
