/*
 * Checks that each logger level reaches its console method with the tag in front, and that only
 * debug output depends on the publish flag. The tests change the shared GameConfig and spy on the
 * global console, so both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../config/GameConfig';
import { LogMgr } from './LogManager';

/**
 * Debug goes to console.log, not console.debug. It must stay first, because the publish test
 * treats the first entry as the debug one.
 */
const levels = [
  { level: 'debug', method: 'log' },
  { level: 'info', method: 'info' },
  { level: 'warn', method: 'warn' },
  { level: 'error', method: 'error' },
] as const;

afterEach(() => {
  GameConfig.appConfig = undefined;
  vi.restoreAllMocks();
});

describe('LogMgr', () => {
  it.each(levels)('$level writes one tagged line with the values', ({ level, method }) => {
    const spy = vi.spyOn(console, method).mockImplementation(() => {});
    LogMgr[level]('a', 2);
    expect(spy).toHaveBeenCalledExactlyOnceWith('[game-logger]', 'a', 2);
  });

  it.each([
    { publish: undefined, debugWritten: true },
    { publish: false, debugWritten: true },
    { publish: true, debugWritten: false },
  ])(
    'with Publish $publish the debug line is written: $debugWritten; other levels always',
    ({ publish, debugWritten }) => {
      // An undefined configuration stands for the time before start-up, when debug lines are still
      // written.
      GameConfig.appConfig =
        publish === undefined ? undefined : { Version: '1.0', RemoteUrl: '1', Publish: publish, ServerID: 1 };
      const spies = levels.map(({ method }) => vi.spyOn(console, method).mockImplementation(() => {}));
      for (const { level } of levels) LogMgr[level]('x');
      expect(spies[0]).toHaveBeenCalledTimes(debugWritten ? 1 : 0);
      for (const spy of spies.slice(1)) expect(spy).toHaveBeenCalledTimes(1);
    },
  );
});
