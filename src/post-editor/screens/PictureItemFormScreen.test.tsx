/*
 * Checks the form that is filled in for each photo of a draft: moving between photos, choosing an
 * area of home, tags, and the step on to the description. A test first puts a draft into the
 * shared store, then opens the screen and acts on it, and reads the outcome from the store, the
 * navigation steps and the recorded analytics calls. The form definitions come from the local
 * services, so the tests wait for them, and one test makes that request fail. Positions in the
 * store count from 0, those in labels and view names from 1.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';

import { clearFaults, registerFault } from '@test/localServices';
import { putDraft, samplePin } from '@test/postDraft';
import { renderScreen } from '@test/renderScreen';

import { sheetHeight } from '../form/SelectBottomSheet';
import { PictureSetStore } from '../PictureSetStore';
import { PictureItemFormScreen } from './PictureItemFormScreen';

/**
 * Each call is kept as its argument list, whose first entry is the event name.
 */
const events = (name: string) =>
  fakeFirebaseAnalytics.callsOf('logEvent').filter(([event]) => event === name);
const views = () => fakeFirebaseAnalytics.callsOf('logScreenView').map(([p]) => p.screen_name);

/**
 * A draft whose pages never show this text waits out the 3 seconds and then goes on, because the
 * failed search is turned into an empty list.
 */
async function openForm() {
  const test = await renderScreen({ screens: { PictureItemForm: PictureItemFormScreen } });
  await test.navigation.open('PictureItemForm', { contestId: '' });
  // The per-photo forms load their definitions.
  await screen
    .findAllByText('Choose area of home (required)', {}, { timeout: 3000 })
    .catch(() => []);
  return test;
}

describe('the per-photo form', () => {
  test('"Next Photo" leads to the first photo lacking an area and names all of them', async () => {
    // The photos at index 0 and 2 lack an area, and the draft starts on index 1.
    putDraft([{}, { area: 'Kitchen' }, {}], 1);
    await openForm();
    // The pager's jump to the second photo scrolls it there.
    await fireEvent.scroll(screen.getByTestId('photo-pages'), {
      nativeEvent: { contentOffset: { x: Constants.deviceWidth, y: 0 } },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Next Photo' }));
    // The jump goes back to index 0 and not forward to 2: the search for a gap starts at the first
    // photo, not at the current one.
    expect(PictureSetStore.getState().currentImgPosition).toBe(0);
    // Pressing with areas still missing turns validation on; the test for "Finalise Post" finds it
    // off when each photo has its area.
    expect(PictureSetStore.getState().isValidatingForm).toBe(true);
    expect(events('click_new_post_next_pic')).toEqual([
      ['click_new_post_next_pic', expect.objectContaining({ trigger: 2, referrer: '2 - 1' })],
    ]);
    await waitFor(() => expect(views()).toContain('/ideas/new?view=photo_1'));
    await fireEvent.press(screen.getByRole('button', { name: 'Photos lacking an area of home' }));
    expect(await screen.findByText('Please choose an area of home for Photos: 1, 3')).toBeTruthy();
  });

  test('"Finalise Post" counts photos and pins and pushes the description step', async () => {
    putDraft([
      { area: 'Kitchen', pins: [samplePin(1), samplePin(2)] },
      { area: 'Study' },
      { area: 'Bedroom', pins: [samplePin(3)] },
    ]);
    const { navigation } = await openForm();
    // Opening the screen is itself a navigation step, so it is cleared to leave only what the
    // button does.
    navigation.clear();
    await fireEvent.press(screen.getByRole('button', { name: 'Finalise Post' }));
    // The value is the number of photos, 3, and the mode the number of pins over all of them, 2 +
    // 0 + 1 = 3.
    expect(events('click_new_post_finalise_post')).toEqual([
      ['click_new_post_finalise_post', expect.objectContaining({ value: 3, mode: 3 })],
    ]);
    expect(PictureSetStore.getState().isValidatingForm).toBe(false);
    expect(navigation.steps()).toEqual([
      expect.objectContaining({ op: 'push', path: 'PostDescription' }),
    ]);
  });

  test('a swipe to the second photo reports its view and moves the draft there', async () => {
    putDraft([{ area: 'Kitchen' }, { area: 'Study' }]);
    await openForm();
    // An offset of one device width is the second page. The test has to send the scroll itself, as
    // no native pager does so here.
    await fireEvent.scroll(screen.getByTestId('photo-pages'), {
      nativeEvent: { contentOffset: { x: Constants.deviceWidth, y: 0 } },
    });
    await waitFor(() => expect(views()).toContain('/ideas/new?view=photo_2'));
    expect(PictureSetStore.getState().currentImgPosition).toBe(1);
  });

  test('an area chosen in the sheet goes into that photo and the button turns to "Finalise Post"', async () => {
    putDraft([{}]);
    await openForm();
    await fireEvent.press(screen.getByText('Choose area of home (required)'));
    const sheet = PictureSetStore.getState().bottomSheetData;
    expect(sheet.enumOptions).toHaveLength(7);
    await fireEvent.press(await screen.findByRole('radio', { name: 'Balcony' }));
    // Only the values are compared, because the fields are keyed by ids that come with the
    // definitions.
    expect(Object.values(PictureSetStore.getState().pictureSet.images[0].custom_fields)).toEqual([
      'Balcony',
    ]);
    // -1 means the sheet is closed, which the choice does without a further press.
    expect(PictureSetStore.getState().bottomSheetIndex).toBe(-1);
    expect(await screen.findByRole('button', { name: 'Finalise Post' })).toBeTruthy();
  });
});

test('a contest hashtag that is also a tag of the photo is drawn once and stays in its tags', async () => {
  const [image] = putDraft([{ area: 'Kitchen' }]);
  const { dispatch, actions } = PictureSetStore;
  // These are the tags of the contest. The photo below carries the same two plus one of its own,
  // so drawing both lists in full would show the shared ones twice.
  dispatch(actions.setPictureSettings({ content_tags: ['SolaniHomes', 'cosy'] }));
  dispatch(
    actions.setPictureSet({
      ...PictureSetStore.getState().pictureSet,
      images: [{ ...image, content_tags: ['SolaniHomes', 'cosy', 'mine'] }],
    }),
  );
  await openForm();
  expect(screen.getAllByLabelText('#SolaniHomes')).toHaveLength(1);
  expect(screen.getAllByLabelText('#cosy')).toHaveLength(1);
  expect(screen.getAllByLabelText('Remove #mine')).toHaveLength(1);
  await fireEvent.press(screen.getByLabelText('Remove #mine'));
  // Removing the photo's own tag must leave the two shared ones in its data, although they are
  // drawn only once.
  expect(PictureSetStore.getState().pictureSet.images[0].content_tags).toEqual([
    'SolaniHomes',
    'cosy',
  ]);
});

describe('without a per-photo form', () => {
  const content = Constants.apiContentURL;
  const path = new URL('custom_fields', content).pathname;
  // The session id is read when the hook runs, so it is the one the test has set and under which
  // its fault was registered.
  afterEach(() => clearFaults(content, { session: globalThis.currentSessionId ?? '' }));

  test('once the definitions fail, no photo is held back: "Finalise Post" shows', async () => {
    // The session has to be set before the fault is registered under it, and the fault before the
    // screen opens, since opening is what requests the definitions.
    globalThis.currentSessionId = `no-form-${Date.now()}`;
    await registerFault(content, { path, kind: 'error500', session: globalThis.currentSessionId });
    // Neither photo has an area, which would lead to "Next Photo" if the definitions had loaded.
    putDraft([{}, {}]);
    const test = await renderScreen({ screens: { PictureItemForm: PictureItemFormScreen } });
    await test.navigation.open('PictureItemForm', { contestId: '' });
    expect(await screen.findByRole('button', { name: 'Finalise Post' })).toBeTruthy();
  });
});

// Seven rows of 40 make 280. Without an inset the minimum of 12 is added, giving 292; an inset of
// 34 is above it and gives 314.
test('a sheet is its content plus the bottom inset, at least 12', () => {
  expect(sheetHeight((4 + 3) * 40, 0)).toBe(292);
  expect(sheetHeight((4 + 3) * 40, 34)).toBe(314);
});
