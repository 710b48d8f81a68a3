/*
 * Exercises the last step of a post from the press to the requests that reach local test services.
 * Each test puts a draft in the store, opens the screen and presses the button, some after
 * registering a fault that delays or fails a request. Results are read from four places: the
 * request logs, the navigation steps, the store and the device's key-value storage. Content
 * requests are told apart by a session id that is new for each test, while media requests are
 * counted from a log cleared beforehand.
 */
import { randomUUID } from 'node:crypto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { globalDispatch } from '@/core/store/GlobalStore';
import { fakeErrorReporter } from '@/platform/errorReporter/fake';
import { keyValueStore } from '@/platform/storage';

import { clearFaults, clearRequests, fetchRequests, registerFault } from '@test/localServices';
import { putDraft, samplePin } from '@test/postDraft';
import { renderScreen } from '@test/renderScreen';

import { PictureSetStore } from '../PictureSetStore';
import { PostDescriptionScreen } from './PostDescriptionScreen';

const content = Constants.apiContentURL;
const media = Constants.apiMediaURL;
/**
 * Logs and faults are matched by path alone, so the host is cut off.
 */
const uploadPath = new URL('media/upload', media).pathname;
const createPath = new URL('post_types/pictures_posts', content).pathname;
/**
 * Key of the custom field for which openReadyPost stores a value, so that the form counts as
 * filled.
 */
const PROPERTY = '627cdc9f549dd933fceaa2b9';
/**
 * One mock shared by all tests; its calls are cleared before each so that counts start at 0.
 */
const toast = { show: jest.fn(), hideAll: jest.fn() };
let session: string;

beforeEach(async () => {
  // Uploads carry no session: they are counted from a clean log of this worker's requests.
  await clearRequests(media, { path: uploadPath });
  // A new id for each test keeps its content requests and faults apart from those of the others.
  session = `post-${randomUUID()}`;
  globalThis.currentSessionId = session;
  globalThis.toast = toast as never;
  toast.show.mockClear();
  globalDispatch({
    type: 'SIGN_IN',
    payload: {
      id: 1,
      email: 'test.member@solani.test',
      auth_data: { access_token: 'local-token-auth-user-test' },
    },
  });
});
afterEach(async () => {
  // Content faults are cleared for this session only. Media faults carry no session, so they are
  // all cleared; one left unused would otherwise hit a later test's upload.
  await clearFaults(content, { session });
  await clearFaults(media);
});

/**
 * Both helpers ask the service anew on each call, so they have to be called after the work to be
 * counted has ended.
 */
const uploads = () => fetchRequests(media, { path: uploadPath });
const creates = () => fetchRequests(content, { path: createPath, session });
const reports = () => fakeErrorReporter.reports.map((report) => report.params?.description);

/**
 * Leaves the screen ready to post: title, areas and custom field are in the store before it opens.
 * Waiting for the "Condo" choice makes sure that the form's definition has loaded. By default
 * there are two photos, with one pin on the second.
 */
async function openReadyPost(
  photos = [{ area: 'Kitchen' }, { area: 'Study', pins: [samplePin(5)] }],
) {
  putDraft(photos, 0, 'Our reading corner');
  PictureSetStore.dispatch(
    PictureSetStore.actions.setPictureSetByKey({
      key: 'custom_fields',
      value: { [PROPERTY]: 'HDB' },
    }),
  );
  const test = await renderScreen({ screens: { PostDescription: PostDescriptionScreen } });
  await test.navigation.open('PostDescription');
  await screen.findByRole('radio', { name: 'Condo' });
  return test;
}

/** Lets the move to the feed and its animations come to their end. */
const landed = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

const postButton = (name: string | RegExp) => screen.findByRole('button', { name });

describe('posting', () => {
  test('uploads each photo, creates the post with its pins, lands on Recent and clears the draft', async () => {
    const { navigation, routes } = await openReadyPost();
    // The form's defaults have reached the draft's mirror on the device (200 ms after a change).
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Proves that the draft was stored, so that finding null at the end means it was cleared and
    // not that it was never written.
    expect(await keyValueStore.getItem('pictureSet')).not.toBeNull();
    // Drops the steps made by opening the screen, so a MainTab step found later comes from
    // posting.
    navigation.clear();
    await fireEvent.press(await postButton('Post'));
    await waitFor(
      () =>
        expect(navigation.steps()).toContainEqual(
          expect.objectContaining({ path: expect.stringContaining('MainTab') }),
        ),
      { timeout: 5000 },
    );
    await landed();
    // Back to the one set of tabs under the editor: no second tab bar on top.
    expect(routes()).toEqual(['MainTab']);
    expect(PictureSetStore.getState().hasSubmittedForm).toBe(true);
    expect(await uploads()).toHaveLength(2);
    const [create] = await creates();
    // The body is sent as text; an absent one parses to an empty object and fails the checks that
    // follow.
    const body = JSON.parse(create.body ?? '{}');
    expect(body.images.map((image: { s3_url: string }) => image.s3_url)).toEqual([
      expect.stringMatching(/media\/pictures\//),
      expect.stringMatching(/media\/pictures\//),
    ]);
    // Guards against one upload's address being used for both photos.
    expect(body.images[0].s3_url).not.toBe(body.images[1].s3_url);
    // The draft holds a single pin, so the list must have exactly one entry.
    expect(body.image_pins).toEqual([
      expect.objectContaining({ id: 2, pinable_type: 'picture_item' }),
    ]);
    expect(navigation.steps()).toContainEqual(
      expect.objectContaining({ path: expect.stringContaining('MainTab') }),
    );
    // Storage is cleared asynchronously, so the check is repeated until the key is gone.
    await waitFor(async () => expect(await keyValueStore.getItem('pictureSet')).toBeNull());
  });

  // Two late edits with different fates: the one before the press must be in the request, the one
  // during the request must neither be sent nor bring the draft back to storage.
  test('a title typed just before a successful post is sent, and the cleared draft stays gone', async () => {
    const { navigation } = await openReadyPost();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await fireEvent.changeText(screen.getByLabelText('Title'), 'Typed at the last moment');
    // Holding the create back for 150 ms leaves time to type while it is under way.
    await registerFault(content, { path: createPath, kind: 'delay', ms: 150, session, times: 1 });
    await fireEvent.press(await postButton('Post'));
    // An edit while the post is being created lands just before it succeeds.
    await screen.findByText('Submitting post...', {}, { timeout: 5000 });
    await fireEvent.changeText(screen.getByLabelText('Title'), 'Typed while submitting');
    await waitFor(
      () =>
        expect(navigation.steps()).toContainEqual(
          expect.objectContaining({ path: expect.stringContaining('MainTab') }),
        ),
      { timeout: 5000 },
    );
    // Past every write the edits had scheduled, and past the screen's unmounting.
    await landed();
    const [create] = await creates();
    expect(JSON.parse(create.body ?? '{}').title).toBe('Typed at the last moment');
    // The photo selection, the crops and the position are stored under keys of their own, so each
    // has to be gone.
    for (const key of ['pictureSet', 'selectedImages', 'croppedPhotos', 'currentImgPosition']) {
      expect(await keyValueStore.getItem(key)).toBeNull();
    }
  });

  test('leaving the screen during the uploads does not stop the submission', async () => {
    const { navigation } = await openReadyPost();
    // The first upload is held for 300 ms so that the user can go back while it is still running.
    await registerFault(media, { path: uploadPath, kind: 'delay', ms: 300, times: 1 });
    await fireEvent.press(await postButton('Post'));
    await screen.findByText('Uploading 1/2 photos...');
    await navigation.back();
    // The progress text is gone with the screen, so what follows happens without it being mounted.
    expect(screen.queryByText(/^Uploading/)).toBeNull();
    await waitFor(() => expect(PictureSetStore.getState().hasSubmittedForm).toBe(true), {
      timeout: 5000,
    });
    await landed();
    expect(navigation.steps()).toContainEqual(
      expect.objectContaining({ path: expect.stringContaining('MainTab') }),
    );
    // Both photos and the one create went through: the submission was neither cut short nor
    // repeated.
    expect(await uploads()).toHaveLength(2);
    expect(await creates()).toHaveLength(1);
    await waitFor(async () => expect(await keyValueStore.getItem('pictureSet')).toBeNull());
  });

  test('a failed first upload of two: two reports, one toast, "Retry", no create', async () => {
    await openReadyPost();
    // Media requests carry no session: the fault is for this worker's next upload.
    await registerFault(media, { path: uploadPath, kind: 'error500', times: 1 });
    await fireEvent.press(await postButton('Post'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy());
    // "Retry" shows at the first failed photo; the press ends after the last.
    await landed();
    // A single failed request leads to two reports, yet the user sees one toast.
    expect(reports()).toEqual(['uploadImages API', 'uploadImages API']);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(
      'Sorry, we were unable to submit your post.',
      expect.anything(),
    );
    expect(await creates()).toHaveLength(0);
  });

  test('a refused create keeps the uploads: the next press sends no upload', async () => {
    await openReadyPost();
    // Only the first create is refused, since the fault is used once; the retry goes through.
    await registerFault(content, {
      path: createPath,
      kind: 'status',
      status: 500,
      message: 'Server busy',
      session,
      times: 1,
    });
    await fireEvent.press(await postButton('Post'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy());
    // "Retry" shows at the first failed photo; the press ends after the last.
    await landed();
    expect(toast.show).toHaveBeenCalledWith(
      expect.stringMatching(/^Sorry, we were unable to submit your post - /),
      expect.anything(),
    );
    expect(reports()).toEqual(['createPost API']);
    // The button takes no second press within a second of the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await fireEvent.press(await postButton('Retry'));
    await waitFor(() => expect(PictureSetStore.getState().hasSubmittedForm).toBe(true));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull());
    await landed();
    // Totals over both presses: the two uploads come from the first, while the creates are one
    // refused and one accepted.
    expect(await uploads()).toHaveLength(2);
    expect(await creates()).toHaveLength(2);
  });

  // An empty title stops the press before any upload and turns on the validating flag. Text with a
  // line break is then ignored as a whole, so the title stays empty.
  test('without a title nothing is sent and the line turns red', async () => {
    await openReadyPost();
    await fireEvent.changeText(screen.getByLabelText('Title'), '');
    await fireEvent.press(await postButton('Post'));
    expect(PictureSetStore.getState().isValidatingForm).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('Title'), 'Two\nlines');
    expect(PictureSetStore.getState().pictureSet.title).toBe('');
    expect(await uploads()).toHaveLength(0);
  });
});
