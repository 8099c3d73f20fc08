// Runs every benchmark in this folder and prints its figures. Speed goals live here, never in tests.
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export interface Figure {
  name: string;
  value: number;
  unit: string;
  goal?: string;
}

const dir = new URL('.', import.meta.url);
const only = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => !only || f.includes(only))
  .sort();

for (const f of files) {
  const mod = (await import(pathToFileURL(new URL(f, dir).pathname).href)) as { run?: () => Promise<Figure[]> };
  if (typeof mod.run !== 'function') continue;
  const figures = await mod.run();
  for (const fig of figures) {
    const goal = fig.goal ? `  (goal ${fig.goal})` : '';
    console.log(`${fig.name}: ${fig.value.toFixed(3)} ${fig.unit}${goal}`);
  }
}
