/*
 * Tests the gallery hook and the camera launcher against fakes for permissions, photo library,
 * camera and app settings. A test first scripts what the fakes will answer, then renders, lets
 * pending promises settle, and checks both the outcome and the calls the fakes recorded. The hook
 * is reached through a small component that prints its state and hands its latest value to the
 * tests. The order matters: an answer scripted after the render comes too late for the check made
 * on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { fakeAppSettings } from '@/platform/appSettings/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeDevicePermissions, PERMISSIONS } from '@/platform/permissions/fake';
import type { PermissionStatus } from '@/platform/permissions';
import { fakePhotoLibrary, samplePhoto } from '@/platform/photoLibrary/fake';
import { Pressable } from '@/ui/buttons/Pressable';

import { CameraLaunch } from '../components/CameraLaunch';
import { libraryPermission, usePostFormGallery, type PostFormGallery } from './usePostFormGallery';

/**
 * The scripted answers are for the iOS permissions; Android's appear only in the test of
 * libraryPermission.
 */
const LIBRARY = PERMISSIONS.IOS.PHOTO_LIBRARY;
const CAMERA = PERMISSIONS.IOS.CAMERA;
/**
 * Stands in for the global toast, so that tests can see what was shown or hidden.
 */
const toast = { show: jest.fn(), hideAll: jest.fn() };

/**
 * The hook's value from the last committed render. Read it afresh after an act: a copy taken
 * earlier still holds the old photos and callbacks.
 */
let gallery: PostFormGallery;
function keep(value: PostFormGallery) {
  gallery = value;
}
function Gallery() {
  const value = usePostFormGallery();
  // No dependency list, so it runs after each commit and gallery never lags behind the screen.
  useEffect(() => keep(value));
  // Prints the number of photos and the blocked flag, as in "30 false", so one text check covers
  // both.
  return <Text testID="gallery">{`${value.photos.length} ${value.permissionBlocked}`}</Text>;
}

/**
 * Lets promise chains of a few steps finish inside act, so their state updates are rendered before
 * the test looks. Five turns are the limit: a longer chain in the code under test would need more.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  globalThis.toast = toast;
  // 45 photos make one full page of 30 and a last one of 15, enough to test both appending and the
  // end of the list.
  fakePhotoLibrary.setPhotos(Array.from({ length: 45 }, (_, n) => samplePhoto(n)));
});
afterEach(() => {
  // Clears the recorded calls of the shared toast and onChange mocks; otherwise the "not called"
  // checks would see those of earlier tests.
  jest.clearAllMocks();
});

describe('library permission', () => {
  // The columns are the answer to the check, the answer to a request, and the text shown. Where
  // the check is not "denied", the second answer is never asked for.
  test.each<[PermissionStatus, PermissionStatus, string]>([
    ['granted', 'granted', '30 false'],
    ['limited', 'limited', '30 false'],
    ['blocked', 'blocked', '0 true'],
    ['unavailable', 'unavailable', '0 false'],
    ['denied', 'granted', '30 false'],
    ['denied', 'blocked', '0 true'],
    ['denied', 'denied', '0 true'],
    // Limited from the prompt waits for the next check (the return to the foreground).
    ['denied', 'limited', '0 false'],
    ['denied', 'unavailable', '0 false'],
  ])('check %s, request %s: photos and blocked are %s', async (check, request, shown) => {
    fakeDevicePermissions.answer(LIBRARY, check, request);
    await render(<Gallery />);
    await flush();
    expect(screen.getByTestId('gallery')).toHaveTextContent(shown);
    const requested = fakeDevicePermissions.asked.some((call) => call.call === 'request');
    // Only "denied" may lead to a prompt; a request after any other answer fails the row.
    expect(requested).toBe(check === 'denied');
  });

  test('a grant in the settings is found by the next check', async () => {
    // The hook starts out blocked, without photos; the answer changes below while it stays
    // mounted.
    fakeDevicePermissions.answer(LIBRARY, 'blocked');
    await render(<Gallery />);
    await flush();
    fakeDevicePermissions.answer(LIBRARY, 'granted');
    // Checking again must both clear the blocked flag and load the first page, without a new
    // mount.
    await act(() => gallery.checkPermission());
    await flush();
    expect(screen.getByTestId('gallery')).toHaveTextContent('30 false');
  });

  // The two levels lie on either side of the change: from Android 13, API level 33, images have a
  // read permission of their own.
  test.each([
    [32, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
    [33, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
  ])('Android API level %i asks for %s', (level, permission) => {
    expect(libraryPermission(level)).toEqual({ ios: LIBRARY, android: permission });
  });
});

describe('library pages', () => {
  test('asks for 30 photos of the allowed types, then appends the next page once', async () => {
    await render(<Gallery />);
    await flush();
    // The first page has no cursor, so after is undefined.
    expect(fakePhotoLibrary.requests[0]).toEqual({
      first: 30,
      after: undefined,
      formats: Constants.allowFileFormats,
    });
    // Two calls in a row, before the first can answer, as a list may do near its end. If both
    // loaded, the last 15 photos would appear twice and the comparison below would fail.
    await act(async () => {
      gallery.loadNextPagePictures();
      gallery.loadNextPagePictures();
    });
    await flush();
    expect(gallery.photos.map((photo) => photo.uri)).toEqual(
      Array.from({ length: 45 }, (_, n) => samplePhoto(n).uri),
    );
    // No more pages: nothing further is asked.
    const asked = fakePhotoLibrary.requests.length;
    // The 45 photos are in, so the count of requests must stay as it was.
    await act(() => gallery.loadNextPagePictures());
    expect(fakePhotoLibrary.requests).toHaveLength(asked);
  });

  test('an empty library leaves no photos; a library emptied later keeps the old ones', async () => {
    fakePhotoLibrary.setPhotos([]);
    await render(<Gallery />);
    await flush();
    // Nothing has been loaded yet, so the empty answer leaves the list empty.
    expect(gallery.photos).toEqual([]);

    fakePhotoLibrary.setPhotos([samplePhoto(1)]);
    await act(() => gallery.loadFirstPagePictures());
    fakePhotoLibrary.setPhotos([]);
    // This time a photo is already held, and the empty answer must not replace it.
    await act(() => gallery.loadFirstPagePictures());
    expect(gallery.photos).toEqual([samplePhoto(1)]);
  });

  test('a failed read hides the toasts and changes nothing', async () => {
    await render(<Gallery />);
    await flush();
    // Set after the first page is in, so the failure hits the reload and there are 30 photos to
    // lose.
    fakePhotoLibrary.failNext();
    await act(() => gallery.loadFirstPagePictures());
    expect(toast.hideAll).toHaveBeenCalled();
    expect(gallery.photos).toHaveLength(30);
  });
});

describe('camera', () => {
  // One mock for the whole group; its calls are cleared after each test.
  const onChange = jest.fn();
  async function renderLauncher() {
    await render(
      <CameraLaunch
        onChange={onChange}
        renderChild={(press) => (
          <Pressable onPress={press} delayPress={0} accessibilityRole="button">
            <Text>Camera</Text>
          </Pressable>
        )}
      />,
    );
  }
  // The launcher asks for permission and opens the camera asynchronously, so the press is followed
  // by a flush.
  async function press() {
    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await flush();
  }

  test('a photo taken goes to the picker, saved to the library, back camera, full screen', async () => {
    const photo = { uri: 'file:///cam.jpg', fileName: 'cam.jpg', width: 4, height: 3 };
    // Only the first asset of the camera's answer is at stake: the picker must receive that very
    // photo.
    fakeCamera.answerNext({ assets: [photo] });
    await renderLauncher();
    await press();
    expect(fakeCamera.launches).toEqual([
      {
        mediaType: 'photo',
        cameraType: 'back',
        saveToPhotos: true,
        presentationStyle: 'fullScreen',
      },
    ]);
    expect(onChange).toHaveBeenCalledWith(photo);
  });

  test('a cancelled camera shows the error toast for 10 seconds', async () => {
    await renderLauncher();
    // No answer is scripted here, and the fake camera then acts as if the user had cancelled.
    await press();
    expect(toast.hideAll).toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith(Constants.errorToastMsg, {
      duration: 10000,
      animationDuration: 250,
      placement: 'top',
    });
    // A cancelled camera must not hand the picker an empty photo.
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a refused camera shows the notice; later presses show it without asking', async () => {
    // The check says "denied", so the first press asks; the request then answers "blocked".
    fakeDevicePermissions.answer(CAMERA, 'denied', 'blocked');
    await renderLauncher();
    await press();
    expect(screen.getByText('Allow Solani to Access Your Camera')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(screen.queryByText('Allow Solani to Access Your Camera')).toBeNull();
    // Counted after the first refusal, so the second press can be shown to add no check or
    // request.
    const asked = fakeDevicePermissions.asked.length;
    await press();
    expect(screen.getByText('Allow Solani to Access Your Camera')).toBeOnTheScreen();
    expect(fakeDevicePermissions.asked).toHaveLength(asked);
    await fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    // Opening the settings is the way out of a blocked permission, since no prompt is shown any
    // more.
    expect(fakeAppSettings.opened).toBe(1);
  });

  test('no camera on the device: a press does nothing', async () => {
    fakeDevicePermissions.answer(CAMERA, 'unavailable');
    await renderLauncher();
    await press();
    // No launch, no toast and no notice: the three possible reactions are ruled out one by one.
    expect(fakeCamera.launches).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
    expect(screen.queryByText('Allow Solani to Access Your Camera')).toBeNull();
  });
});
