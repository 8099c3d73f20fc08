import { Component } from '../../engine/core/Component';

/**
 * Named states of a view, one chosen by index or by name; what a state does to its nodes is the subclass's
 * (`enter`), as is what the states do before a choice (`leaveAll`).
 */
export abstract class StateController<State extends { name: string }> extends Component {
  /** The states ("Controller"). */
  nodes: State[] = [];
  /** Stored with the scene; nothing reads it. */
  _choiceIndex = 0;
  protected _selected: number | undefined = undefined;

  /** Read-only in the editor: setting it changes nothing. */
  get choiceIndex(): number {
    return this._choiceIndex;
  }
  set choiceIndex(_v: number) {}

  setSelectedIndex(index: number): void {
    const state = this.nodes[index];
    if (!Number.isInteger(index) || !state) return;
    this._selected = index;
    this.leaveAll();
    this.enter(state);
  }

  /** Every state with the name, in order; the last one stays selected. */
  setSelectedName(name: string): void {
    this.leaveAll();
    this.nodes.forEach((state, index) => {
      if (state.name !== name) return;
      this._selected = index;
      this.enter(state);
    });
  }

  getSelectedIndex(): number | undefined {
    return this._selected;
  }

  protected abstract enter(state: State): void;
  protected leaveAll(): void {}
}
