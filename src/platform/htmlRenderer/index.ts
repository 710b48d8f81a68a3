export { HtmlView } from './HtmlView';
export type { HtmlViewProps, MixedStyleDeclaration, MixedStyleRecord } from './types';
