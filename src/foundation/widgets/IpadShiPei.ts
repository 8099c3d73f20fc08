import { Canvas } from '../../engine/core/Canvas';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { view } from '../../engine/core/View';
import { GameGlobalVariable } from '../global/GameGlobalVariable';
import { isPadShape } from './screenShape';

/**
 * On the entry scene's canvas: a window wider than the layout fits the height, a phone fits the width. It looks
 * again whenever the window changes shape (a turn of the phone, a resized window), so the layout stays on screen.
 */
export class IpadShiPei extends Component {
  onLoad(): void {
    this.fit();
    view.on('resize', this.refit, this);
  }

  onDestroy(): void {
    view.off('resize', this.refit, this);
  }

  /** Only a change between the two shapes switches the fit (switching it resizes the view again). */
  private refit(): void {
    const canvas = this.canvas();
    const pad = isPadShape(view.getFrameSize());
    if (canvas && canvas.fitHeight === pad && canvas.fitWidth === !pad && GameGlobalVariable.isPad === pad) return;
    this.fit();
  }

  private fit(): void {
    const frame = view.getFrameSize();
    console.log('平板宽度=', frame.width, '高度=', frame.height);
    const canvas = this.canvas();
    const pad = isPadShape(frame);
    GameGlobalVariable.isPad = pad;
    if (canvas) {
      canvas.fitHeight = pad;
      canvas.fitWidth = !pad;
      canvas.applyPolicy();
    }
    if (pad) {
      const visible = view.getVisibleSize();
      console.log('平板宽度适配后宽度=', visible.width, '高度=', visible.height);
    } else {
      console.log('手机');
    }
  }

  private canvas(): Canvas | null {
    return this.getComponent(Canvas) ?? Canvas.instance;
  }
}

registerClass('IpadShiPei', IpadShiPei);
