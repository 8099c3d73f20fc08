/*
 * Runs the channel sound and button managers against the real engine classes in a plain-browser
 * world. Each test starts with the game bundles registered and the audio bundle loaded, since the
 * clips are looked up there. Teardown stops the sounds and clears the singletons' state, so
 * switches, ids and listener records do not leak into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerGameBundles } from '../../assets/registerBundles';
import { audioEngine } from '../../engine/audio/audioEngine';
import { Node } from '../../engine/core/Node';
import { SWITCH } from '../../foundation/config/Common_Data';
import { channelWorld, leaveChannelWorld } from '../channelTest.fixture';
import { Asset_Mgr } from '../scene/Asset_Mgr';
import { Res_Data } from '../scene/Res_Data';
import { Audio_Mgr } from './Audio_Mgr';
import { Btn_Mgr } from './Btn_Mgr';

const CLIP = 'effect/button';

beforeEach(async () => {
  channelWorld(null);
  registerGameBundles();
  // The managers log failed loads; the spy keeps the expected ones out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await Asset_Mgr.Instance.Load_Bundle(Res_Data.BUNDLE_NAME.Audio);
});

afterEach(() => {
  // The audio engine is shared by all tests here, so music left running would make the next
  // IsMusicPlaying check true.
  audioEngine.stopAll();
  vi.restoreAllMocks();
  leaveChannelWorld();
});

describe('channel sounds', () => {
  // All four switch combinations, to show that each switch silences its own kind of sound and
  // leaves the other alone.
  it.each([
    [SWITCH.ON, SWITCH.ON, true, true],
    [SWITCH.OFF, SWITCH.ON, false, true],
    [SWITCH.ON, SWITCH.OFF, true, false],
    [SWITCH.OFF, SWITCH.OFF, false, false],
  ])('music %s, effects %s: music plays %s, the effect plays %s', async (bgm, sound, music, effect) => {
    const audio = Audio_Mgr.Instance;
    audio._BGM_Swt = bgm;
    audio._Sound_Swt = sound;
    await audio.PlayMusic(CLIP);
    expect(audio.IsMusicPlaying()).toBe(music);
    // The same clip name serves as music and as effect, and both record their id in this map.
    // Without the clear, the music's entry would pass for the effect's when effects are off.
    audio.mapAudios.clear();
    const length = await audio.PlayEffect(CLIP);
    expect([audio.IsExistAudioId(CLIP), audio.map_Effect_IsPlaying.get(CLIP) ?? false]).toEqual([effect, effect]);
    // With effects off, PlayEffect returns before any lookup, so the result is undefined and not a
    // rejection.
    expect(typeof length).toBe(effect ? 'number' : 'undefined');
  });

  // The failed load is caught and logged inside PlayEffect; the rejection comes afterwards,
  // because no id was recorded under the name.
  it('an effect that cannot be had fails with its name and starts nothing', async () => {
    await expect(Audio_Mgr.Instance.PlayEffect('effect/nope')).rejects.toThrow('bundle: effect/nope not exist');
    expect(Audio_Mgr.Instance.IsExistAudioId('effect/nope')).toBe(false);
  });

  // Unlike an effect, missing music resolves normally, so a caller cannot tell from the promise
  // that nothing plays.
  it('music that cannot be had is only logged', async () => {
    await expect(Audio_Mgr.Instance.PlayMusic('effect/nope')).resolves.toBeUndefined();
    expect(Audio_Mgr.Instance.IsMusicPlaying()).toBe(false);
  });

  // Id 0 counts as no sound, so its end is not reported; 7 stands for any other id.
  it.each([
    [0, 0],
    [7, 1],
  ])('the end of effect %s calls back %s times', (id, calls) => {
    const onEnd = vi.fn();
    Audio_Mgr.Instance.play_Effect_End(id, onEnd);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });
});

describe('button listeners', () => {
  // Both mocks are shared by the rows below, hence the mockClear at the start of each.
  const handler = vi.fn();
  const other = vi.fn();

  // Only an exact match of handler and argument detaches the listener, giving 0 calls. In the
  // other two rows the removal finds no record, so the emit still reaches the handler once.
  it.each([
    ['the same handler and argument', handler, 'a', 0],
    ['another handler', other, 'a', 1],
    ['another argument', handler, 'b', 1],
  ])('removing with %s leaves %s calls', (_name, removeHandler, removeArg, calls) => {
    handler.mockClear();
    const node = new Node('btn');
    Btn_Mgr.Instance.AddEventListener(node, 'click', handler, 'a');
    Btn_Mgr.Instance.RemoveEventListener(node, 'click', removeHandler, removeArg);
    node.emit('click', {});
    expect(handler).toHaveBeenCalledTimes(calls);
  });

  it('hands the event its data, then calls with the argument', () => {
    const node = new Node('btn');
    const seen: unknown[] = [];
    // The data is read inside the handler, which shows that it was on the event before the handler
    // ran; pushing it ahead of the argument gives 'd', then 3.
    Btn_Mgr.Instance.AddEventListener(node, 'click', (e, arg) => seen.push((e as { data: unknown }).data, arg), 3, 'd');
    node.emit('click', {});
    expect(seen).toEqual(['d', 3]);
  });
});
