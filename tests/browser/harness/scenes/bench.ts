// The frame benchmark's scene; `?sprites=` and `?labels=` set how many move and change every frame.
import { benchFrame, buildBenchScene } from '../benchScene';
import type { HarnessScene } from '../harnessScene';

const benchScene: HarnessScene = {
  build: ({ params }) =>
    buildBenchScene(benchFrame(), {
      sprites: Number(params.get('sprites') ?? 300),
      labels: Number(params.get('labels') ?? 50),
    }),
};
export default benchScene;
