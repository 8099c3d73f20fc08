// What the profile tools share: a CPU profile from Chromium's profiler, read as time per function.

export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

/** A function as the report names it: its name, its file and line in the (unminified) build. */
export const functionKey = (n: ProfileNode) =>
  `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;

/** Microseconds sampled in each profile node itself, callees left out. */
export function selfTimeById(profile: CpuProfile): Map<number, number> {
  const self = new Map<number, number>();
  for (let i = 0; i < profile.samples.length; i++)
    self.set(profile.samples[i]!, (self.get(profile.samples[i]!) ?? 0) + (profile.timeDeltas[i] ?? 0));
  return self;
}

/** Microseconds sampled in each function itself, over all the places it was called from. */
export function selfTimeByFunction(profile: CpuProfile): Map<string, number> {
  const byId = selfTimeById(profile);
  const self = new Map<string, number>();
  for (const n of profile.nodes) self.set(functionKey(n), (self.get(functionKey(n)) ?? 0) + (byId.get(n.id) ?? 0));
  return self;
}

/** The `count` largest entries, largest first. */
export const largest = (m: Map<string, number>, count: number) =>
  [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
