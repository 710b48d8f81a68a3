/*
 * Checks that the screens which show or send a cropped photo agree on the same cut of the
 * original. A test first puts a cropped draft into the shared store, then opens a screen, which
 * reads the draft from there. The fake cropper can trace a cut file back to its rectangle in the
 * original, so the assertions compare photo pixels rather than file names. The pin tests also
 * convert between screen points, percentages of the crop and photo pixels.
 */
import { randomUUID } from 'node:crypto';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageCropper } from '@/platform/imageCropper';
import { fakeImageCropper } from '@/platform/imageCropper/fake';

import { renderScreen } from '@test/renderScreen';

import { createPostBody } from './description/postPayload';
import { rebuildImages, cropAreaOf } from './pickerRules';
import { PictureSetStore, type EditorShoppingPin } from './PictureSetStore';
import { PictureItemFormScreen } from './screens/PictureItemFormScreen';
import { PictureItemPinStageScreen } from './screens/PictureItemPinStageScreen';
import { PostDescriptionScreen } from './screens/PostDescriptionScreen';

const { dispatch, actions, getState } = PictureSetStore;

// A landscape photo cut to 4:3 off its centre, so that each axis shows a slip on its own.
const PHOTO = { uri: 'file:///library/room.jpg', width: 1600, height: 1200 };
/**
 * The centre is at (700, 487.5), while the photo's own is at (800, 600), so code that ignores the
 * crop's offset gives a visibly different answer.
 */
const CROP = { x: 250, y: 150, width: 900, height: 675 };
const CROP_CENTRE = { x: CROP.x + CROP.width / 2, y: CROP.y + CROP.height / 2 };
// A pin's coordinates are its marker's top-left corner; the marker is 18 points across.
const HALF_MARKER = 9;

/** The draft as the picker leaves it after the crop: the photo's picture is the cut file. */
async function croppedDraft(pins: EditorShoppingPin[] = []) {
  // The cut goes through the cropper rather than using a made-up address, because inOriginal has
  // to trace the resulting file later.
  const { uri } = await imageCropper.crop({ uri: PHOTO.uri, ...CROP, quality: 0.7 });
  const cropArea = cropAreaOf({ ...CROP, scale: 1, tX: 0, tY: 0 }, PHOTO);
  const photo = { ...PHOTO, filename: 'room.jpg', filepath: PHOTO.uri, croppedUri: uri, cropArea };
  const [image] = rebuildImages([photo], PictureSetStore.defaultPictureSet(), {});
  dispatch(actions.setSelectedImages([photo]));
  dispatch(
    actions.setPictureSet({
      title: 'Room',
      custom_fields: null,
      images: [{ ...image, shopping_pins: pins }],
    }),
  );
  dispatch(actions.setShowingPinStageHelpText(false));
}

/**
 * Call this after croppedDraft, since the screens take the photo from the store and not from the
 * route.
 */
async function open(route: 'PictureItemForm' | 'PictureItemPinStage' | 'PostDescription') {
  const test = await renderScreen({
    screens: {
      PictureItemForm: PictureItemFormScreen,
      PictureItemPinStage: PictureItemPinStageScreen,
      PostDescription: PostDescriptionScreen,
    },
  });
  await test.navigation.open(route, route === 'PictureItemForm' ? { contestId: '' } : undefined);
  return test;
}

/** The photo box of a page: its size in points and the picture drawn in it. */
function photoBox() {
  // The suffix 0 is the index of the draft's only image.
  const picture = screen.getByTestId('photo-picture-0');
  const { width, height } = StyleSheet.flatten(picture.props.style) as {
    width: number;
    height: number;
  };
  return { width, height, uri: picture.props.source[0].uri as string };
}

beforeEach(() => {
  // A fresh id keeps two tests from running under the same session.
  globalThis.currentSessionId = `crop-${randomUUID()}`;
});

describe('the readers of a cropped photo', () => {
  test.each([['PictureItemForm'], ['PictureItemPinStage']] as const)(
    'the photo box of %s shows the cut of the crop, in the shape of the crop',
    async (route) => {
      await croppedDraft();
      await open(route);
      const box = photoBox();
      expect(fakeImageCropper.inOriginal(box.uri)).toEqual({ uri: PHOTO.uri, ...CROP });
      // Nine digits leave little room for rounding: at a width of 390 the height must be 292.5,
      // and 293 would fail.
      expect(box.width / box.height).toBeCloseTo(CROP.width / CROP.height, 9);
    },
  );

  test('the description thumbnail shows the cut of the crop', async () => {
    await croppedDraft();
    await open('PostDescription');
    const thumb = screen.getByLabelText('The first photo of the post');
    expect(fakeImageCropper.inOriginal(thumb.props.source[0].uri)).toEqual({
      uri: PHOTO.uri,
      ...CROP,
    });
  });

  test('a pin thumbnail is a square of the crop centred on the marker of its pin', async () => {
    // These coordinates are percentages of the shown crop, not points or pixels.
    const pin = { key: 1, offer: { id: 'o1', name: 'Rug' }, coords: { x: 40, y: 30 } };
    await croppedDraft([pin as EditorShoppingPin]);
    await open('PictureItemPinStage');
    const box = photoBox();
    const thumb = await screen.findByTestId('pin-thumb-picture-1');
    expect(fakeImageCropper.requests.at(-1)?.uri).toBe(box.uri);
    // The thumbnail is cut from the already cropped file, as the request above shows, yet
    // inOriginal follows both cuts back, so made is in pixels of the original photo.
    const made = fakeImageCropper.inOriginal(thumb.props.source[0].uri)!;
    // The marker's centre, in pixels of the photo.
    const pixelsPerPoint = CROP.width / box.width;
    // The corner lies at x = 250 + 900 × 0.4 = 610 and y = 150 + 675 × 0.3 = 352.5. For a box 450
    // points wide a point is 2 pixels, so half a marker adds 18 and the centre is (628, 370.5).
    // One factor serves both axes because the box has the crop's shape.
    const marker = {
      x: CROP.x + (CROP.width * 40) / 100 + HALF_MARKER * pixelsPerPoint,
      y: CROP.y + (CROP.height * 30) / 100 + HALF_MARKER * pixelsPerPoint,
    };
    expect(made.uri).toBe(PHOTO.uri);
    expect(made.width).toBe(made.height);
    expect(made.x + made.width / 2).toBeCloseTo(marker.x, 6);
    expect(made.y + made.height / 2).toBeCloseTo(marker.y, 6);
  });

  test('a pin placed at the centre of the shown crop is sent at the centre of the crop', async () => {
    await croppedDraft();
    await open('PictureItemPinStage');
    const box = photoBox();
    // The tap position is in points inside the photo box, so half of each side is the centre of
    // the crop.
    await fireEvent.press(screen.getByRole('button', { name: /^Photo 1, tap to tag/ }), {
      nativeEvent: { locationX: box.width / 2, locationY: box.height / 2 },
    });
    await fireEvent.changeText(screen.getByLabelText('Search products'), 'sofa');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await fireEvent.press((await screen.findAllByRole('button', { name: /^Tag / }))[0]);

    const upload = { url: 'https://media.test/room.jpg', filename: 'room.jpg' };
    const body = createPostBody(getState().pictureSet, [
      { ...upload, metadata: { w: PHOTO.width, h: PHOTO.height } },
    ]);
    const [sent] = body.image_pins[0].pins;
    const pixelsPerPoint = CROP.width / box.width;
    // The marker's corner is half a marker up and left of its centre, which is on the tap.
    expect(sent.coords.percentage.x + HALF_MARKER * pixelsPerPoint).toBeCloseTo(CROP_CENTRE.x, 6);
    // Despite the field's name, the sent values are compared as pixels of the original photo. With
    // a box 450 points wide the corner is expected at (682, 469.5), and adding 18 to each gives
    // (700, 487.5).
    expect(sent.coords.percentage.y + HALF_MARKER * pixelsPerPoint).toBeCloseTo(CROP_CENTRE.y, 6);
  });
});
