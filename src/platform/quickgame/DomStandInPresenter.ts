/*
 * Puts plain page elements over the game for a video, a toast or a template ad, each appended to
 * `document.body`. Videos and toasts keep their elements in closures and remove themselves; only
 * the template card is remembered between calls, so that a later call can take it down.
 */
import { clock, type TimerHandle } from '../../engine/time/Clock';
import type { StandInPresenter } from './QuickGameStandIn';

/**
 * Stacking order is template 40, video 50, toast 60, so a toast stays readable over a running
 * video.
 */
const LAYER_STYLE =
  'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;z-index:50;font:16px sans-serif;';

/** Draws what the host runtime would draw over the game: its video, its toast and its template ad. */
export class DomStandInPresenter implements StandInPresenter {
  private template: HTMLElement | null = null;

  /**
   * The second argument is ignored: the countdown runs to the end unless the player presses the
   * close button.
   */
  playVideo(ms: number, _endsByItself: boolean, done: (ended: boolean) => void): void {
    const layer = document.createElement('div');
    layer.dataset.qg = 'video';
    layer.style.cssText = `${LAYER_STYLE}background:#111;color:#fff;flex-direction:column;gap:16px;`;
    const count = document.createElement('div');
    count.style.cssText = 'font-size:28px;';
    const close = document.createElement('button');
    close.textContent = '关闭';
    close.style.cssText =
      'position:absolute;top:24px;right:24px;min-width:64px;min-height:44px;border-radius:22px;border:0;';
    const title = document.createElement('div');
    title.textContent = '广告视频';
    layer.append(close, title, count);
    document.body.append(layer);
    // Rounds up to whole seconds: 2500 ms counts 3, 2, 1, 0 and so ends after about 3 seconds.
    let left = Math.ceil(ms / 1000);
    let timer: TimerHandle | null = null;
    // Stops the interval before reporting, so a closed video cannot later count down to a second
    // answer.
    const end = (ended: boolean) => {
      clock.clearInterval(timer);
      layer.remove();
      done(ended);
    };
    const tick = () => {
      count.textContent = `${left} 秒`;
      if (left <= 0) end(true);
      left -= 1;
    };
    close.addEventListener('click', () => end(false), { once: true });
    // Shows the first number at once; the interval's first tick comes a second later.
    tick();
    timer = clock.setInterval(tick, 1000);
  }

  toast(text: string): void {
    const note = document.createElement('div');
    note.dataset.qg = 'toast';
    note.textContent = text;
    note.style.cssText =
      'position:fixed;left:50%;bottom:18%;transform:translateX(-50%);z-index:60;padding:10px 18px;' +
      'border-radius:18px;background:rgba(0,0,0,.75);color:#fff;font:15px sans-serif;pointer-events:none;';
    document.body.append(note);
    clock.setTimeout(() => note.remove(), 2000);
  }

  showTemplate(style: { top: number; left: number }): void {
    // Removes the previous card first, since overwriting the field would leave that one on the
    // page with nothing to remove it.
    this.hideTemplate();
    const card = document.createElement('div');
    card.dataset.qg = 'template';
    // the host places in screen pixels; the page shows it at the same share of the window
    card.style.cssText =
      `position:fixed;top:${Math.max(0, style.top / devicePixelRatio)}px;left:50%;transform:translateX(-50%);` +
      'z-index:40;width:80%;max-width:360px;height:120px;border-radius:12px;background:#fff;color:#333;' +
      'box-shadow:0 4px 16px rgba(0,0,0,.3);display:flex;align-items:center;justify-content:center;font:15px sans-serif;';
    card.textContent = '模板广告（替身）';
    document.body.append(card);
    this.template = card;
  }

  hideTemplate(): void {
    this.template?.remove();
    this.template = null;
  }
}
