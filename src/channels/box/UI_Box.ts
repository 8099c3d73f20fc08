import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { view } from '../../engine/core/View';
import { ArmatureDisplay } from '../../engine/ui/ArmatureDisplay';
import { Animation_Mgr } from '../managers/Animation_Mgr';
import { AD_PLATFORM, AD_TYPE } from '../shell/Ad_Data_Base';
import { Ad_Mgr } from '../shell/Ad_Mgr';
import { Scene_Base } from '../shell/Scene_Base';

const STEP = 10;
const FULL = 100;
const VIDEO_AT = 90;
const BOX_ANIMATION = 'bx';
/** Where the open button goes when a channel shows its own ad under the box. */
const OPEN_BUTTON_Y_WITH_ADS = -700;
/** Room kept between the moved button and the screen's bottom edge. */
const BOTTOM_MARGIN = 20;

/** A box whose bar fills a tenth per tap; at nine tenths it asks for a video, full it closes. */
export class UI_Box extends Scene_Base {
  override _sceneName = 'UI_Box';
  _Arr_Btn_Name = ['btn_OpenBox'];
  _N = 0;
  _Is_Play_Ani = false;
  _Is_Click = false;
  /** Closed once; video results that come later change nothing. */
  private disposed = false;

  private find(name: string): Node | null {
    let found: Node | null = null;
    this.node?.walk((n) => {
      if (!found && n.name === name) found = n;
    });
    return found;
  }

  start(): void {
    this.init_Btn();
    this.init_Bar();
    this._Is_Click = false;
    Animation_Mgr.Instance.Play_Ani_Dragon_Stop_Frame(this.armature(), BOX_ANIMATION);
    const mgr = Ad_Mgr.Instance;
    const channel = mgr.Ad_Platform === AD_PLATFORM.OPPO_RPK || mgr.Ad_Platform === AD_PLATFORM.VIVO_RPK;
    if (mgr.Is_RPK && channel && mgr.isShow_Ad) {
      const button = this.find('btn_OpenBox');
      button?.setPosition(button.getPosition().x, lowestOnScreen(button, OPEN_BUTTON_Y_WITH_ADS));
    }
  }

  override init_Btn(): void {
    const button = this.find('btn_OpenBox');
    button?.on('click', () => this.loading_Bar());
  }

  init_Bar(): void {
    this.show_Bar();
  }

  /** One step of the bar. */
  loading_Bar(): void {
    if (this.disposed) return;
    this._N += STEP;
    if (this._N >= FULL) {
      this._N = FULL;
      this.dispose();
      return;
    }
    if (this._N === VIDEO_AT) {
      const flag = this.find('video_Flag_New');
      if (flag) flag.active = true;
      Ad_Mgr.Instance.Show_Ad(
        AD_TYPE.Video,
        this,
        () => {
          if (this.disposed) return;
          this._N = Math.min(FULL, this._N + STEP);
          this.dispose();
        },
        () => this.dispose(),
        () => this.dispose(),
      );
    }
    if (!this.disposed) this.show_Bar();
  }

  /** The bar at its share, the box a frame further open per tenth. */
  show_Bar(): void {
    const bar = this.find('bar');
    if (bar) bar.setScale(this._N / FULL, 1);
    const armature = this.armature();
    if (this._N > 0) Animation_Mgr.Instance.Play_Ani_Dragon_Stop_Frame(armature, BOX_ANIMATION, this._N / STEP);
  }

  private armature(): ArmatureDisplay | null {
    return this.find('Ani_Box')?.getComponent(ArmatureDisplay) ?? null;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    Ad_Mgr.Instance._Is_Show_Box = false;
    if (this.node?.isValid) this.node.destroy();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  onDestroy(): void {
    this.disposed = true;
    this.unscheduleAllCallbacks();
    Ad_Mgr.Instance._Is_Show_Box = false;
  }
}

/**
 * `y`, or as low as the button can stand with all of it on the screen: on a screen as short as the layout (16:9)
 * -700 would leave most of the button below the bottom edge, out of the thumb's reach.
 */
function lowestOnScreen(button: Node, y: number): number {
  const bottom = -view.getVisibleSize().height / 2;
  return Math.max(y, bottom + button.height / 2 + BOTTOM_MARGIN);
}

registerClass('UI_Box', UI_Box);
