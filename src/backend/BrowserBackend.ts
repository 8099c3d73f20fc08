import {
  BitmapFontManager,
  CanvasTextMetrics,
  Container,
  Graphics,
  RenderTexture,
  Sprite,
  Texture,
  Ticker,
  UPDATE_PRIORITY,
  WebGLRenderer,
} from 'pixi.js';
// What the drawers use of PixiJS, without its own pointer events (the game takes touch through PointerInput;
// PixiJS's event system would keep a record for every finger contact) and without its DOM and accessibility layers.
// No Application either: it picks its renderer at run time, which ships the WebGPU and canvas renderers with the
// page; the game draws with WebGL only.
import 'pixi.js/filters';
import 'pixi.js/graphics';
import 'pixi.js/sprite-nine-slice';
import 'pixi.js/sprite-tiling';
import 'pixi.js/text';
import 'pixi.js/text-bitmap';
import { assetManager } from '../engine/assets/AssetManager';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { audioEngine } from '../engine/audio/audioEngine';
import { director } from '../engine/core/Director';
import { view } from '../engine/core/View';
import { input } from '../engine/input/InputManager';
import { detectFromUserAgent } from '../engine/platform/detectPlatform';
import { setPlatformInfo } from '../engine/platform/sys';
import { setStorageBackend } from '../engine/storage/LocalStorage';
import { createBrowserRemoteFetcher, pageLoaders } from './BrowserRemoteFetcher';
import { installDrawers } from './drawers/installDrawers';
import { FrameSkip } from './FrameSkip';
import { FrameTime } from './FrameTime';
import { openGameContext, screenResolution, sizeCanvasToWindow } from './gameContext';
import { IdleUploads } from './IdleUploads';
import type { UploadPart } from './PictureAtlas';
import { PointerInput } from './PointerInput';
import { SceneRenderer } from './SceneRenderer';
import { answerShaderPrecisionFrom } from './shaderPrecision';
import { batchTexturesFor, rendererNameOf } from './softwareRenderer';
import { textureStore } from './TextureStore';
import { installCanvasTextMeasurer } from './textMeasure';
import { WebAudioBackend } from './WebAudioBackend';
import { safeWebStorage } from './WebStorage';

export interface BrowserBackendOptions {
  canvas: HTMLCanvasElement;
  background?: number;
}

/**
 * Makes the headless engine visible and playable in a browser: PixiJS (WebGL) draws the running scene, the
 * canvas's pointer events become touches, Web Audio plays sounds and localStorage keeps the records. Game code
 * never sees any of this.
 */
export class BrowserBackend {
  private readonly gl = new WebGLRenderer();
  private readonly stage = new Container();
  private readonly ticker = new Ticker();
  readonly world = new Container();
  private renderer!: SceneRenderer;
  private cssScale = 1;
  private offset = { x: 0, y: 0 };
  private firstFrameAt = 0;
  /** Device pixels per CSS pixel the canvas is drawn at (the screen's, at most 2: see screenResolution). */
  private fullResolution = 1;
  /** Pixels per design unit pictures are rasterised at; 0 until the first fit. */
  private pictureResolution = 0;
  private frameStart = 0;
  /** Whether this frame is drawn: a scene that did not change since the last frame drawn is not drawn again. */
  private drawing = true;
  private readonly frameSkip = new FrameSkip();
  /** A picture drawn in the meantime was uploaded by its frame: uploading it again only binds it. */
  private readonly idleUploads = new IdleUploads<Texture>((tex) => {
    if (!tex.destroyed) this.gl.texture.initSource(tex.source);
  });
  /** Main-thread milliseconds of the last frames drawn (step, sync and draw), newest last. */
  readonly frameTimes: number[] = [];
  onFirstFrame: (() => void) | null = null;

  async start(opts: BrowserBackendOptions): Promise<void> {
    const resolution = screenResolution();
    this.fullResolution = resolution;
    // the page's own script may have done both already (see vite.config.ts); a package's runtime has no page
    sizeCanvasToWindow(opts.canvas, resolution);
    const context = openGameContext(opts.canvas, resolution);
    if (!context) throw new Error('This browser cannot draw the game: it has no WebGL');
    answerShaderPrecisionFrom(context);
    await this.gl.init({
      canvas: opts.canvas,
      // PixiJS takes a WebGL 1 context as well: it looks at which kind it was given
      context: context as WebGL2RenderingContext,
      width: window.innerWidth,
      height: window.innerHeight,
      autoDensity: true,
      resolution,
      background: opts.background ?? 0x2b2140,
      skipExtensionImports: true,
    });
    // few texture slots a batch in a software renderer: see SOFTWARE_BATCH_TEXTURES
    const slots = batchTexturesFor(rendererNameOf(this.gl.gl), location.search);
    if (slots !== null) this.gl.limits.maxBatchableTextures = slots;
    this.warmShaders();
    // until the first fit (below) knows how large a design unit is
    textureStore.resolution = Math.max(1, resolution);
    textureStore.onArrived = (tex) => this.idleUploads.add(tex);
    // glyph atlases of fast-changing labels, sharp on the phone's screen
    BitmapFontManager.defaultOptions.resolution = Math.max(1, resolution);
    // Splitting by code point is enough for the game's texts (CJK, digits, no joined emoji) and far cheaper
    // than the grapheme segmenter a counter label would otherwise run every frame.
    CanvasTextMetrics.graphemeSegmenter = (s: string) => Array.from(s);
    this.stage.addChild(this.world);
    this.renderer = new SceneRenderer(this.world);
    installDrawers();
    // text is measured and rasterised with the page's fonts: wait until they are there
    await document.fonts?.ready;
    installCanvasTextMeasurer();
    setPlatformInfo({
      ...detectFromUserAgent(navigator.userAgent),
      isBrowser: true,
      language: (navigator.language || 'zh').slice(0, 2),
      pixelRatio: resolution,
    });
    // Pictures are decoded before their load resolves, so nothing pops in a frame late.
    assetManager.setBackendHooks({
      prepare: (asset) => (asset instanceof SpriteFrame ? textureStore.preload([asset]) : undefined),
    });

    // assets by URL (assetManager.loadRemote), http(s) only
    assetManager.setRemoteFetcher(createBrowserRemoteFetcher(pageLoaders()));

    const store = safeWebStorage();
    if (store) setStorageBackend(store);
    audioEngine.setBackend(new WebAudioBackend());

    // a context given back after a loss holds no picture until drawn again
    opts.canvas.addEventListener('webglcontextrestored', () => this.frameSkip.redraw());
    new PointerInput(opts.canvas, input, (x, y) => this.cssToScreen(x, y));
    // The scale and offset follow the visible area: a window resize or turn, and the fit the game switches
    // after boot (the canvas's fit flags, the design size) all come through the view's resize.
    view.on('resize', this.fit, this);
    this.resize();
    window.addEventListener('resize', () => this.resize());
    window.addEventListener('orientationchange', () => this.resize());

    const ticker = this.ticker;
    ticker.maxFPS = director.frameRate;
    ticker.add(
      () => {
        this.frameStart = performance.now();
        if (ticker.maxFPS !== director.frameRate) ticker.maxFPS = director.frameRate;
        // A long pause (a hidden tab) must not become one giant step.
        director.step(Math.min(ticker.deltaMS / 1000, 0.1));
        const scene = director.getScene();
        const changed = scene !== null && this.renderer.hasChanges(scene);
        if (scene) this.renderer.sync(scene, this.cssScale, this.offset, this.gl.resolution);
        this.drawing = this.frameSkip.shouldDraw(changed, this.world);
      },
      undefined,
      UPDATE_PRIORITY.HIGH,
    );
    ticker.add(
      () => {
        // pictures that joined a shared page this frame go up, each its own part of the page
        textureStore.flush(this.uploadPart);
        // one waiting picture a frame: a screen that keeps moving (a wobbling box) leaves few idle frames
        this.idleUploads.next();
        if (this.drawing) this.gl.render({ container: this.stage });
      },
      undefined,
      UPDATE_PRIORITY.LOW,
    );
    // runs after the render
    ticker.add(
      () => {
        if (!this.drawing) return;
        const now = performance.now();
        this.frameTimes.push(now - this.frameStart);
        if (this.frameTimes.length > 600) this.frameTimes.shift();
        if (this.firstFrameAt === 0 && director.getScene()) {
          this.firstFrameAt = now;
          this.onFirstFrame?.();
        }
      },
      undefined,
      UPDATE_PRIORITY.UTILITY,
    );
    // the loop is ours so the ticker's time never goes back (see FrameTime)
    const frames = new FrameTime();
    const onFrame = (stamp: number) => {
      ticker.update(frames.next(stamp));
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  }

  /** Writes a picture into its part of a page's texture; a page not on the GPU yet goes up whole as it is bound. */
  private readonly uploadPart: UploadPart = (source, x, y, image) => {
    const gl = this.gl.gl;
    // The write goes to the texture of the active unit. PixiJS makes unit 0 active only when it binds something
    // new there: with the page already on unit 0 and a batch of two textures just drawn, unit 1 would still be
    // active and the picture would land in whatever page sits there (a screen's backdrop then drew nothing).
    this.gl.texture.bindSource(Texture.EMPTY.source, 0);
    this.gl.texture.bindSource(source, 0);
    // PixiJS keeps its own note of this setting: it is put back as it was (the browser answers without the GPU)
    const premultiplied = gl.getParameter(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL) as boolean;
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    gl.texSubImage2D(gl.TEXTURE_2D, 0, x, y, gl.RGBA, gl.UNSIGNED_BYTE, image);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, premultiplied);
  };

  /**
   * Links the sprite and shape programs now, drawing one of each into a tiny texture. The link's outcome is read
   * back at once, which waits for the GPU process; now it is idle, later it would be busy with the first pictures
   * and the first full-screen frame, and the loading screen's first frame would wait behind all of it (seconds in
   * a software renderer).
   */
  private warmShaders(): void {
    const scene = new Container();
    scene.addChild(new Sprite(Texture.WHITE), new Graphics().rect(0, 0, 1, 1).fill(0xffffff));
    const target = RenderTexture.create({ width: 2, height: 2 });
    this.gl.render({ container: scene, target });
    target.destroy(true);
    scene.destroy({ children: true });
  }

  /** Milliseconds from navigation start to the first frame drawn with a scene; 0 until then. */
  get firstFrameTime(): number {
    return this.firstFrameAt;
  }

  get rendererName(): string {
    return this.gl.name;
  }

  /** CSS pixels relative to the canvas, to screen space (design units, origin bottom-left, y up). */
  cssToScreen(x: number, y: number): { x: number; y: number } {
    const { height } = view.getVisibleSize();
    return { x: (x - this.offset.x) / this.cssScale, y: height - (y - this.offset.y) / this.cssScale };
  }

  /** Screen space (design units, origin bottom-left, y up) to CSS pixels relative to the canvas. */
  screenToCss(x: number, y: number): { x: number; y: number } {
    const { height } = view.getVisibleSize();
    return { x: this.offset.x + x * this.cssScale, y: this.offset.y + (height - y) * this.cssScale };
  }

  private resize(): void {
    this.frameSkip.redraw();
    this.gl.resize(window.innerWidth, window.innerHeight, this.gl.resolution);
    view.setFrameSize(window.innerWidth, window.innerHeight);
  }

  /** CSS pixels per design unit and the centring offset, for the visible area in the window as it is now. */
  private fit(): void {
    const w = window.innerWidth;
    const h = window.innerHeight;
    const visible = view.getVisibleSize();
    this.cssScale = Math.min(w / visible.width, h / visible.height);
    this.offset = { x: (w - visible.width * this.cssScale) / 2, y: (h - visible.height * this.cssScale) / 2 };
    this.fitPictures();
  }

  /**
   * Pictures are rasterised at the device pixels a design unit covers on this screen, as labels are: a phone 390
   * CSS pixels wide shows the 750-unit design at about half a CSS pixel a unit, so at three pixels per CSS pixel
   * a picture needs 1.6 pixels a unit, not 3 (a quarter of the pixels to rasterise, upload and keep). A larger
   * window later raises it for the pictures loaded from then on; it never goes down.
   */
  private fitPictures(): void {
    const needed = Math.min(4, Math.max(1, Math.ceil(this.cssScale * this.fullResolution * 4) / 4));
    if (needed <= this.pictureResolution) return;
    this.pictureResolution = needed;
    textureStore.resolution = needed;
  }
}
