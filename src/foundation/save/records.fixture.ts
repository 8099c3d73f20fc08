// Test helpers: the three progress managers over a fresh in-memory store, a reload from that store into fresh
// state, the shipped tables and tunables, a manual clock, and a log of bus events and toasts.
import { vi } from 'vitest';
import { MemoryStore } from '../../engine/storage/LocalStorage';
import { ManualClock, setClock } from '../../engine/time/Clock';
import { EventMgr, resetMemory } from '../core';
import { loadShippedTables } from '../data/shippedTables.fixture';
import { setFoundationHooks } from '../global/FoundationHooks';
import { GameGlobalVariable } from '../global/GameGlobalVariable';
import { NudoNetMag } from './NudoNetMag';
import { PlayerDataMgr } from './PlayerDataMgr';
import { PROGRESS_OWNERS } from './progressMemory';
import { SaveStore, setSaveStore } from './SaveStore';

/** A local time stamp, independent of the machine's time zone. */
export function localTime(y: number, month: number, d: number, h = 0, min = 0, s = 0): number {
  return new Date(y, month - 1, d, h, min, s).getTime();
}

export interface RecordsFixture {
  kv: MemoryStore;
  clock: ManualClock;
  toasts: string[];
  points: string[];
  events: { name: string; values: unknown[] }[];
}

const WATCHED_EVENTS = [
  'Hall_ResetRich',
  'MainRedPointChange',
  'GAME_TIAOZHAN_COUNT',
  'GAME_QianDao_COUNT',
  'HOME_QIANDAO_UPDATE',
  'Game_PASS',
  'Game_TIAOZHAN_PASS',
  'Game_Update_Level_Award',
  'Game_Update_TiaoZhan_Award',
  'Game_TiaoZhan_JiFen',
  'Game_YinBiValue',
];

/** Installs everything fresh; call in beforeEach. The managers are not loaded yet: call `loadRecords`. */
export function freshRecords(start = localTime(2027, 3, 4, 10)): RecordsFixture {
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation(() => {});
  }
  resetMemory();
  loadShippedTables();
  GameGlobalVariable.initPeiZhi();
  const clock = new ManualClock(start);
  setClock(clock);
  const kv = new MemoryStore();
  setSaveStore(new SaveStore({ store: kv, isPublish: () => false }));
  const fixture: RecordsFixture = { kv, clock, toasts: [], points: [], events: [] };
  setFoundationHooks({
    toast: (m) => fixture.toasts.push(m),
    sendPoint: (id, item) => fixture.points.push(`${id}|${item}`),
    fruitState: (fruitId) => PlayerDataMgr.GetEquipDataById(fruitId),
  });
  EventMgr.cleanEventListener();
  for (const name of WATCHED_EVENTS) {
    EventMgr.addEventListener(name, (...values: unknown[]) => fixture.events.push({ name, values }));
  }
  return fixture;
}

/** Loads the three records from the store, as start-up does. */
export function loadRecords(): void {
  NudoNetMag.initLoca();
}

/** A restart of the app: every in-memory record and unsaved write is forgotten and the records load from the store. */
export function reloadRecords(fixture?: RecordsFixture): void {
  if (fixture) setSaveStore(new SaveStore({ store: fixture.kv, isPublish: () => false }));
  resetMemory(PROGRESS_OWNERS);
  NudoNetMag.initLoca();
}

export function eventNames(fixture: RecordsFixture): string[] {
  return fixture.events.map((e) => e.name);
}
