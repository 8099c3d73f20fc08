import { fontFamily, palette, typeSizes } from '../../assets/theme';
import { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/input/BlockInputEvents';
import { Button, ButtonTransition } from '../../engine/input/Button';
import { Color } from '../../engine/math/Color';
import { Graphics } from '../../engine/ui/Graphics';
import { Label } from '../../engine/ui/Label';
import { LabelOutline } from '../../engine/ui/LabelOutline';
import { Widget } from '../../engine/ui/Widget';
import { getLayer, UILayer } from '../view/UILayers';
import { LOAD_FAILED_MESSAGE } from './startupTexts';

/** Larger than any window, so the backdrop covers every shape without knowing it. */
const BACKDROP_SIDE = 8000;
/** Where the loading screen puts its message and its retry, so a player finds them in the same place. */
const MESSAGE_Y = -420;
const RETRY_Y = -536;

/**
 * What the player sees when the loading screen itself cannot be loaded (its bundle did not arrive): the failure
 * message and "重试" on a plain backdrop, made in code from what the page already holds. Null without a Canvas.
 */
export function showStartupFailureScreen(onRetry: () => void): Node | null {
  const layer = getLayer(UILayer.Root);
  if (!layer) return null;
  const root = new Node('StartupFailure');
  const widget = root.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  root.addComponent(BlockInputEvents);
  const backdrop = root.addComponent(Graphics);
  backdrop.fillColor = Color.fromHex(palette.sky);
  backdrop.rect(-BACKDROP_SIDE / 2, -BACKDROP_SIDE / 2, BACKDROP_SIDE, BACKDROP_SIDE);
  backdrop.fill();

  const message = pill('message', 640, 84, palette.ink);
  message.y = MESSAGE_Y;
  message.addChild(text('label', LOAD_FAILED_MESSAGE, typeSizes.body));
  root.addChild(message);

  const retry = pill('btn_retry', 260, 88, palette.green);
  retry.y = RETRY_Y;
  retry.addChild(text('label', '重试', typeSizes.button));
  const button = retry.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.94;
  retry.on(Button.EventType.CLICK, () => {
    root.destroy();
    onRetry();
  });
  root.addChild(retry);

  layer.addChild(root);
  return root;
}

function pill(name: string, width: number, height: number, colour: string): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  const g = node.addComponent(Graphics);
  g.fillColor = Color.fromHex(colour);
  g.roundRect(-width / 2, -height / 2, width, height, height / 2);
  g.fill();
  return node;
}

function text(name: string, string: string, fontSize: number): Node {
  const node = new Node(name);
  node.color = Color.fromHex(palette.white);
  const label = node.addComponent(Label);
  label.string = string;
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.3);
  label.fontFamily = fontFamily;
  node.addComponent(LabelOutline).width = 3;
  return node;
}
