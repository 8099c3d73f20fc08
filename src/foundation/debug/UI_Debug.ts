/*
 * Feeds an array of log texts to a list component. `refresh` keeps the array and sets the list's
 * item count, and the render handler then fills an item's label from the kept array by its index.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import type { List } from '../list/List';
import '../list/List';

/** The on-screen log list: one line per log text. */
export class UI_Debug extends Component {
  list_logs: List | null = null;
  _logs: readonly string[] = [];

  refresh(logs: readonly string[]): void {
    // The array is kept before the count is set, so a render caused by the new count reads the new
    // texts.
    this._logs = logs;
    if (this.list_logs) this.list_logs.numItems = logs.length;
  }

  /** The list's render handler. */
  logItemRender(item: Node, index: number): void {
    const label = item.getComponent(Label) ?? item.getComponentInChildren(Label);
    if (label) label.string = this._logs[index] ?? '';
  }
}

registerClass('UI_Debug', UI_Debug);
