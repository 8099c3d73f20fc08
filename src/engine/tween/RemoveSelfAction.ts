import { Action } from './Action';

export interface RemoveSelfOptions {
  /** Destroy the node as well (the default); false only removes it, with cleanup, to be added again later. */
  destroy?: boolean;
}

/** Takes the node off its parent, with cleanup, so its actions stop here; then destroys it unless told not to. */
export class RemoveSelfAction extends Action {
  constructor(private readonly options: RemoveSelfOptions = {}) {
    super();
  }

  get duration(): number {
    return 0;
  }

  step(dt: number): number {
    this._done = true;
    const node = this._target as { removeFromParent(cleanup?: boolean): void; destroy(): boolean };
    node.removeFromParent(true);
    if (this.options.destroy !== false) node.destroy();
    return dt;
  }

  clone(): RemoveSelfAction {
    return new RemoveSelfAction(this.options);
  }
}
