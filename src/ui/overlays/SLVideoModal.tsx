/*
 * Shows one video in a modal and picks the player from the text of its address. The parent owns
 * the visibility: the backdrop and the modal's close request only call `onDismiss`, and the modal
 * goes away when `isVisible` turns false. The player is chosen anew on each render, so a changed
 * address or `playing` value takes effect at once.
 */
import { Component } from 'react';
import { Modal, Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { getVimeoId, getYouTubeId } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import { VimeoPlayer, YouTubePlayer } from '@/platform/videoPlayers';
import { dialogName } from './dialogName';

export interface SLVideoModalProps {
  /** The video's address: Vimeo when it holds "vimeo", else YouTube. May be empty. */
  video?: string;
  isVisible: boolean;
  /** Whether the YouTube player plays. */
  playing?: boolean;
  onDismiss?: () => void;
}

const BACKDROP = 'rgba(1, 1, 1, 0.5)';
/**
 * Both sizes are worked out once, when the module loads, and do not follow a later change of the
 * window. A width of 384 gives a height of 216.
 */
const PLAYER_WIDTH = Constants.deviceWidth;
const PLAYER_HEIGHT = (Constants.deviceWidth * 1080) / 1920;
// The Vimeo page draws its controls below the picture.
const VIMEO_EXTRA_HEIGHT = 50;

/** A product video in a 16:9 frame across the screen; up exactly while `isVisible` is true. */
export class SLVideoModal extends Component<SLVideoModalProps> {
  private dismiss = () => {
    this.props.onDismiss?.();
  };

  private renderPlayer() {
    const { video = '', playing = false } = this.props;
    // The search is case-sensitive and covers the whole address, the query included. An empty
    // address does not match and goes on to the YouTube player.
    if (video.includes('vimeo')) {
      const videoId = getVimeoId(video);
      if (videoId === '') return null;
      return (
        <VimeoPlayer
          videoId={videoId}
          width={PLAYER_WIDTH}
          height={PLAYER_HEIGHT + VIMEO_EXTRA_HEIGHT}
          backgroundColor={BACKDROP}
        />
      );
    }
    return (
      <YouTubePlayer
        videoId={getYouTubeId(video)}
        width={PLAYER_WIDTH}
        height={PLAYER_HEIGHT}
        playing={playing}
        mute
        backgroundColor={BACKDROP}
      />
    );
  }

  /**
   * The frame keeps its 16:9 height for both players and is what gets centred, so the taller Vimeo
   * player runs 50 points past its lower edge.
   */
  render() {
    return (
      <Modal
        testID="SLVideoModal"
        {...dialogName('Video')}
        transparent
        animationType="fade"
        statusBarTranslucent
        visible={this.props.isVisible}
        onRequestClose={this.dismiss}
      >
        <NativePressable
          testID="SLVideoModal.backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={this.dismiss}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View testID="SLVideoModal.frame" style={styles.frame}>
            {this.renderPlayer()}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: PLAYER_WIDTH, height: PLAYER_HEIGHT, backgroundColor: 'transparent' },
});
