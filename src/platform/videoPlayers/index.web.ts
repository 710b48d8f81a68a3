// Both player packages have browser forms of their own.
export { VimeoPlayer, YouTubePlayer } from './players';
export type * from './types';
