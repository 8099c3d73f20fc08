// Sums a built package's files and holds the sum against its maker's limit.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { PACKAGE_LIMITS, type QuickGameChannel } from './packageLimits';

export interface PackageSize {
  bytes: number;
  files: { path: string; bytes: number }[];
}

/** Every file under the folder, biggest first, with the total. */
export function measurePackage(dir: string): PackageSize {
  const files: PackageSize['files'] = [];
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) files.push({ path: relative(dir, path), bytes: statSync(path).size });
    }
  };
  walk(dir);
  files.sort((a, b) => b.bytes - a.bytes || a.path.localeCompare(b.path));
  return { bytes: files.reduce((sum, f) => sum + f.bytes, 0), files };
}

export interface PackageCheck extends PackageSize {
  channel: QuickGameChannel;
  /** Within the maker's hard limit: the runtime takes it. */
  ok: boolean;
  /** Within our own goal too. */
  withinGoal: boolean;
  /** One line for the build's output. */
  summary: string;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export function checkPackage(channel: QuickGameChannel, dir: string): PackageCheck {
  const size = measurePackage(dir);
  const limit = PACKAGE_LIMITS[channel];
  const ok = size.bytes <= limit.hardBytes;
  const withinGoal = size.bytes < limit.goalBytes;
  const verdict = ok ? (withinGoal ? 'within the goal' : `past the goal of ${mb(limit.goalBytes)}`) : 'TOO BIG';
  const summary =
    `${channel} ${limit.what}: ${mb(size.bytes)} in ${size.files.length} files ` +
    `(limit ${mb(limit.hardBytes)}; ${verdict})`;
  return { ...size, channel, ok, withinGoal, summary };
}
