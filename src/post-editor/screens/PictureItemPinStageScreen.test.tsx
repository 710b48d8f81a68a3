/*
 * Checks the pin stage at two levels: the pure helpers for the footer text, the price and the
 * thumbnail cut, then the rendered screen. The screen tests fill the store through putDraft, open
 * the stage and press what a user would press. They read the outcome both from the screen and from
 * PictureSetStore, and answer the delete question through the fake system alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeSystemAlert } from '@/platform/alert/fake';

import { putDraft, samplePin } from '@test/postDraft';
import { renderScreen } from '@test/renderScreen';

import { displayPrice } from '@/community/pins/pinGeometry';

import { PictureSetStore } from '../PictureSetStore';
import { focalSquare } from '../pinStage/getFocalThumb';
import { stagePrice, taggedText } from '../pinStage/PinStageFooter';
import { PictureItemPinStageScreen } from './PictureItemPinStageScreen';

/**
 * The draft must be in the store before this is called, since the stage reads its photo and pins
 * from there.
 */
async function openStage(params?: object) {
  const test = await renderScreen({
    screens: { PictureItemPinStage: PictureItemPinStageScreen },
  });
  await test.navigation.open('PictureItemPinStage', params);
  return test;
}

test.each([
  [0, 'Tag products in image'],
  [1, '1 tagged product'],
  [3, '3 tagged products'],
])('%i pins read %j', (count, text) => {
  expect(taggedText(count)).toBe(text);
});

// A promo price wins over the regular one, thousands get a comma, and a pin with neither price
// shows a dash.
test.each([
  [1200, 999, 'S$999'],
  [1200, null, 'S$1,200'],
  [null, null, 'S$-'],
])('regular %p and promo %p read %s on the stage', (regular, promo, text) => {
  expect(stagePrice(displayPrice({ regular_price: regular, promo_price: promo } as never))).toBe(
    text,
  );
});

test('a focal cut near the right and bottom edges is a full square ending at the edge', () => {
  // A 1000 × 1000 cropped file shown at 0.39: the pin sits at 98 %, 97 %.
  const square = focalSquare(0.39, 390, 390, { x: 98, y: 97 });
  // The file is 390 / 0.39 = 1000 wide. Centred on the pin at 980, a 325 square would reach
  // 1142.5, so it has to be moved back to start at about 675. The sums are compared loosely
  // because of floating-point division.
  expect(square.size).toBe(325);
  expect(square.x + square.size).toBeCloseTo(1000, 6);
  expect(square.y + square.size).toBeCloseTo(1000, 6);
});

describe('the pin stage', () => {
  test('the help overlay takes the first tap; the next tap opens the lookup', async () => {
    putDraft([{ area: 'Kitchen' }]);
    await openStage();
    expect(screen.getByText('Tag products in image')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Tap on a product in your photo to tag it'));
    expect(PictureSetStore.getState().showingPinStageHelpText).toBe(false);
    expect(screen.queryByLabelText('Tap on a product in your photo to tag it')).toBeNull();
    // The overlay is gone by now, so this press reaches the photo; the location stands for the
    // finger's place on it.
    await fireEvent.press(screen.getByRole('button', { name: /^Photo 1, tap to tag/ }), {
      nativeEvent: { locationX: 100, locationY: 50 },
    });
    expect(await screen.findByText('Tag a Product')).toBeTruthy();
  });

  test('opened from a pin it is selected; "Delete" drops every pin of its key', async () => {
    const first = samplePin(7, {
      brand: 'Soft Corner',
      name: 'Cloud sofa',
      regular_price: 1200,
      promo_price: 999,
    });
    // The first two pins share a key and differ in place, so one removal has to take both and
    // leave only key 8.
    putDraft([
      { area: 'Kitchen', pins: [first, { ...first, coords: { x: 50, y: 50 } }, samplePin(8)] },
    ]);
    // With the help text off, no overlay takes the first press.
    PictureSetStore.dispatch(PictureSetStore.actions.setShowingPinStageHelpText(false));
    await openStage({ selectedPin: first });
    expect(screen.getByText('Cloud sofa')).toBeTruthy();
    expect(screen.getByText('S$999')).toBeTruthy();
    // Two pins carry this name, so more than one button may match; the first will do, as removal
    // goes by key.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove Cloud sofa' })[0]);
    const alert = fakeSystemAlert.shown.at(-1);
    expect(alert?.title).toBe('Are you sure you want to remove this product tag?');
    // Nothing is removed until the alert's button is pressed. Its handler changes the store and
    // the screen's state, hence act.
    await act(() => fakeSystemAlert.press('Delete'));
    const pins = PictureSetStore.getState().pictureSet.images[0].shopping_pins;
    expect(pins.map((pin) => pin.key)).toEqual([8]);
    expect(await screen.findByText('1 tagged product')).toBeTruthy();
  });
});
