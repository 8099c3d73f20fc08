// The browser tests' page: starts the backend and runs one harness scene, a file of ./scenes picked by `?demo=`
// (the file's name; `?bench=frame` the benchmark's scene; none the backend scene).
import { BrowserBackend } from '../../../src/backend/BrowserBackend';
import { director } from '../../../src/engine/core/Director';
// every component class must be registered before prefab data names it
import '../../../src/engine';
import { Label } from '../../../src/engine/ui/Label';
import { getLayer, UILayer } from '../../../src/foundation/view/UILayers';
import type { HarnessScene, HarnessState } from './harnessScene';

const scenes = import.meta.glob<HarnessScene>('./scenes/*.ts', { import: 'default' });

const state: HarnessState = { ready: false, clicks: 0, holeClicks: 0, maskTaps: 0, renderer: '', firstFrameMs: 0 };
(window as unknown as { __harness: HarnessState }).__harness = state;

const backend = new BrowserBackend();
const t0 = performance.now();
backend.onFirstFrame = () => {
  state.firstFrameMs = performance.now() - t0;
};
await backend.start({ canvas: document.getElementById('game') as HTMLCanvasElement });
// the texts of the toasts on screen, read through the tips layer
(window as unknown as { __toastTexts: () => string[] }).__toastTexts = () =>
  (getLayer(UILayer.Tips)?.getComponentsInChildren(Label) ?? [])
    .filter((l) => l.node.activeInHierarchy)
    .map((l) => l.string);

const params = new URLSearchParams(location.search);
const name = params.get('demo') ?? (params.get('bench') === 'frame' ? 'bench' : 'backend');
const load = scenes[`./scenes/${name}.ts`];
if (!load) throw new Error(`no harness scene "${name}" (scenes: ${Object.keys(scenes).join(', ')})`);
const scene = await load();
director.runSceneImmediate(await scene.build({ params, harness: state }));
scene.started?.();
state.renderer = backend.rendererName;
state.ready = true;
(window as unknown as { __backend: BrowserBackend }).__backend = backend;
