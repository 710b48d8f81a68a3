// The renderer draws with React Native's own elements, in the browser as well.
export { HtmlView } from './HtmlView';
export type * from './types';
