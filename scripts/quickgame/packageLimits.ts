// How big a quick-game package may be, per maker: the hard limit the maker's runtime publishes (as we know it:
// no maker states it in our documents, and no runtime is here to try), and our own goal below it, which leaves
// room to grow. The package is one main package (no sub-packages), so its whole size counts.

export type QuickGameChannel = 'vivo' | 'oppo';

export const QUICKGAME_CHANNELS: readonly QuickGameChannel[] = ['vivo', 'oppo'];

const MB = 1024 * 1024;

export interface PackageLimit {
  /** Past this the maker's runtime refuses the package. */
  hardBytes: number;
  /** What we aim to stay under. */
  goalBytes: number;
  /** How the maker counts it. */
  what: string;
}

export const PACKAGE_LIMITS: Readonly<Record<QuickGameChannel, PackageLimit>> = {
  vivo: { hardBytes: 4 * MB, goalBytes: 3 * MB, what: 'main package' },
  oppo: { hardBytes: 30 * MB, goalBytes: 30 * MB, what: 'whole package' },
};

export function isQuickGameChannel(value: unknown): value is QuickGameChannel {
  return (QUICKGAME_CHANNELS as readonly unknown[]).includes(value);
}
