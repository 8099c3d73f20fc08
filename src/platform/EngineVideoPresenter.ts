import { buttonColours, fontFamily, palette, radii, shadows, textStyles, typeSizes } from '../assets/theme';
import { Canvas } from '../engine/core/Canvas';
import { registerClass } from '../engine/core/ClassRegistry';
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { view } from '../engine/core/View';
import { BlockInputEvents } from '../engine/input/BlockInputEvents';
import { Button, ButtonTransition } from '../engine/input/Button';
import { Color } from '../engine/math/Color';
import { sys } from '../engine/platform/sys';
import { clock, type TimerHandle } from '../engine/time/Clock';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import type { VideoPresentation, VideoPresenter } from './VideoPresenter';

/** Above every layer of the game's Canvas (those sit near 1000). */
export const VIDEO_OVERLAY_Z_INDEX = 5000;
export const VIDEO_OVERLAY_NAME = 'VideoOverlay';

export const VIDEO_TITLE = '视频播放中';
export const VIDEO_CLOSE_TEXT = '关闭';

/** The close button is a thumb-sized target even on a small phone. */
export const CLOSE_BUTTON_SIZE = { width: 136, height: 88 } as const;

// translucent enough that the game still shows faintly: the video plays over it, not instead of it
const VEIL_OPACITY = 200;
const CARD_SIZE = { width: 520, height: 440 } as const;
/** The countdown is the one thing to read on this screen: twice the headline size. */
const COUNTDOWN_FONT_SIZE = typeSizes.headline * 2;
const BADGE_RADIUS = 100;
/** Room between the close button and the edges of the safe area. */
const EDGE_MARGIN = 24;
/** How far a button's darker bottom edge shows below its face. */
const BUTTON_EDGE_DEPTH = 8;

export interface EngineVideoPresenterOptions {
  /** Where the overlay goes; by default the running scene's Canvas node, or the scene root without one. */
  host?: () => Node | null;
  zIndex?: number;
}

/**
 * Shows the simulated video as a full-screen overlay drawn with the engine: a veil that swallows every touch, a
 * card with the seconds left, and a close button. The countdown runs on the wall clock.
 */
export class EngineVideoPresenter implements VideoPresenter {
  constructor(private readonly options: EngineVideoPresenterOptions = {}) {}

  present(presentation: VideoPresentation): void {
    // nothing to watch
    if (!presentation.endless && !(presentation.seconds > 0)) {
      presentation.onDone();
      return;
    }
    const host = (this.options.host ?? defaultHost)();
    // throwing lets the shell answer a fail instead of playing a video nobody can see or close
    if (!host?.isValid || !host.activeInHierarchy) throw new Error('No running scene to show the video on');
    const overlay = buildOverlay();
    host.addChild(overlay.node, this.options.zIndex ?? VIDEO_OVERLAY_Z_INDEX);
    overlay.begin(presentation);
  }
}

function defaultHost(): Node | null {
  const canvas = Canvas.instance?.node;
  if (canvas?.isValid) return canvas;
  return director.getScene()?.getChildByName('Canvas') ?? director.getScene();
}

enum VideoEnd {
  Watched = 'watched',
  Closed = 'closed',
}

/** The overlay's behaviour: countdown, close, and an answer however the overlay goes away. */
export class VideoOverlay extends Component {
  backdrop!: Graphics;
  countdown!: Label;
  closeButton!: Node;

  private presentation: VideoPresentation | null = null;
  private endsAt = 0;
  private timer: TimerHandle | null = null;

  /** Whether the video still plays here, waiting for the countdown or the player. */
  get isShowing(): boolean {
    return this.presentation !== null;
  }

  begin(presentation: VideoPresentation): void {
    this.presentation = presentation;
    this.endsAt = clock.now() + presentation.seconds * 1000;
    view.on('resize', this.layout, this);
    this.layout();
    this.tick();
  }

  /** The player closed the video before the end. */
  close(): void {
    this.finish(VideoEnd.Closed, true);
  }

  onLoad(): void {
    this.closeButton.on(Button.EventType.CLICK, this.close, this);
  }

  // Hidden, taken away or gone with its scene: the video cannot be watched any more, and the caller must hear.
  onDisable(): void {
    this.finish(VideoEnd.Closed, false);
  }

  onDestroy(): void {
    this.finish(VideoEnd.Closed, false);
  }

  private tick(): void {
    this.timer = null;
    if (!this.presentation) return;
    if (!this.node.isValid) {
      this.finish(VideoEnd.Closed, false);
      return;
    }
    if (this.presentation.endless) {
      // no end to count down to: the player's close is the only way out
      this.countdown.string = '…';
      return;
    }
    const left = this.endsAt - clock.now();
    if (left <= 0) {
      this.finish(VideoEnd.Watched, true);
      return;
    }
    this.countdown.string = String(Math.ceil(left / 1000));
    // wake at the next whole second left, so a late timer does not make the count drift
    this.timer = clock.setTimeout(() => this.tick(), left % 1000 || 1000);
  }

  /**
   * Answers once. Only the overlay's own endings take it out of the tree at once (so the next touch reaches the
   * game); while the engine is tearing the tree down it is only marked for destruction.
   */
  private finish(end: VideoEnd, detach: boolean): void {
    const presentation = this.presentation;
    if (!presentation) return;
    this.presentation = null;
    clock.clearTimeout(this.timer);
    this.timer = null;
    view.off('resize', this.layout, this);
    const node = this.node;
    if (detach && node.isValid) node.removeFromParent();
    node.destroy();
    if (end === VideoEnd.Watched) presentation.onDone();
    else presentation.onClose();
  }

  /** Covers the visible area and keeps the close button in its top-right corner, clear of notches. */
  private layout(): void {
    const node = this.node;
    const { width, height } = view.getVisibleSize();
    node.setContentSize(width, height);
    const parent = node.parent;
    if (parent) node.setPosition(parent.convertToNodeSpaceAR({ x: width / 2, y: height / 2 }));

    const veil = this.backdrop;
    veil.clear();
    veil.fillColor = withAlpha(palette.veil, VEIL_OPACITY);
    veil.rect(-width / 2, -height / 2, width, height);
    veil.fill();

    const safe = sys.getSafeAreaRect();
    this.closeButton.setPosition(
      safe.xMax - EDGE_MARGIN - CLOSE_BUTTON_SIZE.width / 2 - width / 2,
      safe.yMax - EDGE_MARGIN - CLOSE_BUTTON_SIZE.height / 2 - height / 2,
    );
  }
}

registerClass('VideoOverlay', VideoOverlay);

/** The overlay's node tree; nothing runs until it is added to an active node. */
function buildOverlay(): VideoOverlay {
  const root = new Node(VIDEO_OVERLAY_NAME);
  const backdrop = root.addComponent(Graphics);
  root.addComponent(BlockInputEvents);

  const card = new Node('Card');
  card.setContentSize(CARD_SIZE.width, CARD_SIZE.height);
  drawPanel(card.addComponent(Graphics), CARD_SIZE.width, CARD_SIZE.height);
  root.addChild(card);

  const title = makeLabel('Title', VIDEO_TITLE, typeSizes.title, palette.ink);
  title.node.setPosition(0, CARD_SIZE.height / 2 - 80);
  card.addChild(title.node);

  const badge = new Node('Badge');
  badge.setPosition(0, -40);
  drawBadge(badge.addComponent(Graphics));
  card.addChild(badge);

  const countdown = makeLabel('Countdown', '', COUNTDOWN_FONT_SIZE, textStyles.onColour.fill);
  countdown.isBold = true;
  outline(countdown.node, textStyles.onColour.stroke, textStyles.onColour.strokeWidth + 2);
  countdown.node.setPosition(0, -40);
  card.addChild(countdown.node);

  const close = new Node('Close');
  close.setContentSize(CLOSE_BUTTON_SIZE.width, CLOSE_BUTTON_SIZE.height);
  drawButton(close.addComponent(Graphics), CLOSE_BUTTON_SIZE.width, CLOSE_BUTTON_SIZE.height);
  const button = close.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.92;
  const closeText = makeLabel('Text', VIDEO_CLOSE_TEXT, typeSizes.button, textStyles.onColour.fill);
  outline(closeText.node, textStyles.onColour.stroke, textStyles.onColour.strokeWidth);
  closeText.node.setPosition(0, BUTTON_EDGE_DEPTH / 2);
  close.addChild(closeText.node);
  root.addChild(close);

  const overlay = root.addComponent(VideoOverlay);
  overlay.backdrop = backdrop;
  overlay.countdown = countdown;
  overlay.closeButton = close;
  return overlay;
}

function makeLabel(name: string, text: string, size: number, colour: string): Label {
  const node = new Node(name);
  node.color = Color.fromHex(colour);
  const label = node.addComponent(Label);
  label.fontFamily = fontFamily;
  label.fontSize = size;
  label.lineHeight = Math.round(size * 1.25);
  label.string = text;
  return label;
}

function outline(node: Node, colour: string, width: number): void {
  const o = node.addComponent(LabelOutline);
  o.color = Color.fromHex(colour);
  o.width = width;
}

/** Cream panel with an orange rim and a soft shadow below, centred on the node. */
function drawPanel(g: Graphics, w: number, h: number): void {
  const x = -w / 2;
  const y = -h / 2;
  g.fillColor = withAlpha(shadows.panel.colour, Math.round(shadows.panel.opacity * 255));
  g.roundRect(x, y - shadows.panel.dy, w, h, radii.large);
  g.fill();
  g.fillColor = Color.fromHex(palette.panelRimDark);
  g.roundRect(x, y, w, h, radii.large);
  g.fill();
  g.fillColor = Color.fromHex(palette.panelRim);
  g.roundRect(x + 4, y + 6, w - 8, h - 10, radii.large - 4);
  g.fill();
  g.fillColor = Color.fromHex(palette.panel);
  g.roundRect(x + 14, y + 16, w - 28, h - 30, radii.large - 12);
  g.fill();
  g.strokeColor = Color.fromHex(palette.panelInner);
  g.lineWidth = 4;
  g.roundRect(x + 24, y + 26, w - 48, h - 50, radii.medium);
  g.stroke();
}

/** The round orange ground of the countdown number. */
function drawBadge(g: Graphics): void {
  g.fillColor = Color.fromHex(palette.orangeDark);
  g.circle(0, -6, BADGE_RADIUS);
  g.fill();
  g.fillColor = Color.fromHex(palette.orange);
  g.circle(0, 0, BADGE_RADIUS - 6);
  g.fill();
  g.fillColor = withAlpha(palette.white, 70);
  g.ellipse(0, BADGE_RADIUS * 0.45, BADGE_RADIUS * 0.6, BADGE_RADIUS * 0.28);
  g.fill();
}

/** A fat rounded button: darker bottom edge, face, a shine on top. */
function drawButton(g: Graphics, w: number, h: number): void {
  const c = buttonColours.red;
  const x = -w / 2;
  const y = -h / 2;
  g.fillColor = Color.fromHex(c.edge);
  g.roundRect(x, y, w, h, radii.medium);
  g.fill();
  g.fillColor = Color.fromHex(c.face);
  g.roundRect(x, y + BUTTON_EDGE_DEPTH, w, h - BUTTON_EDGE_DEPTH, radii.medium);
  g.fill();
  g.fillColor = withAlpha(c.shine, 160);
  g.roundRect(x + 12, y + h - 24, w - 24, 10, 5);
  g.fill();
}

function withAlpha(hex: string, alpha: number): Color {
  const c = Color.fromHex(hex);
  c.a = alpha;
  return c;
}
