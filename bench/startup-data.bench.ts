// Start-up cost of the game's data: the twenty tables parsed into the table store, then the saved records read
// back from the key-value store (a well-played save, so the records are not trivially small).
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { EXCEL_TABLE_NAMES } from '../src/assets/excel/tables';
import { localStore } from '../src/engine/storage/LocalStorage';
import { ExcelLoader } from '../src/foundation/data/ExcelLoader';
import { GameGlobalVariable } from '../src/foundation/global/GameGlobalVariable';
import { NudoNetMag } from '../src/foundation/save';
import { GameDataMgr } from '../src/foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../src/foundation/save/PlayerDataMgr';
import type { Figure } from './run';

const texts = new Map<string, string>();
for (const name of EXCEL_TABLE_NAMES) {
  texts.set(name, readFileSync(new URL(`../src/assets/excel/${name}.json`, import.meta.url), 'utf8'));
}

async function loadOnce(): Promise<number> {
  ExcelLoader._loadedCount = 0;
  // the JSON parse happens where a bundle load would hand the object over
  ExcelLoader.loadAsset = async (name) => JSON.parse(texts.get(name) ?? 'null');
  const t0 = performance.now();
  const result = await ExcelLoader.loadAll();
  if (!result.ok) throw new Error(`tables failed: ${result.failed.join(', ')}`);
  GameGlobalVariable.initPeiZhi();
  await NudoNetMag.initServer(null);
  return performance.now() - t0;
}

export async function run(): Promise<Figure[]> {
  // the managers log as they load; the figure is what matters here
  const log = console.log;
  console.log = () => {};
  try {
    return await measure();
  } finally {
    console.log = log;
  }
}

async function measure(): Promise<Figure[]> {
  await loadOnce();
  // fill the records the way a long-time player's would be
  for (let level = 1; level <= 70; level++) {
    GameDataMgr.updateLevelBoShu(level, 20, 2);
    GameDataMgr.updateLevelPassState(level, 2);
  }
  for (let id = 1001; id <= 1014; id++) PlayerDataMgr.AddEquipFragments(id, 50);
  PlayerDataMgr.AddGold(123456);
  GameDataMgr.SaveGameBagData();
  const times: number[] = [];
  for (let i = 0; i < 15; i++) times.push(await loadOnce());
  times.sort((a, b) => a - b);
  const keys = localStore.keys().length;
  return [
    {
      name: `load 20 tables and all records (${keys} stored keys), median`,
      value: times[Math.floor(times.length / 2)]!,
      unit: 'ms',
      goal: '< 50 ms',
    },
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value.toFixed(3)} ${f.unit} (goal ${f.goal})`);
}
