import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { DirtyFlag } from '../core/Node';
import { Material, MaterialEffect, type MaterialValue } from './Material';

/**
 * Base of the components that draw something (sprites, labels, rich text, graphics): their materials and the
 * dirty bit that tells the backend to redraw. A material set here is shared with its other holders until
 * `getMaterial` makes this component its own copy, which is the one to animate.
 */
export class RenderComponent extends Component {
  private _materials: (Material | null)[] = [];
  private _ownCopy: boolean[] = [];

  /** The materials as assigned (shared assets, or this component's copies once made). */
  get sharedMaterials(): readonly (Material | null)[] {
    return this._materials;
  }

  setMaterial(index: number, material: Material | null): void {
    this._materials[index] = material;
    this._ownCopy[index] = false;
    this.markContent();
  }

  /** This component's own copy of a material, made on first use; a default sprite material when none is set. */
  getMaterial(index = 0): Material {
    const current = this._materials[index] ?? null;
    if (current && this._ownCopy[index]) return current;
    const own = current ? current.clone() : Material.create();
    this._materials[index] = own;
    this._ownCopy[index] = true;
    this.markContent();
    return own;
  }

  get material(): Material {
    return this.getMaterial(0);
  }

  /** What the backend draws with; null means the plain default effect. */
  getRenderMaterial(index = 0): Material | null {
    return this._materials[index] ?? null;
  }

  setMaterialParam(name: string, value: MaterialValue): void {
    this.getMaterial(0).setProperty(name, value);
  }

  getMaterialParam(name: string): MaterialValue | undefined {
    return this._materials[0]?.getProperty(name);
  }

  /** Drawn without colour: the first material is the grey effect. */
  get grayscale(): boolean {
    return this._materials[0]?.effect === MaterialEffect.GRAY;
  }

  /**
   * Brings what is drawn (and any size it gives the node) up to date now instead of at the end of the frame.
   * Layouts call it on their children before measuring them.
   */
  updateRenderData(_force = false): void {}

  protected markSize(): void {
    this.node?._markDirty(DirtyFlag.Size);
  }
}

registerClass('RenderComponent', RenderComponent);
