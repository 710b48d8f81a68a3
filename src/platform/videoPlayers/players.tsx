/*
 * Wraps the YouTube and Vimeo bridge players as components with the app's own properties. The
 * YouTube player follows the `playing` switch through an effect and again on the ready event,
 * while the Vimeo player gets no play or pause command from here.
 */
import { useEffect } from 'react';
import { YoutubeView, useYouTubeEvent, useYouTubePlayer } from 'react-native-youtube-bridge';
import { VimeoView, useVimeoPlayer } from 'react-native-vimeo-bridge';

import type { VimeoPlayerProps, YouTubePlayerProps } from './types';

export function YouTubePlayer({
  videoId,
  width,
  height,
  playing,
  mute,
  backgroundColor,
}: YouTubePlayerProps) {
  const player = useYouTubePlayer(videoId, { muted: mute, autoplay: playing, playsinline: true });

  useEffect(() => {
    // Runs after mounting and whenever the switch or the player object changes.
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  // Commands sent before the player is ready are lost: apply the switch again once it is.
  useYouTubeEvent(
    player,
    'ready',
    () => {
      // `playing` is in the dependency list so that this callback sees its latest value, not that
      // of the first render.
      if (playing) player.play();
    },
    [playing],
  );

  return (
    <YoutubeView
      player={player}
      width={width}
      height={height}
      style={{ backgroundColor }}
      webViewStyle={{ backgroundColor }}
    />
  );
}

export function VimeoPlayer({ videoId, width, height, backgroundColor }: VimeoPlayerProps) {
  // The hook is given a full player address built from the id, unlike the YouTube hook, which
  // takes the bare id.
  const player = useVimeoPlayer(`https://player.vimeo.com/video/${videoId}`);
  return (
    <VimeoView
      player={player}
      width={width}
      height={height}
      style={{ backgroundColor }}
      webViewStyle={{ backgroundColor }}
    />
  );
}
