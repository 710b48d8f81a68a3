/*
 * Runs the thumbnail hook against a fake image cropper and counts the crop requests, which shows
 * when a cut is made anew and when the one shown is reused. Both tests count from zero, so the
 * fake's request list must be empty when each starts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeImageCropper } from '@/platform/imageCropper/fake';

import type { EditorShoppingPin, PictureSetImage } from '../PictureSetStore';
import { useFocalThumb } from './useFocalThumb';

const picture = {
  position: 0,
  croppedUri: 'file:///cache/cropped-photos/room.jpg',
  cropArea: { x: 0, y: 0, w: 1200, h: 900 },
} as PictureSetImage;
/**
 * The key stays 1, so two calls with different spots stand for one pin that has moved.
 */
const pinAt = (x: number, y: number) =>
  ({ key: 1, offer: { id: 'o1', name: 'Rug' }, coords: { x, y } }) as EditorShoppingPin;

/**
 * The height of 500 and the enabled flag are fixed, so only the pin and the photo can change
 * between renders.
 */
function renderThumb(pin: EditorShoppingPin, photo: PictureSetImage = picture) {
  return renderHook(
    (props: { pin: EditorShoppingPin; photo: PictureSetImage }) =>
      useFocalThumb(props.pin, props.photo, 500, true),
    { initialProps: { pin, photo } },
  );
}

describe('a pin thumbnail cut from the photo', () => {
  test('is cut again only once the pin has moved, not on a redraw with the same spot', async () => {
    const { result, rerender } = await renderThumb(pinAt(40, 30));
    await waitFor(() => expect(result.current).toBeDefined());
    const first = result.current;
    expect(fakeImageCropper.requests).toHaveLength(1);

    // The store hands a new record of the same photo and pin.
    await rerender({ pin: pinAt(40, 30), photo: { ...picture } });
    // Both objects are new, but the file and the coordinates are equal, so the read keeps its key
    // and asks for no cut.
    expect(fakeImageCropper.requests).toHaveLength(1);

    await rerender({ pin: pinAt(60, 30), photo: picture });
    await waitFor(() => expect(result.current).not.toBe(first));
    expect(fakeImageCropper.requests).toHaveLength(2);
  });

  test('a cut that fails keeps the one shown; a photo never cropped asks for none', async () => {
    const { result, rerender } = await renderThumb(pinAt(40, 30));
    await waitFor(() => expect(result.current).toBeDefined());
    const first = result.current;
    // Armed after the first cut has arrived, so the failure hits the cut for the moved pin.
    fakeImageCropper.failNext();
    await rerender({ pin: pinAt(60, 30), photo: picture });
    // Shows that a second cut was really tried; otherwise an unchanged result could simply mean
    // that nothing was asked.
    await waitFor(() => expect(fakeImageCropper.requests).toHaveLength(2));
    // Past the failed cut's answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toBe(first);

    const uncropped = { ...picture, croppedUri: undefined } as PictureSetImage;
    const never = await renderThumb(pinAt(10, 10), uncropped);
    expect(never.result.current).toBeUndefined();
    // Still the two from before: the uncropped photo added none.
    expect(fakeImageCropper.requests).toHaveLength(2);
  });
});
