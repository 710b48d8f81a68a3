/*
 * Drives the photo picker through fakes of the photo library, cropper, permissions and storage,
 * and checks what ends up in the shared picture store. The tests follow a post from choosing
 * photos through cropping to the press on Next, which waits for open crops before it opens the
 * form. Others cover unchoosing, a change of contest, a blocked or empty library, and a selection
 * restored from storage. Time is fake throughout, so nothing moves until settle advances the
 * clock, and the store is reset after each test because they all share it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeImageCropper } from '@/platform/imageCropper/fake';
import { fakeDevicePermissions, PERMISSIONS } from '@/platform/permissions/fake';
import { fakePhotoLibrary, samplePhoto } from '@/platform/photoLibrary/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { renderScreen, type TestScreen } from '@test/renderScreen';

import { cropsSettled } from '../cropper/pendingCrops';
import { PictureSetStore } from '../PictureSetStore';
import { PhotoPickerScreen } from './PhotoPickerScreen';

const { actions, dispatch, getState } = PictureSetStore;
const toast = { show: jest.fn(), hideAll: jest.fn() };

/**
 * Stands in for the form and prints its route parameters as text, so a test can see both that the
 * form opened and what it was given.
 */
function NextScreen({ route }: { route: { params?: object } }) {
  return <Text>{`form ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The helper's own settling is turned off and settle() is used in its place, since the clock is
 * fake here.
 */
async function renderPicker(params?: { contestId?: string | null }) {
  await renderScreen({
    testRoutes: {
      PhotoPicker: PhotoPickerScreen as TestScreen,
      PictureItemForm: NextScreen as TestScreen,
    },
    initialRoute: { name: 'PhotoPicker', params, alone: true },
    settle: false,
  });
  await settle();
}

/**
 * Even with 0 ms this runs the timers already due and the promises waiting on them, inside act so
 * that the resulting renders are applied.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const photo = (n: number) => screen.getByRole('imagebutton', { name: `Photo p${n}.jpg` });

/**
 * The 20 ms after the press leave time for the crop that a choice sets off.
 */
async function tap(n: number) {
  await fireEvent.press(photo(n));
  await settle(20);
}

// Photo 2 is given as 4000 by 3000, a landscape picture among the samples; the crop test relies on
// that size.
beforeEach(() => {
  jest.useFakeTimers();
  globalThis.toast = toast;
  fakePhotoLibrary.setPhotos([samplePhoto(1), samplePhoto(2, 4000, 3000), samplePhoto(3)]);
});
afterEach(() => {
  dispatch(actions.reset());
  jest.clearAllMocks();
  jest.useRealTimers();
});

test('Next without a photo asks for one and stays', async () => {
  await renderPicker();
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // 300 ms is longer than the 220 ms Next takes to open the form, so a form on its way would have
  // shown by then.
  await settle(300);
  expect(toast.hideAll).toHaveBeenCalled();
  expect(toast.show).toHaveBeenCalledWith('Please select 1 or more photos to continue', {
    iconClass: 'ic-site-cross',
    iconColor: '#DB2828',
    textAlign: 'left',
  });
  expect(screen.queryByText(/^form/)).toBeNull();
});

test('two photos chosen, cropped and completed; Next opens the form 220 ms later', async () => {
  // Only photo 1 gets a file record; photo 2 goes without one to show what the draft holds in that
  // case.
  fakePhotoLibrary.setFile(samplePhoto(1).uri, { filename: 'IMG_1.JPG', filepath: '/var/p1.jpg' });
  await renderPicker({ contestId: 'c1' });
  await tap(1);
  await tap(2);
  expect(screen.getByRole('checkbox', { name: 'Photo 2' })).toBeChecked();
  // The first photo is portrait: the strip starts on 3:4.
  expect(getState().initAr).toBe('3:4');
  await settle(20);
  const crops = getState().croppedPhotos;
  expect(crops.map((crop) => crop.originalUri)).toEqual([samplePhoto(1).uri, samplePhoto(2).uri]);
  // The ratio set by the portrait photo also applies to the landscape one. A cut of its full
  // height would be 2250 by 3000, which is 0.75, and 2250 * 100 / 4000 gives a width of 56.25
  // percent.
  const second = crops[1].cropArea;
  expect(second.w / second.h).toBeCloseTo(0.75, 9);
  expect(second.percentage?.width).toBeCloseTo((second.w * 100) / 4000, 9);

  await fireEvent.press(screen.getByRole('button', { name: 'Next (2)' }));
  // 219 ms and then 1 more pin the delay to exactly 220 ms.
  await settle(219);
  expect(screen.queryByText(/^form/)).toBeNull();
  await settle(1);
  expect(screen.getByText('form {"contestId":"c1"}')).toBeOnTheScreen();
  const [first, other] = getState().pictureSet.images;
  expect(first).toMatchObject({ position: 0, filename: 'IMG_1.JPG', filepath: '/var/p1.jpg' });
  expect(first.cropArea).toEqual(crops[0].cropArea);
  // No library record on iOS: no file path, an empty name.
  expect(other).toMatchObject({ position: 1, filename: '', filepath: undefined });
  expect(fakeFirebaseAnalytics.callsOf('logEvent')).toContainEqual([
    'click_new_post_pics_selected',
    { value: 2, mode: '3:4' },
  ]);
  expect(getState().currentImgPosition).toBe(0);
});

test('Next waits for the crops of a ratio just chosen: the draft holds that ratio', async () => {
  await renderPicker();
  await tap(1);
  // Held only after photo 1 has its first crop, so the one left open is the crop for the new
  // ratio.
  fakeImageCropper.hold();
  await fireEvent.press(screen.getByRole('button', { name: 'Aspect ratio 4:3' }));
  await settle(20);
  await fireEvent.press(screen.getByRole('button', { name: 'Next (1)' }));
  // One second is well past the 220 ms delay yet short of the 2-second limit, so only the open
  // crop can be keeping the form closed.
  await settle(1000);
  expect(screen.queryByText(/^form/)).toBeNull();

  await act(async () => fakeImageCropper.release());
  await settle(220);
  expect(screen.getByText(/^form/)).toBeOnTheScreen();
  const [image] = getState().pictureSet.images;
  const crop = image.cropArea!;
  expect(crop.w / crop.h).toBeCloseTo(4 / 3, 9);
  // The draft's picture is the cut of exactly that rectangle of the photo.
  expect(fakeImageCropper.inOriginal(image.croppedUri!)).toEqual({
    uri: samplePhoto(1).uri,
    x: crop.x,
    y: crop.y,
    width: crop.w,
    height: crop.h,
  });
});

test('a slow crop holds Next back 2 seconds at most, and reaches the draft when it ends', async () => {
  await renderPicker();
  // Held before the tap, so the photo has no crop at all when Next is pressed.
  fakeImageCropper.hold();
  await tap(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Next (1)' }));
  // 1900 ms is just inside the limit. The next 400 bring the total to 2300, past the 2000 of
  // waiting plus the 220 before the form opens.
  await settle(1900);
  expect(screen.queryByText(/^form/)).toBeNull();
  await settle(400);
  expect(screen.getByText(/^form/)).toBeOnTheScreen();
  expect(getState().pictureSet.images[0].cropArea).toBeUndefined();
  // The lost crop does not hold back a later Next.
  let settled = false;
  // The promise is not awaited, as that would hang on the fake clock. The flag must turn true
  // without any time passing, which shows that the abandoned crop is no longer waited for.
  cropsSettled(2000).then(() => (settled = true));
  await settle();
  expect(settled).toBe(true);

  // The late result has to reach the crop list, the draft image and the selected photo alike; the
  // checks below compare all three.
  await act(async () => fakeImageCropper.release());
  await settle();
  const [image] = getState().pictureSet.images;
  expect(image.cropArea).toEqual(getState().croppedPhotos[0].cropArea);
  expect(image.croppedUri).toBe(getState().croppedPhotos[0].croppedUri);
  expect(getState().selectedImages[0].croppedUri).toBe(image.croppedUri);
});

test('unchoosing the second of three renumbers the images and moves the position back', async () => {
  await renderPicker();
  await tap(1);
  await tap(2);
  await tap(3);
  // The position points at the last of three images, index 2. With one image removed that index no
  // longer exists, so it has to move to 1.
  await act(async () => dispatch(actions.setCurrentImagePosition(2)));
  // Photo 2 is not previewed: the first tap previews it, the second unchooses it.
  await tap(2);
  await tap(2);
  expect(getState().pictureSet.images.map((image) => [image.position, image.uri])).toEqual([
    [0, samplePhoto(1).uri],
    [1, samplePhoto(3).uri],
  ]);
  expect(getState().currentImgPosition).toBe(1);
  // The number in the checkbox name is the place in the selection and not in the library: photo 3
  // is now the second one chosen.
  expect(screen.getByRole('checkbox', { name: 'Photo 2' })).toBeChecked();
});

test('unchoosing the only photo empties the draft and keeps it in the preview', async () => {
  await renderPicker();
  await tap(2);
  await tap(2);
  expect(getState().selectedImages).toEqual([]);
  expect(getState().pictureSet.images).toEqual([]);
  expect(getState().currentImgPosition).toBe(0);
  // The draft is empty but the picture stays on view, now under a veil.
  expect(screen.getByTestId('preview-veil')).toBeOnTheScreen();
  expect(screen.getByTestId('photo-preview')).toBeOnTheScreen();
});

// A reset happens only when the store already holds a contest and the route brings a different
// one, the empty one included. With '' or null in the store the route's contest is taken over and
// the draft is kept.
test.each([
  ['A', 'B', 'B', true],
  ['', 'B', 'B', false],
  [null, 'B', 'B', false],
  ['A', '', '', true],
  ['A', 'A', 'A', false],
])('store contest %p, route %p: contest %p, reset %p', async (held, route, after, reset) => {
  dispatch(actions.reset(held));
  // A ratio other than the 1:1 that a reset brings back, so that the reset can be told from its
  // absence.
  dispatch(actions.setInitAr('4:3'));
  await renderPicker({ contestId: route });
  expect(getState().contestId).toBe(after);
  // The stored ratio is kept on the device, so a reset shows in the store only.
  expect(getState().initAr === '1:1').toBe(reset);
});

test('a blocked library shows the notice, the camera cell alone and no strip', async () => {
  // The answer must be set before rendering, because the picker asks for the permission as it
  // opens.
  fakeDevicePermissions.answer(PERMISSIONS.IOS.PHOTO_LIBRARY, 'blocked');
  await renderPicker();
  expect(screen.getByText('Allow Solani to Access Your Photos')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Take a photo' })).toBeOnTheScreen();
  expect(screen.queryByRole('imagebutton')).toBeNull();
  expect(screen.queryByRole('button', { name: /Aspect ratio/ })).toBeNull();
});

test('an empty library: the camera cell and the empty square', async () => {
  fakePhotoLibrary.setPhotos([]);
  await renderPicker();
  expect(screen.getByTestId('no-photo-preview')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Take a photo' })).toBeOnTheScreen();
});

test('a restored draft comes back with its croppers; vanished photos are dropped', async () => {
  const chosen = [samplePhoto(1), samplePhoto(3)];
  // The stored selection is wrapped in an object with a value field, the shape the picker reads
  // back.
  fakeKeyValueStore.values.set('selectedImages', JSON.stringify({ value: chosen }));
  // Photo 1 alone has a file record. Photo 3 is therefore the one not found when the app comes
  // back.
  fakePhotoLibrary.setFile(chosen[0].uri, { filepath: '/var/p1.jpg' });
  await renderPicker();
  expect(getState().selectedImages.map((p) => p.uri)).toEqual(chosen.map((p) => p.uri));
  expect(screen.getByRole('checkbox', { name: 'Photo 2' })).toBeChecked();

  // Back from the background: on iOS a photo the library no longer finds is gone.
  await comeBackToForeground();
  expect(getState().selectedImages.map((p) => p.uri)).toEqual([chosen[0].uri]);
  expect(getState().pictureSet.images.map((image) => image.position)).toEqual([0]);

  // When every chosen photo is gone, the selection stays as it is.
  fakePhotoLibrary.remove(chosen[0].uri);
  await comeBackToForeground();
  expect(getState().selectedImages.map((p) => p.uri)).toEqual([chosen[0].uri]);
});

/**
 * Replays a trip to the background and back by calling the listeners recorded by the AppState
 * mock. The mocks are cleared after each test, so the recorded calls belong to the current one.
 * Background has to come before active for this to be a return.
 */
async function comeBackToForeground() {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  await act(async () => {
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
  });
  await settle(20);
}
