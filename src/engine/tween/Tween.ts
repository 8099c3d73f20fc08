import type { Action } from './Action';
import { actionManager } from './ActionManager';
import { type ActionRun, RunKind } from './ActionRun';
import { CallAction } from './CallAction';
import { DelayAction } from './DelayAction';
import type { EasingInput } from './easing';
import { PropertyAction, PropertyMode } from './PropertyAction';
import { Repeat } from './Repeat';
import { Sequence } from './Sequence';
import { Spawn } from './Spawn';
import { TargetedAction } from './TargetedAction';

type IfEquals<X, Y, A, B> = (<V>() => V extends X ? 1 : 2) extends <V>() => V extends Y ? 1 : 2 ? A : B;

/** Writable number properties of T (getter-only ones such as `childrenCount` are left out). */
export type TweenableKey<T> = {
  [K in keyof T]-?: T[K] extends number ? IfEquals<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never> : never;
}[keyof T] &
  string;

/** The properties a tween may animate; any string key on a plain map of parameters. */
export type TweenProps<T> = string extends keyof T ? { [key: string]: number } : { [K in TweenableKey<T>]?: number };

export interface TweenOptions<T> {
  easing?: EasingInput;
  /** Called after each step's writes with the eased progress. */
  onUpdate?: (target: T, ratio: number) => void;
}

/**
 * A chain of steps on the numeric properties of any object (node fields, a camera's zoom, a material's
 * parameters), run in order by `start()`. Steps read their start values when they begin. A tween built with
 * `tween()` and no target is a part for `sequence`, `parallel`, `repeat` and `repeatForever`; it then runs on
 * the target of the tween it is part of; a part with a target of its own animates that one, but pauses and stops
 * with the tween it is part of.
 *
 * Tweens of a node pause while the node is inactive and stop when it is destroyed, but survive cleanup (that
 * stops actions only). Of two tweens writing one property, the one started last wins.
 */
export class Tween<T extends object = any> {
  private readonly steps: Action[] = [];
  private run: ActionRun | null = null;
  /**
   * The steps have run once, or some came from other tweens (which may run them too): a start then runs a copy.
   * A tween started once, as most are, runs its own steps and makes no copy.
   */
  private copyOnStart = false;

  constructor(private readonly _target?: T) {}

  get target(): T | undefined {
    return this._target;
  }

  /** True from `start()` until the tween ends or is stopped. */
  get running(): boolean {
    return this.run !== null;
  }

  /** Moves the properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, options?: TweenOptions<T>): this {
    return this.property(duration, props, PropertyMode.To, options);
  }

  /** Moves the properties by the given amounts over `duration` seconds. */
  by(duration: number, props: TweenProps<T>, options?: TweenOptions<T>): this {
    return this.property(duration, props, PropertyMode.By, options);
  }

  delay(seconds: number): this {
    this.steps.push(new DelayAction(seconds));
    return this;
  }

  /** Calls `fn` with the target when the chain gets here. */
  call(fn: (target: T) => void): this {
    this.steps.push(new CallAction(fn));
    return this;
  }

  /** One step that runs the given tweens one after another. */
  sequence(...tweens: Tween[]): this {
    this.copyOnStart = true;
    this.steps.push(new Sequence(tweens.map((t) => t.asAction())));
    return this;
  }

  /** One step that runs the given tweens together; it ends when the longest does. */
  parallel(...tweens: Tween[]): this {
    this.copyOnStart = true;
    this.steps.push(new Spawn(tweens.map((t) => t.asAction())));
    return this;
  }

  /** Runs the given tween, or else the previous step, `times` times in all. */
  repeat(times: number, tween?: Tween): this {
    if (tween) this.copyOnStart = true;
    const inner = tween ? tween.asAction() : this.takeLastStep('repeat');
    this.steps.push(new Repeat(inner, times));
    return this;
  }

  /** Runs the given tween, or else the previous step, for ever. */
  repeatForever(tween?: Tween): this {
    return this.repeat(Number.POSITIVE_INFINITY, tween);
  }

  /** Turns every step so far into one step, so that a following `repeat` repeats them all. */
  union(): this {
    if (this.steps.length > 1) this.steps.push(new Sequence(this.steps.splice(0)));
    return this;
  }

  /** Starts a fresh run of the chain (stopping a run of this tween still going). Ignored on a destroyed node. */
  start(): this {
    const target = this._target;
    if (target === undefined || target === null) throw new Error('Tween.start() needs a target: tween(target)');
    this.stop();
    // Each later start runs a copy, so the chain can be started again, even from one of its own callbacks.
    const body = this.copyOnStart ? this.body().clone() : this.body();
    this.copyOnStart = true;
    this.run = actionManager.run(RunKind.Tween, body, target, (run) => {
      if (this.run === run) this.run = null;
    });
    return this;
  }

  stop(): this {
    const run = this.run;
    if (run) {
      this.run = null;
      actionManager.stop(run);
    }
    return this;
  }

  /** Stops every tween running on the target (actions started with `runAction` go on). */
  static stopAllByTarget(target: object): void {
    actionManager.stopAll(target, RunKind.Tween);
  }

  /** The whole chain as one action, bound to this tween's own target when it has one. */
  private asAction(): Action {
    const body = this.body();
    return this._target === undefined || this._target === null ? body : new TargetedAction(this._target, body);
  }

  private body(): Action {
    return this.steps.length === 1 ? this.steps[0]! : new Sequence(this.steps.slice());
  }

  private property(
    duration: number,
    props: TweenProps<T>,
    mode: PropertyMode,
    options: TweenOptions<T> | undefined,
  ): this {
    const action = new PropertyAction(duration, props as Record<string, number>, mode, options?.onUpdate);
    if (options?.easing !== undefined) action.easing(options.easing);
    this.steps.push(action);
    return this;
  }

  private takeLastStep(what: string): Action {
    const last = this.steps.pop();
    if (!last) throw new Error(`Tween.${what}() without a tween needs a step before it`);
    return last;
  }
}

/** A new tween on a target; `tween()` without one makes a part for sequence, parallel and repeat. */
export function tween<T extends object = any>(target?: T): Tween<T> {
  return new Tween(target);
}
