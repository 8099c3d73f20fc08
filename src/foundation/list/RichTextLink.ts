import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { EventMgr } from '../core/EventManager';

/** Bus event of a rich-text link's click, with the link's parameter. Nothing listens to it yet. */
export const RICH_TEXT_CLICK = 'RichText_Click';

/** The handler a rich-text link's click names: it passes the link's parameter on to the bus. */
export class RichTextLink extends Component {
  onClick(_event: unknown, param: string): void {
    EventMgr.dispatchEvent(RICH_TEXT_CLICK, param);
  }
}

registerClass('RichTextLink', RichTextLink);
