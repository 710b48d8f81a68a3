export interface YouTubePlayerProps {
  videoId: string;
  width: number;
  height: number;
  /** The video plays while true and pauses when it turns false. */
  playing: boolean;
  mute: boolean;
  /** Behind the player's own page. */
  backgroundColor: string;
}

/** The player opens with its own settings and starts only when the user presses play. */
export interface VimeoPlayerProps {
  /** The numeric video id. */
  videoId: string;
  width: number;
  height: number;
  backgroundColor: string;
}
