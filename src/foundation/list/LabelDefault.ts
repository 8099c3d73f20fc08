import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { Color } from '../../engine/math/Color';
import { Label } from '../../engine/ui/Label';
import { EditorAsset } from './EditorAsset';

/** Gives its node's label the game's default label style when it loads. */
export class LabelDefault extends Component {
  onLoad(): void {
    this._initLabel();
  }

  /** The editor's reset of the component. */
  resetInEditor(): void {
    this._initLabel();
  }

  _initLabel(): void {
    const label = this.getComponent(Label);
    if (!label) return;
    const style = EditorAsset.label;
    label.fontFamily = style.fontFamily;
    label.fontSize = style.fontSize;
    label.lineHeight = style.lineHeight;
    this.node.color = Color.fromHex(style.colour);
  }
}

registerClass('LabelDefault', LabelDefault);
