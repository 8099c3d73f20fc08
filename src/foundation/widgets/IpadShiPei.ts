import { Canvas } from '../../engine/core/Canvas';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { view } from '../../engine/core/View';
import { GameGlobalVariable } from '../global/GameGlobalVariable';
import { isPadShape } from './screenShape';

/** On the entry scene's canvas: a window wider than the layout fits the height, a phone fits the width. */
export class IpadShiPei extends Component {
  onLoad(): void {
    const frame = view.getFrameSize();
    console.log('平板宽度=', frame.width, '高度=', frame.height);
    const canvas = this.getComponent(Canvas) ?? Canvas.instance;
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
}

registerClass('IpadShiPei', IpadShiPei);
