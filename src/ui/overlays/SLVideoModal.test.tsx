/*
 * Checks which player the video modal picks for an address, what props that player gets, and how
 * the modal is shown and closed. The players are replaced by fakes that record their props, so the
 * tests read `fakeVideoPlayers` instead of a playing video. Closing is checked through the
 * `onDismiss` mock that `show` returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { fakeVideoPlayers } from '@/platform/videoPlayers/fake';

import { SLVideoModal, type SLVideoModalProps } from './SLVideoModal';

const W = Constants.deviceWidth;
/**
 * Height of a 1920 by 1080 picture at the window's width: a window 384 points wide gives 216.
 */
const FRAME_HEIGHT = (W * 1080) / 1920;
const BACKDROP = 'rgba(1, 1, 1, 0.5)';

/**
 * The caller's props are spread last and can replace the defaults. A case that passes its own
 * `onDismiss` would get back a mock that is not in use.
 */
async function show(props: Partial<SLVideoModalProps> = {}) {
  const onDismiss = jest.fn();
  await render(<SLVideoModal isVisible onDismiss={onDismiss} {...props} />);
  return onDismiss;
}

describe('the player', () => {
  // The last two rows pin down that the choice is a case-sensitive search through the whole
  // address. "vimeo" in the query of a youtu.be link is enough for Vimeo with id 55, while "Vimeo"
  // goes to YouTube, where the id is the whole address.
  test.each([
    ['a Vimeo address', 'https://vimeo.com/76979871', 'vimeo', '76979871'],
    ['a Vimeo channel address', 'https://vimeo.com/channels/staffpicks/12345', 'vimeo', '12345'],
    ['a YouTube address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube', 'dQw4w9WgXcQ'],
    ['"vimeo" anywhere in it', 'https://youtu.be/dQw4w9WgXcQ?from=vimeo.com/55', 'vimeo', '55'],
    [
      '"Vimeo" spelt with a capital',
      'https://Vimeo.com/76979871',
      'youtube',
      'https://Vimeo.com/76979871',
    ],
  ])('%s', async (_case, video, kind, videoId) => {
    await show({ video, playing: true });
    expect(fakeVideoPlayers.last).toMatchObject({ kind, props: { videoId } });
  });

  test('YouTube plays muted in the 16:9 frame while `playing` is true, and stays paused without it', async () => {
    await show({ video: 'https://youtu.be/dQw4w9WgXcQ', playing: true });
    expect(fakeVideoPlayers.last?.props).toEqual({
      videoId: 'dQw4w9WgXcQ',
      width: W,
      height: FRAME_HEIGHT,
      playing: true,
      mute: true,
      backgroundColor: BACKDROP,
    });
    await screen.rerender(
      <SLVideoModal isVisible video="https://youtu.be/dQw4w9WgXcQ" playing={false} />,
    );
    expect(fakeVideoPlayers.last?.props).toMatchObject({ playing: false });
  });

  test('Vimeo gets 50 points more than the frame and no play switch', async () => {
    await show({ video: 'https://vimeo.com/76979871', playing: true });
    // `toEqual` compares the whole set of props, so a `playing` value passed on to the Vimeo
    // player would fail here.
    expect(fakeVideoPlayers.last?.props).toEqual({
      videoId: '76979871',
      width: W,
      height: FRAME_HEIGHT + 50,
      backgroundColor: BACKDROP,
    });
    expect(screen.getByTestId('SLVideoModal.frame')).toHaveStyle({
      width: W,
      height: FRAME_HEIGHT,
    });
  });

  test('a Vimeo address without an id leaves the area empty; the backdrop still closes', async () => {
    const onDismiss = await show({ video: 'https://vimeo.com/about' });
    expect(fakeVideoPlayers.renders).toEqual([]);
    await fireEvent.press(screen.getByTestId('SLVideoModal.backdrop'));
    // Called with no arguments: the press event must not leak into the parent's callback.
    expect(onDismiss).toHaveBeenCalledWith();
  });
});

describe('visibility', () => {
  test('nothing shows while `isVisible` is false', async () => {
    await show({ isVisible: false, video: 'https://youtu.be/dQw4w9WgXcQ' });
    expect(screen.queryByTestId('YouTubePlayer')).toBeNull();
  });

  test("Android's back button asks to close", async () => {
    const onDismiss = await show({ video: 'https://youtu.be/dQw4w9WgXcQ' });
    await fireEvent(screen.getByTestId('SLVideoModal'), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
