// What the start-up screen is doing, for the page's test hook and the benchmark. Written by the loading view,
// read by anyone; nothing in the game decides by it.

import { onMemoryReset } from '../core/MemoryReset';
import type { EntryRoad } from './entryRoad';
import type { TaskState } from './StartupChain';

export interface StartupStatus {
  /** Share of succeeded tasks, 0 to 1. */
  progress: number;
  tasks: Record<string, TaskState>;
  /** "bundle/view" of every view the start-up asked for, in order. */
  viewsRequested: string[];
  /** The message shown after a failure; null while loading or once entered. */
  message: string | null;
  /** The road taken once all six tasks succeeded. */
  entered: EntryRoad | null;
}

type Listener = (status: Readonly<StartupStatus>) => void;

const listeners = new Set<Listener>();

export const startupStatus: StartupStatus = {
  progress: 0,
  tasks: {},
  viewsRequested: [],
  message: null,
  entered: null,
};

/** Changes some fields and tells the listeners. */
export function updateStartupStatus(change: Partial<StartupStatus>): void {
  Object.assign(startupStatus, change);
  for (const listener of [...listeners]) listener(startupStatus);
}

/** A new start: the views asked for so far are kept, the rest starts over. */
export function restartStartupStatus(): void {
  updateStartupStatus({ progress: 0, tasks: {}, message: null, entered: null });
}

export function noteViewRequested(bundle: string, view: string): void {
  updateStartupStatus({ viewsRequested: [...startupStatus.viewsRequested, `${bundle}/${view}`] });
}

/** Calls the listener after every change; returns the way to stop. */
export function onStartupStatusChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

onMemoryReset('startupStatus', () => {
  Object.assign(startupStatus, { progress: 0, tasks: {}, viewsRequested: [], message: null, entered: null });
});
