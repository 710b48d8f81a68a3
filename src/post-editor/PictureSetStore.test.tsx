/*
 * Drives the module-level draft store through its actions and checks the results with getState or
 * small rendered components. The first group covers the reducer's rules, including which object
 * references survive a change. The second mounts a component on usePersistedState and plays the
 * device's part with a fake key-value store, where each value sits as JSON under {"value": …}. All
 * tests share one store, so a reset follows each of them. Timing matters in the second group: fake
 * timers step through the debounce, and a test has to settle before it looks at stored text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeKeyValueStore, keyValueStore } from '@/platform/storage/fake';

import type { EditorShoppingPin } from './PictureSet';
import { PictureSetStore, type PersistedKey } from './PictureSetStore';

const { actions, dispatch, getState } = PictureSetStore;

/**
 * Two pins made with the same key differ at most in the offer's name, which is what the removal
 * test needs for its duplicates.
 */
function pin(key: number, name = 'Sofa'): EditorShoppingPin {
  return { key, offer: { id: `o${key}`, name }, coords: { x: 10, y: 20 } };
}

/**
 * Replaces the whole draft with one image per given position and leaves currentImgPosition as it
 * was, so tests can set the position before or after this call.
 */
function withImages(...positions: number[]) {
  dispatch(
    actions.setPictureSet({
      title: 'Home',
      custom_fields: { style: 'modern' },
      images: positions.map((position) => ({
        position,
        uri: `file:///p${position}.jpg`,
        content_tags: [],
        custom_fields: {},
        shopping_pins: [],
        s3_url: '',
      })),
    }),
  );
}

afterEach(() => {
  dispatch(actions.reset());
  jest.useRealTimers();
});

describe('reducer', () => {
  test('a reader redraws only when its own key changes', async () => {
    const renders = { count: 0 };
    function PositionReader() {
      renders.count += 1;
      return <Text>{String(PictureSetStore.useStoreState('currentImgPosition'))}</Text>;
    }
    await render(<PositionReader />);
    // A dispatch reaches mounted components through their store subscription, so it runs inside
    // act to have the redraw finished before the next check.
    await act(async () => dispatch(actions.setCurrentImagePosition(2)));
    expect(screen.getByText('2')).toBeOnTheScreen();
    // Same value, and another key: no redraw.
    await act(async () => dispatch(actions.setCurrentImagePosition(2)));
    await act(async () => dispatch(actions.setInitAr('4:3')));
    // Two renders in all: the mount with 0 and the change to 2. The ratio change makes a new state
    // object, but the reader's selector still returns 2.
    expect(renders.count).toBe(2);
    // The reducer clamps with Math.max, so -1 is stored as 0 and the reader shows a change from 2
    // to 0.
    await act(async () => dispatch(actions.setCurrentImagePosition(-1)));
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  test('a pin goes to the image being edited, and only when it exists', () => {
    dispatch(actions.setCurrentImagePosition(1));
    const before = getState().pictureSet;
    // The placeholder draft has position 0 only.
    dispatch(actions.setShoppingPin({ imgPosition: 1, pin: pin(1) }));
    // An unmatched position hands back the same state object, so dispatch returns early and
    // subscribers hear nothing.
    expect(getState().pictureSet).toBe(before);

    withImages(0, 1);
    const images = getState().pictureSet.images;
    // The payload says 0 while the current position is still 1. The pin lands on the image at
    // position 1, because the reducer goes by currentImgPosition when adding.
    dispatch(actions.setShoppingPin({ imgPosition: 0, pin: pin(7) }));
    const after = getState().pictureSet.images;
    expect(after[1].shopping_pins.map((p) => p.key)).toEqual([7]);
    // The untouched image keeps its reference while the list is a new array, so a reader comparing
    // references sees just the changed parts.
    expect(after[0]).toBe(images[0]);
    expect(after).not.toBe(images);
  });

  test('removing by key drops every pin sharing it, only on that image', () => {
    withImages(0, 1);
    dispatch(actions.setCurrentImagePosition(1));
    [pin(5), pin(5, 'Lamp'), pin(6)].forEach((p) =>
      dispatch(actions.setShoppingPin({ imgPosition: 1, pin: p })),
    );
    // Adding follows the current position, so it must move to 0 before the next pin. The removal
    // below goes by its own imgPosition, 1, although the current position is now 0.
    dispatch(actions.setCurrentImagePosition(0));
    dispatch(actions.setShoppingPin({ imgPosition: 0, pin: pin(5) }));
    dispatch(
      actions.removeShoppingPin({ imgPosition: 1, pinUniqAttribute: 'key', pinUniqValue: 5 }),
    );
    const [first, second] = getState().pictureSet.images;
    expect(second.shopping_pins.map((p) => p.key)).toEqual([6]);
    expect(first.shopping_pins.map((p) => p.key)).toEqual([5]);
  });

  test('reset keeps only the given contest; a fresh draft each time', () => {
    withImages(0);
    dispatch(actions.setInitAr('3:4'));
    dispatch(actions.toggleHasSubmittedForm(true));
    dispatch(actions.reset('c1'));
    expect(getState()).toMatchObject({ contestId: 'c1', initAr: '1:1', hasSubmittedForm: false });
    expect(getState().pictureSet).toEqual(PictureSetStore.defaultPictureSet());
    // Without an argument the payload is undefined, which the reducer turns into null, so the
    // earlier contest 'c1' does not linger.
    dispatch(actions.reset());
    expect(getState().contestId).toBeNull();
  });

  test('choosing photos clears both flags; setting the title keeps the rest', () => {
    withImages(0);
    const { images, custom_fields } = getState().pictureSet;
    dispatch(actions.toggleIsValidatingForm(true));
    dispatch(actions.toggleHasSubmittedForm(true));
    dispatch(actions.setSelectedImages([{ uri: 'a', width: 1, height: 1 }]));
    expect(getState()).toMatchObject({ isValidatingForm: false, hasSubmittedForm: false });
    dispatch(actions.setPictureSetByKey({ key: 'title', value: 'New' }));
    expect(getState().pictureSet).toEqual({ title: 'New', images, custom_fields });
    // Setting one key spreads the old draft, so the image list stays the very same array and not
    // just an equal one.
    expect(getState().pictureSet.images).toBe(images);
  });
});

describe('persisted state', () => {
  // Shows the value as JSON followed by the updated flag, for example "0 false", under the key as
  // test id.
  function Mirror({ name, debounce }: { name: PersistedKey; debounce?: number }) {
    const [value, , updated] = PictureSetStore.usePersistedState(name, debounce);
    return <Text testID={name}>{`${JSON.stringify(value)} ${updated}`}</Text>;
  }

  // Advances the fake clock and lets waiting promises run, all inside act. With 0 ms it still lets
  // storage reads and writes finish, without using up any debounce time.
  async function settle(ms = 0) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  beforeEach(() => jest.useFakeTimers());

  // Each stored value here is falsy, and the state keeps its own default: true, 0 and '1:1'. The
  // wait of 300 ms outlasts the default debounce of 200.
  test.each([
    ['showingPinStageHelpText', false, true],
    ['currentImgPosition', 0, 0],
    ['initAr', '', '1:1'],
  ] as const)('a stored %s of %p is not restored', async (key, stored, kept) => {
    fakeKeyValueStore.values.set(key, JSON.stringify({ value: stored }));
    await render(<Mirror name={key} />);
    await settle(300);
    expect(getState()[key]).toBe(kept);
  });

  test('a stored list of photos comes back and clears both flags', async () => {
    // Both flags start as true so that their clearing shows. The restored list passes through the
    // key's own setter, whose action resets them just as a fresh choice of photos does.
    dispatch(actions.toggleHasSubmittedForm(true));
    dispatch(actions.toggleIsValidatingForm(true));
    const photos = [{ uri: 'file:///a.jpg', width: 30, height: 40 }];
    fakeKeyValueStore.values.set('selectedImages', JSON.stringify({ value: photos }));
    await render(<Mirror name="selectedImages" />);
    await settle();
    expect(getState().selectedImages).toEqual(photos);
    expect(getState()).toMatchObject({ isValidatingForm: false, hasSubmittedForm: false });
    expect(screen.getByTestId('selectedImages')).toHaveTextContent(/ true$/);
  });

  test('an empty store gets the value at once; a burst is written once, with its last value', async () => {
    const setItem = jest.spyOn(fakeKeyValueStore.values, 'set');
    await render(<Mirror name="currentImgPosition" />);
    await settle();
    expect(fakeKeyValueStore.values.get('currentImgPosition')).toBe('{"value":0}');
    // Forgets the first write of 0, so that the calls counted below belong to the burst alone.
    setItem.mockClear();
    for (const position of [1, 2, 3]) {
      await act(async () => dispatch(actions.setCurrentImagePosition(position)));
      await settle(50);
    }
    // The last change already has 50 ms behind it, so 149 more makes 199, one short of the 200 ms
    // debounce. The single millisecond after that triggers the write.
    await settle(149);
    expect(setItem).not.toHaveBeenCalled();
    await settle(1);
    expect(setItem.mock.calls).toEqual([['currentImgPosition', '{"value":3}']]);
    setItem.mockRestore();
  });

  test('a change before the read answers wins over the stored copy', async () => {
    let answer = (_text: string) => {};
    // Holds the first read open: its promise resolves when the test calls answer, which leaves
    // room for a change in between.
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await render(<Mirror name="initAr" />);
    // This dispatch adds initAr to the held keys, so canRestore returns false by the time the
    // stored '3:4' arrives.
    await act(async () => dispatch(actions.setInitAr('4:3')));
    await act(async () => answer('{"value":"3:4"}'));
    await settle(200);
    expect(getState().initAr).toBe('4:3');
    expect(fakeKeyValueStore.values.get('initAr')).toBe('{"value":"4:3"}');
  });

  test('text that is not JSON is ignored and replaced', async () => {
    fakeKeyValueStore.values.set('initAr', '{oops');
    await render(<Mirror name="initAr" />);
    await settle(200);
    expect(getState().initAr).toBe('1:1');
    expect(fakeKeyValueStore.values.get('initAr')).toBe('{"value":"1:1"}');
  });

  test('a restored draft is not overwritten by the empty one from mount', async () => {
    const draft = { ...PictureSetStore.defaultPictureSet(), title: 'Kept' };
    fakeKeyValueStore.values.set('pictureSet', JSON.stringify({ value: draft }));
    const setItem = jest.spyOn(fakeKeyValueStore.values, 'set');
    setItem.mockClear();
    await render(<Mirror name="pictureSet" debounce={10} />);
    await settle(50);
    expect(getState().pictureSet.title).toBe('Kept');
    // The exact list proves two things: a single write happened, and none carried the empty title
    // from mount.
    expect(setItem.mock.calls.map(([, text]) => JSON.parse(text).value.title)).toEqual(['Kept']);
    setItem.mockRestore();
  });

  test('a failed read keeps the stored draft until the user changes it', async () => {
    const draft = { ...PictureSetStore.defaultPictureSet(), title: 'Saved draft' };
    const text = JSON.stringify({ value: draft });
    fakeKeyValueStore.values.set('pictureSet', text);
    fakeKeyValueStore.failNext('getItem');
    await render(<Mirror name="pictureSet" debounce={10} />);
    // Far longer than the 10 ms debounce, so a write of the empty draft would have shown by now.
    await settle(500);
    expect(fakeKeyValueStore.values.get('pictureSet')).toBe(text);
    expect(getState().pictureSet.title).toBe('');

    await act(async () => dispatch(actions.setPictureSetByKey({ key: 'title', value: 'Fresh' })));
    await settle(10);
    expect(JSON.parse(fakeKeyValueStore.values.get('pictureSet') ?? '').value.title).toBe('Fresh');
  });

  test('after a reset a draft left on the device stays out; the stored ratio comes back', async () => {
    await render(<Mirror name="initAr" />);
    await act(async () => dispatch(actions.setInitAr('4:3')));
    await settle(200);
    // Unmounting first keeps the reset from reaching a live mirror, which would see initAr fall
    // back to '1:1' while the device should still hold '4:3'.
    await screen.unmount();
    const draft = { ...PictureSetStore.defaultPictureSet(), title: 'Posted already' };
    fakeKeyValueStore.values.set('pictureSet', JSON.stringify({ value: draft }));
    // Reset clears the held keys and then holds the four draft keys. The stored pictureSet is
    // therefore barred from coming back, while initAr may be restored.
    dispatch(actions.reset());
    await render(
      <>
        <Mirror name="pictureSet" />
        <Mirror name="initAr" />
      </>,
    );
    await settle(300);
    expect(getState().pictureSet.title).toBe('');
    expect(getState().initAr).toBe('4:3');
  });

  test('a copy still waiting when its holder unmounts is written then', async () => {
    await render(<Mirror name="currentImgPosition" />);
    await settle();
    await act(async () => dispatch(actions.setCurrentImagePosition(2)));
    // Just 50 of the 200 ms pass, and the later settle adds none, so the write seen at the end
    // comes from the unmount and not from the timer.
    await settle(50);
    await screen.unmount();
    await settle();
    expect(fakeKeyValueStore.values.get('currentImgPosition')).toBe('{"value":2}');
  });

  test('clear removes the stored copy and leaves the store', async () => {
    let clear = () => {};
    function Clearer() {
      // The fourth element of the tuple is clear; it is carried out of the component so the test
      // can call it later.
      clear = PictureSetStore.usePersistedState('selectedImages')[3];
      return null;
    }
    dispatch(actions.setSelectedImages([{ uri: 'a', width: 1, height: 1 }]));
    await render(<Clearer />);
    await settle();
    expect(fakeKeyValueStore.values.has('selectedImages')).toBe(true);
    await act(async () => clear());
    expect(fakeKeyValueStore.values.has('selectedImages')).toBe(false);
    // Clearing touches the device copy alone, so the chosen photo is still in memory.
    expect(getState().selectedImages).toHaveLength(1);
  });
});
