export { VimeoPlayer, YouTubePlayer } from './players';
export type * from './types';
