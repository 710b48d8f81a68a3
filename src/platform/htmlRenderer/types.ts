import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

export type { MixedStyleDeclaration, MixedStyleRecord };

export interface HtmlViewProps {
  /** An HTML fragment, drawn as it comes. */
  html: string;
  contentWidth: number;
  /** Font families the renderer may use as they are named. */
  systemFonts?: string[];
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  /** A press on a link; without it, presses on links do nothing. */
  onLinkPress?: (href: string) => void;
}
