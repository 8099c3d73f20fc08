// Profiles a page in Chromium and prints the functions that take the most main-thread time, by their own time
// and with what they call, from an unminified build.
//   npx tsx bench/profile-frame.ts 'sprites=300&labels=50'   the frame benchmark's scene
//   npx tsx bench/profile-frame.ts battle 70 19              the battle benchmark's fight at chapter 70 wave 19
import { openHeaviestFight, pageFrameTimes } from './battlePage';
import { launchChromium, onBuiltGame } from './builtGame';
import { type CpuProfile, functionKey as key, largest, type ProfileNode, selfTimeById } from './cpuProfile';

await onBuiltGame(
  async (base) => {
    const browser = await launchChromium();
    try {
      report(...(await profile(browser, base)));
    } finally {
      await browser.close();
    }
  },
  { readable: true },
);

async function profile(browser: Awaited<ReturnType<typeof launchChromium>>, base: string) {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const battle = process.argv[2] === 'battle';
  if (battle) {
    // Battle runs without arguments fall back to chapter 70, wave 19.
    const run = { chapter: Number(process.argv[3] ?? 70), wave: Number(process.argv[4] ?? 19) };
    await openHeaviestFight(page, base, run);
  } else {
    await page.goto(
      new URL(`tests/browser/harness/index.html?bench=frame&${process.argv[2] ?? 'sprites=0&labels=50'}`, base).href,
    );
    // Lets the scene load and settle for 1.5 seconds, so start-up work stays out of the profile.
    await page.waitForTimeout(1500);
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this samples every 0.1 ms; it has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  // the frames counted are those of the profile alone
  const before = battle ? (await pageFrameTimes(page)).length : 0;
  await cdp.send('Profiler.start');
  await page.waitForTimeout(3000);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  let frames = 0;
  if (battle) {
    // The slice must come before the sort, since it relies on the order in which frames were
    // recorded.
    const times = (await pageFrameTimes(page)).slice(before).sort((a, b) => a - b);
    frames = times.length;
    // With 180 frames, p90 reads index 162. The cap keeps the index inside the list; with no
    // frames the result is undefined.
    const at = (p: number) => times[Math.min(times.length - 1, Math.floor(times.length * p))]?.toFixed(2);
    console.log(`${times.length} frames, wall time of a frame's work median ${at(0.5)} ms, p90 ${at(0.9)} ms`);
  }
  return [profile, frames] as const;
}

function report(profile: CpuProfile, frames: number): void {
  const selfById = selfTimeById(profile);
  // Nodes name their children by id, so the walks below need this lookup.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  /** Adds each node's subtree time to its function once per stack (recursion counted once). */
  const walk = (n: ProfileNode, onStack: Set<string>): number => {
    const k = key(n);
    let sum = selfById.get(n.id) ?? 0;
    self.set(k, (self.get(k) ?? 0) + sum);
    // For A calling B calling A, with own times 1, 2 and 3, only the outer A adds to the inclusive
    // map: 6, not 6 + 3.
    const fresh = !onStack.has(k);
    if (fresh) onStack.add(k);
    for (const c of n.children ?? []) sum += walk(byId.get(c)!, onStack);
    if (fresh) {
      // The set is shared by the whole walk, so a key leaves it with its outermost call; otherwise
      // later sibling stacks would not be counted.
      onStack.delete(k);
      inclusive.set(k, (inclusive.get(k) ?? 0) + sum);
    }
    return sum;
  };
  const total = walk(profile.nodes[0]!, new Set());
  const top = (m: Map<string, number>, n: number) =>
    largest(m, n)
      .map(([k, v]) => `${((v / total) * 100).toFixed(1)}% ${k}`)
      .join('\n');
  console.log(`-- own time --\n${top(self, 30)}\n-- with callees --\n${top(inclusive, 40)}`);
  // `FOCUS=step,sync` breaks each named function's time down by what runs under it
  for (const name of (process.env.FOCUS ?? '').split(',').filter(Boolean)) {
    const under = new Map<string, number>();
    let whole = 0;
    const subtree = (n: ProfileNode): number => {
      let sum = selfById.get(n.id) ?? 0;
      for (const c of n.children ?? []) sum += subtree(byId.get(c)!);
      return sum;
    };
    // Each child gets its own copy of the seen keys, so a function counts once per path yet again
    // in sibling branches. Below depth 12 functions are no longer listed, but their time is still
    // in their callers' sums.
    const gather = (n: ProfileNode, depth: number, seen: Set<string>) => {
      const k = key(n);
      const t = subtree(n);
      if (!seen.has(k)) under.set(k, (under.get(k) ?? 0) + t);
      seen.add(k);
      if (depth < 12) for (const c of n.children ?? []) gather(byId.get(c)!, depth + 1, new Set(seen));
    };
    // Stops at the outermost match, so a recursive call is not added to the whole twice.
    const find = (n: ProfileNode) => {
      if (n.callFrame.functionName === name) {
        whole += subtree(n);
        gather(n, 0, new Set());
        return;
      }
      for (const c of n.children ?? []) find(byId.get(c)!);
    };
    find(profile.nodes[0]!);
    const rows = largest(under, 40);
    // Times are in microseconds: 36000 over 180 frames gives 0.20 ms a frame. The harness scene
    // reports 0 frames and omits this part.
    const perFrame = frames > 0 ? `, ${(whole / 1000 / frames).toFixed(2)} ms a frame` : '';
    console.log(`-- under ${name} (${((whole / total) * 100).toFixed(1)}%${perFrame}) --`);
    // Shares here are of the named function's time, not of the whole profile.
    console.log(rows.map(([k, v]) => `${((v / whole) * 100).toFixed(1)}% ${k}`).join('\n'));
  }
}
