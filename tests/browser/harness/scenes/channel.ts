// A channel on the runtime stand-in (`?channel=vivo|oppo`; none: a plain browser) with the whole game wired and
// the channel started as at boot, showing one prefab of the main bundle (`?screen=`: Scene_Loading,
// Scene_PrivacyPolicy_Health, PrivacyPolicy, Ad_Buttons, UI_Box, oppo_Ad_Native, oppo_Ad_Native_Icon; none:
// nothing). `window.__channel` asks for rewarded videos through the game's ADMgr and counts what came back;
// `window.__probe` finds nodes to tap.

import { Ad_Mgr } from '../../../../src/channels';
import { jsToOc } from '../../../../src/channels/shell/jsToOc';
import { assetManager } from '../../../../src/engine/assets/AssetManager';
import type { Prefab } from '../../../../src/engine/assets/Prefab';
import { instantiate } from '../../../../src/engine/prefab/instantiate';
import { ADMgr } from '../../../../src/foundation/ad/ADManager';
import { startChannelOnRuntime, wireGame } from '../../../../src/game';
import { installPageStandIn } from '../../../../src/platform/quickgame/installPageStandIn';
import { parseChannel } from '../../../../src/platform/quickgame/quickGame';
import { markQuickGameRuntime } from '../../../../src/platform/quickgame/runtimePlatform';
import { createSceneProbe } from '../../../../src/testing/sceneProbe';
import { harnessCanvas } from '../harnessCanvas';
import type { HarnessScene } from '../harnessScene';

export interface ChannelDemoState {
  ready: boolean;
  /** Rewards granted and requests ended, of the videos asked through ADMgr. */
  rewards: number;
  ended: number;
  video(): void;
  /** Asks the channel for its template ad (vivo shows it over the game). */
  template(): void;
  /** The codes sent to the native bridge, in order. */
  bridge(): number[];
}

interface Backendish {
  screenToCss(x: number, y: number): { x: number; y: number };
}

const channelScene: HarnessScene = {
  build: async ({ params }) => {
    const channel = parseChannel(params.get('channel'));
    if (channel) installPageStandIn(channel);
    markQuickGameRuntime(channel);
    wireGame();
    await startChannelOnRuntime();

    const state: ChannelDemoState = {
      ready: false,
      rewards: 0,
      ended: 0,
      video: () =>
        ADMgr.showRewardedVideo(
          'harness',
          () => {
            state.rewards += 1;
          },
          () => {
            state.ended += 1;
          },
        ),
      bridge: () => jsToOc.sent.map((s) => s.code),
      template: () => Ad_Mgr.Instance.AD?.Show_Native_Custom(),
    };
    const page = window as unknown as { __channel: ChannelDemoState; __probe: object; __backend?: Backendish };
    page.__channel = state;
    const canvasElement = document.getElementById('game') as HTMLCanvasElement;
    page.__probe = createSceneProbe((x, y) => {
      const r = canvasElement.getBoundingClientRect();
      const p = page.__backend?.screenToCss(x, y) ?? { x, y };
      return { x: p.x + r.left, y: p.y + r.top };
    });

    const { scene, canvas } = harnessCanvas('channel', '#7fd06b');
    const screen = params.get('screen');
    if (screen) {
      const bundle = await assetManager.loadBundle('main');
      const prefab = (await bundle?.load(screen, 'prefab')) as Prefab | null;
      if (!prefab) throw new Error(`no prefab ${screen} in the main bundle`);
      canvas.addChild(instantiate(prefab));
    }
    state.ready = true;
    return scene;
  },
};
export default channelScene;
