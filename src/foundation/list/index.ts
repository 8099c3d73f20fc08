// The list view and the small kit of view-building components.
export { EditorAsset } from './EditorAsset';
export { LabelDefault } from './LabelDefault';
export { LayoutExtent, type LayoutItemRenderer } from './LayoutExtent';
export { List, ListDirection, type ListRenderHandler } from './List';
export { ListItem, ListItemSelectedMode } from './ListItem';
export { ControllerNode, PosController, PosNode } from './PosController';
export { RICH_TEXT_CLICK, RichTextLink } from './RichTextLink';
export { VisibleController, VisibleNode } from './VisibleController';
