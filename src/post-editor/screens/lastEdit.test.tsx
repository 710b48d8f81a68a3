/*
 * Checks that a caption typed just before leaving the picture form ends up both in PictureSetStore
 * and in the copy stored on the device. openForm seeds a draft and waits until the old caption has
 * been stored, so each test starts from a known stored state. The tests then type, leave by a
 * press or by sending the app to the background, and read the copies through caption and
 * storedCaption.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeKeyValueStore } from '@/platform/storage/fake';

import { putDraft } from '@test/postDraft';
import { renderScreen } from '@test/renderScreen';

import { PictureSetStore } from '../PictureSetStore';
import { PictureItemFormScreen } from './PictureItemFormScreen';
import { PictureItemPinStageScreen } from './PictureItemPinStageScreen';
import { PostDescriptionScreen } from './PostDescriptionScreen';

/**
 * Lets real time pass inside act, so that state updates made by timers in between are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const caption = () => PictureSetStore.getState().pictureSet.images[0].caption;
/**
 * A missing entry parses as {} and ends as undefined, so a failed write shows up as a failed
 * comparison and not as a thrown error.
 */
const storedCaption = () =>
  JSON.parse(fakeKeyValueStore.values.get('pictureSet') ?? '{}').value?.images?.[0]?.caption;

async function openForm() {
  putDraft([{ area: 'Kitchen', caption: 'Old caption' }]);
  const test = await renderScreen({
    screens: {
      PictureItemForm: PictureItemFormScreen,
      PictureItemPinStage: PictureItemPinStageScreen,
      PostDescription: PostDescriptionScreen,
    },
  });
  await test.navigation.open('PictureItemForm', { contestId: '' });
  await screen.findByRole('button', { name: 'Finalise Post' }, { timeout: 3000 });
  // The draft as it was has reached the device.
  await wait(300);
  expect(storedCaption()).toBe('Old caption');
  return test;
}

/**
 * These are functions so that the button is looked up at the moment of the press, after typing has
 * drawn the form again.
 */
const leave = {
  'tapping the photo': () => screen.getByRole('button', { name: /^Photo 1, tap to tag/ }),
  '"Finalise Post"': () => screen.getByRole('button', { name: 'Finalise Post' }),
};

describe('the last edit before the next screen', () => {
  // The delays put the press at different moments after the edit, from immediately (0 ms) to 300
  // ms, the time openForm allows for the first write to arrive.
  test.each([
    ['tapping the photo', 100],
    ['"Finalise Post"', 50],
    ['tapping the photo', 0],
    ['"Finalise Post"', 300],
  ] as const)(
    'a caption changed before %s (%i ms) is kept in the draft and on the device',
    async (how, ms) => {
      const { navigation } = await openForm();
      await fireEvent.changeText(screen.getByLabelText('Caption'), 'New caption');
      await wait(ms);
      // Forgets the step that opened the form, so the single step expected below is the one caused
      // by the press.
      navigation.clear();
      await fireEvent.press(leave[how]());
      expect(navigation.steps()).toHaveLength(1);
      // Every screen's reads and writes have come and gone.
      await wait(500);
      // Both copies are read: a next screen that wrote back an older draft would show up here as
      // "Old caption".
      expect(caption()).toBe('New caption');
      expect(storedCaption()).toBe('New caption');
    },
  );

  test('leaving for a screen that keeps no copy writes the pending one on the way', async () => {
    putDraft([{ area: 'Kitchen', caption: 'Old caption' }]);
    // Only the form is registered, so the destination cannot save the draft on its behalf.
    const test = await renderScreen({ screens: { PictureItemForm: PictureItemFormScreen } });
    await test.navigation.open('PictureItemForm', { contestId: '' });
    await screen.findByRole('button', { name: 'Finalise Post' }, { timeout: 3000 });
    await wait(300);
    await fireEvent.changeText(screen.getByLabelText('Caption'), 'Typed, then a tap');
    await fireEvent.press(leave['tapping the photo']());
    expect(test.navigation.current().name).toBe('PictureItemPinStage');
    // There is no wait before this read, so the write must be done by the time the press has been
    // handled.
    expect(storedCaption()).toBe('Typed, then a tap');
  });

  test('going to the background writes the pending copy at once', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByLabelText('Caption'), 'Typed then left');
    // addEventListener is a mock here, so the change listeners are picked out of its recorded
    // calls and called by hand to imitate the app going to the background.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(storedCaption()).toBe('Typed then left');
  });
});
