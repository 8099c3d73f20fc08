import { Asset } from '../assets/Asset';

/** A value a shader takes: a float, a vector as a list, or a 2D point. */
export type MaterialValue = number | number[] | { x: number; y: number };

/** Effect names the backend knows how to draw. Others fall back to the plain sprite effect. */
export enum MaterialEffect {
  SPRITE = 'sprite',
  GRAY = 'gray',
}

/**
 * An effect name plus its parameters. `params` is a plain object on purpose: a tween can drive
 * `material.params.u_rate` directly, and the backend reads the fields again every frame.
 */
export class Material extends Asset {
  effect: string = MaterialEffect.SPRITE;
  params: Record<string, MaterialValue> = {};

  static create(opts: { effect?: string; params?: Record<string, MaterialValue>; key?: string } = {}): Material {
    const m = new Material();
    m.effect = opts.effect ?? MaterialEffect.SPRITE;
    if (opts.params) for (const [k, v] of Object.entries(opts.params)) m.params[k] = copyValue(v);
    m.key = opts.key ?? '';
    return m;
  }

  setProperty(name: string, value: MaterialValue): void {
    this.params[name] = copyValue(value);
  }

  getProperty(name: string): MaterialValue | undefined {
    return this.params[name];
  }

  /** A private copy, so that animating one holder's parameters leaves the other holders of the asset alone. */
  clone(): Material {
    return Material.create({ effect: this.effect, params: this.params, key: this.key });
  }
}

function copyValue(v: MaterialValue): MaterialValue {
  if (typeof v === 'number') return v;
  if (Array.isArray(v)) return v.slice();
  return { x: v.x, y: v.y };
}

const builtins = new Map<string, Material>();

/**
 * The engine's shared materials: "normal" draws as is, "grey" without colour (sprites, labels and rich text alike).
 * Holders share one instance; a component that animates parameters takes its own copy through `getMaterial`.
 */
export function builtinMaterial(name: 'normal' | 'grey'): Material {
  let m = builtins.get(name);
  if (!m) {
    m = Material.create({
      effect: name === 'grey' ? MaterialEffect.GRAY : MaterialEffect.SPRITE,
      key: `builtin:${name}`,
    });
    builtins.set(name, m);
  }
  return m;
}
