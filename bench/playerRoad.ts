// The seeded player's road of bench/playerFigures.ts in plain Node, built by bench/player.bench.ts into one module
// as the game ships (the test runner links every import through a getter, which no build of the game has). Writes
// the figures as JSON to the file named by its first argument.
import { writeFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { playerFigures } from './playerFigures';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
const out = process.argv[2];
if (!out) throw new Error('usage: node <built playerRoad> <figures.json>');
writeFileSync(out, JSON.stringify(await playerFigures({ gc })));
