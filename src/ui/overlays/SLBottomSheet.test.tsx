/*
 * Checks which props SLBottomSheet hands to the library's sheet, by swapping that sheet for a
 * subclass of the package's mock that records its props at each render. The tests draw the
 * component, then read the newest record or call the recorded backdrop.
 */
import { createRef, isValidElement } from 'react';
import { Text } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetProps } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';

import { SLBottomSheet } from './SLBottomSheet';

// The package's mock, with the props of each sheet drawn kept for the tests.
const mockSheetProps: BottomSheetProps[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The array is touched in `render`, by which time it has been
// initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class RecordingSheet extends mock.default {
    render() {
      mockSheetProps.push(this.props);
      return super.render();
    }
  }
  // With `__esModule` set, the default import resolves to the recording class and not to the whole
  // mock object.
  return { ...mock, __esModule: true, default: RecordingSheet };
});

const lastProps = () => mockSheetProps[mockSheetProps.length - 1];

test("the caller's sheet, without a drag handle, moved through the caller's ref", async () => {
  const onClose = jest.fn();
  const ref = createRef<BottomSheet>();
  await render(
    <SLBottomSheet ref={ref} snapPoints={['40%']} index={-1} enablePanDownToClose onClose={onClose}>
      <Text>Choose a room</Text>
    </SLBottomSheet>,
  );
  expect(screen.getByText('Choose a room')).toBeOnTheScreen();
  expect(lastProps()).toMatchObject({
    snapPoints: ['40%'],
    index: -1,
    enablePanDownToClose: true,
    handleComponent: null,
  });
  expect(lastProps().onClose).toBe(onClose);
  expect(typeof ref.current?.close).toBe('function');
  expect(typeof ref.current?.snapToIndex).toBe('function');
});

test('its backdrop shows from the first snap point, closes the sheet when pressed, lets touches through', async () => {
  await render(
    <SLBottomSheet snapPoints={['40%']}>
      <Text>Choose a room</Text>
    </SLBottomSheet>,
  );
  const Backdrop = lastProps().backdropComponent!;
  // Called as a plain function, the backdrop returns its element without being mounted; this works
  // because it uses no hooks.
  const drawn = Backdrop({ style: { flex: 1 } } as unknown as BottomSheetBackdropProps);
  expect(isValidElement(drawn)).toBe(true);
  expect((drawn as { props: object }).props).toMatchObject({
    style: { flex: 1 },
    opacity: 0.5,
    appearsOnIndex: 0,
    disappearsOnIndex: -1,
    pressBehavior: 'close',
    enableTouchThrough: true,
  });
});
