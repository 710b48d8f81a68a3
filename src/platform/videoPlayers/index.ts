export { VimeoPlayer, YouTubePlayer } from './players';
export type { VimeoPlayerProps, YouTubePlayerProps } from './types';
