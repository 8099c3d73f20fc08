import { UIManager } from '../view/UIManager';
import { noteViewRequested } from './startupStatus';

/** Opens a view for the start-up and notes that it was asked for. */
export function openStartupView(bundle: string, view: string): void {
  noteViewRequested(bundle, view);
  UIManager.open(bundle, view);
}
