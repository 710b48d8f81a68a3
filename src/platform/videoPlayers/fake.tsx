import { View } from 'react-native';

import type { VimeoPlayerProps, YouTubePlayerProps } from './types';

export type * from './types';

export type PlayerRender =
  { kind: 'youtube'; props: YouTubePlayerProps } | { kind: 'vimeo'; props: VimeoPlayerProps };

const renders: PlayerRender[] = [];

export function YouTubePlayer(props: YouTubePlayerProps) {
  renders.push({ kind: 'youtube', props });
  return <View testID="YouTubePlayer" style={{ width: props.width, height: props.height }} />;
}

export function VimeoPlayer(props: VimeoPlayerProps) {
  renders.push({ kind: 'vimeo', props });
  return <View testID="VimeoPlayer" style={{ width: props.width, height: props.height }} />;
}

/** Test controls: every render of a player with its properties, in order. */
export const fakeVideoPlayers = {
  renders,
  get last(): PlayerRender | undefined {
    return renders[renders.length - 1];
  },
  reset(): void {
    renders.length = 0;
  },
};
