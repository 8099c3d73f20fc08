// UI components: they hold what to draw and mark their node dirty; the backend draws from that state.
export { Animation, AnimationEventType } from './Animation';
export { AnimationClip, type PropertyTrack, WrapMode } from './AnimationClip';
export { AnimationState } from './AnimationState';
export { ArmatureAnimationState, ArmatureDisplay, type ArmatureEvent, ArmatureEventType } from './ArmatureDisplay';
export { BackgroundCover, coverSize } from './BackgroundCover';
export { EventComponent } from './EventComponent';
export { Graphics, type GraphicsCommand, LineCap, LineJoin } from './Graphics';
export { entryAt, type Keyframe, sampleKeyframes } from './Keyframes';
export { Label, LabelCacheMode, LabelOverflow } from './Label';
export { LabelOutline } from './LabelOutline';
export { LabelShadow } from './LabelShadow';
export {
  Layout,
  LayoutAxis,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from './Layout';
export { builtinMaterial, Material, MaterialEffect, type MaterialValue } from './Material';
export type { AnimatableProperty } from './NodeProperty';
export { type Particle, ParticleSystem } from './ParticleSystem';
export { ProgressBar, ProgressBarMode } from './ProgressBar';
export { RenderComponent } from './RenderComponent';
export { RichText } from './RichText';
export {
  layoutRichText,
  type RichTextLayoutOptions,
  type RichTextLayoutResult,
  type RichTextLine,
  type RichTextPiece,
} from './RichTextLayout';
export {
  normaliseColor,
  parseRichText,
  type RichTextImage,
  type RichTextOutline,
  type RichTextSpan,
} from './RichTextParser';
export { ScrollView, ScrollViewEvent } from './ScrollView';
export { Sprite, SpriteFillType, SpriteSizeMode, SpriteState, SpriteType } from './Sprite';
export { findSpriteFrame, type SpriteFrameSource } from './SpriteFrameSource';
export { HorizontalTextAlignment, VerticalTextAlignment } from './TextAlign';
export {
  approximateTextWidth,
  getTextMeasurer,
  isWideChar,
  setTextMeasurer,
  type TextMeasurer,
  textMeasurerGeneration,
} from './TextMeasurer';
export { breakableTokens, wrapText } from './TextWrap';
export { Widget, WidgetAlignMode } from './Widget';
