import { Component } from '../../engine/core/Component';

/** Base of the channel screens (the box, the loading and notice screens, the ad strip). */
export class Scene_Base extends Component {
  /** The screen's name in the screen switcher's map. */
  _sceneName = '';

  init_Btn(): void {}
  init_Event(): void {}
  show_Ad(): void {}
  /** The native side's answer to a request this screen made. */
  ocCallBack(..._args: unknown[]): void {}
}
