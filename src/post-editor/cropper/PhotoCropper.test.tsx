/*
 * Drives the crop preview and the ratio strip through rendering, prop changes and simulated
 * gestures. The fake cropper records the rectangles requested of it and can hold back or fail its
 * answers, which lets the tests fix the order in which crops finish. Most crop assertions are in
 * pixels of the 3000 by 4000 portrait, while tX and tY are in screen points. Checks on the number
 * of requests need the fake's list to be empty when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Constants } from '@/core/config/Constants';
import { fakeImageCropper } from '@/platform/imageCropper/fake';

import { ASPECT_RATIO_LIST } from './ASPECT_RATIO_LIST';
import { AspectRatioSlider } from './AspectRatioSlider';
import { cropsSettled } from './pendingCrops';
import type { CropReport } from './PhotoCropper';
import { PhotoPickerPreview } from './PhotoPickerPreview';

const W = Constants.deviceWidth;
const portrait = { uri: 'file:///portrait.jpg', width: 3000, height: 4000 };

/**
 * Crops answer through promises, so a test calls this after a render or gesture to let queued work
 * run and React apply its updates before asserting.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('cropper', () => {
  test('at mount a portrait photo is cropped centred, square, into a new file', async () => {
    const onCropped = jest.fn<void, [CropReport]>();
    await render(<PhotoPickerPreview photo={portrait} onCropped={onCropped} />);
    await flush();
    // The square takes the full width of 3000, and the 1000 pixels of height left over are split
    // evenly, which puts y at 500.
    expect(fakeImageCropper.requests).toEqual([
      {
        uri: portrait.uri,
        width: 3000,
        height: 3000,
        x: expect.closeTo(0, 6),
        y: expect.closeTo(500, 6),
        quality: 0.7,
      },
    ]);
    const [report] = onCropped.mock.calls[0];
    expect(report.originalUri).toBe(portrait.uri);
    expect(report.croppedUri).toBe(`${fakeImageCropper.FOLDER}crop-1.jpg`);
    expect(report.croppedArea).toMatchObject({ scale: 1, tX: 0 });
    // The photo is drawn W wide and W × 4 / 3 high, so centring moves it up by a sixth of W: with
    // W = 390 it is 520 high and tY is -65.
    expect(report.croppedArea.tY).toBeCloseTo((W - (W * 4) / 3) / 2, 6);
  });

  test('a stored crop is used as it was at the first start, then a ratio change re-centres', async () => {
    // Its top is at 0, where a centred square would have 500, so the first request shows which of
    // the two was used.
    const stored = { x: 0, y: 0, w: 3000, h: 3000, zoom_factor: 1, tX: 0, tY: 0 };
    const onCropped = jest.fn();
    const view = await render(
      <PhotoPickerPreview photo={portrait} cropArea={stored} onCropped={onCropped} />,
    );
    await flush();
    expect(fakeImageCropper.requests[0]).toMatchObject({ x: 0, y: 0, width: 3000, height: 3000 });

    await view.rerender(
      <PhotoPickerPreview
        photo={portrait}
        cropArea={stored}
        onCropped={onCropped}
        aspectRatio={{ w: 1, h: 0.75 }}
      />,
    );
    await flush();
    const second = fakeImageCropper.requests[1];
    // The ratio { w: 1, h: 0.75 } is 4:3, so at the full width of 3000 the cut is 2250 high and,
    // centred, starts at 875.
    expect(second.width / second.height).toBeCloseTo(4 / 3, 9);
    expect(second.width).toBe(3000);
    // Centred vertically on the photo, not the stored top.
    expect(second.y).toBeCloseTo((4000 - 2250) / 2, 6);
    expect(onCropped).toHaveBeenCalledTimes(2);
  });

  test('pinching past the limit crops at the largest zoom; a cancelled pinch crops nothing', async () => {
    await render(<PhotoPickerPreview photo={portrait} />);
    await flush();
    const pinch = getByGestureTestId('cropper-pinch');
    // The gesture asks for 7 times, but the cut is 600 pixels wide, which is 3000 / 5: the zoom
    // stops at 5.
    fireGestureHandler(pinch, [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: 7 },
      { state: State.END, scale: 7 },
    ]);
    await flush();
    const last = fakeImageCropper.requests.at(-1);
    expect(last?.width).toBeCloseTo(600, 6);

    // Counting from here isolates the cancelled pinch from the crops of the mount and of the first
    // pinch.
    const before = fakeImageCropper.requests.length;
    fireGestureHandler(pinch, [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 2 },
      { state: State.CANCELLED, scale: 2 },
    ]);
    await flush();
    expect(fakeImageCropper.requests).toHaveLength(before);
  });

  test('a crop that answers after a newer one is out of date and reports nothing', async () => {
    const onCropped = jest.fn<void, [CropReport]>();
    // Both crops stay unanswered until release, so the square one is still running when the new
    // ratio asks for its own.
    fakeImageCropper.hold();
    const view = await render(<PhotoPickerPreview photo={portrait} onCropped={onCropped} />);
    await flush();
    await view.rerender(
      <PhotoPickerPreview photo={portrait} onCropped={onCropped} aspectRatio={{ w: 1, h: 0.75 }} />,
    );
    await flush();
    // The square crop of the mount answers last.
    await act(async () => fakeImageCropper.release(true));
    expect(onCropped).toHaveBeenCalledTimes(1);
    // The single report has the 4:3 shape, so it belongs to the newer request even though the
    // square one answered after it.
    const { width, height } = onCropped.mock.calls[0][0].croppedArea;
    expect(width / height).toBeCloseTo(4 / 3, 9);
  });

  test('the wait for running crops ends only once the crop has reported', async () => {
    const onCropped = jest.fn();
    fakeImageCropper.hold();
    await render(<PhotoPickerPreview photo={portrait} onCropped={onCropped} />);
    await flush();
    // Starts at -1 so that a wait that never ended can be told from one that ended before the
    // report, which would leave 0.
    let reportsAtEnd = -1;
    const settled = cropsSettled(2000).then(() => {
      reportsAtEnd = onCropped.mock.calls.length;
    });
    await act(async () => fakeImageCropper.release());
    await act(() => settled);
    expect(reportsAtEnd).toBe(1);
  });

  test('a failed crop reports nothing', async () => {
    // Must be set before rendering, because the mount itself asks for the crop that is to fail.
    fakeImageCropper.failNext();
    const onCropped = jest.fn();
    await render(<PhotoPickerPreview photo={portrait} onCropped={onCropped} />);
    await flush();
    expect(fakeImageCropper.requests).toHaveLength(1);
    expect(onCropped).not.toHaveBeenCalled();
  });

  test('a photo without an address is an empty square; a hidden one still crops', async () => {
    const view = await render(<PhotoPickerPreview photo={{}} />);
    expect(screen.getByTestId('photo-preview-empty')).toBeOnTheScreen();
    await view.rerender(<PhotoPickerPreview photo={portrait} visible={false} />);
    await flush();
    expect(
      screen.getByTestId('photo-preview-hidden', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // One request in total: the photo without an address asked for none, and the hidden one asked
    // for its crop as a visible one does.
    expect(fakeImageCropper.requests).toHaveLength(1);
  });
});

describe('ratio strip', () => {
  test('starts on the initial ratio and reports a tapped one', async () => {
    const onChange = jest.fn();
    await render(
      <AspectRatioSlider initialValue="3:4" data={ASPECT_RATIO_LIST} onChange={onChange} />,
    );
    // The start is reported without a scroll or a tap, from the effect that runs after mounting.
    expect(onChange.mock.calls.map(([item]) => item.label)).toEqual(['3:4']);
    await fireEvent.press(screen.getByRole('button', { name: 'Aspect ratio 4:3' }));
    expect(onChange.mock.calls.map(([item]) => item.label)).toEqual(['3:4', '4:3']);
  });

  // The empty string and null are not looked up at all, while "2:1" is looked up and not found;
  // all three leave the start index at -1.
  test.each([[''], ['2:1'], [null]])('an initial value of %p reports nothing', async (value) => {
    const onChange = jest.fn();
    await render(
      <AspectRatioSlider initialValue={value} data={ASPECT_RATIO_LIST} onChange={onChange} />,
    );
    expect(onChange).not.toHaveBeenCalled();
  });
});
