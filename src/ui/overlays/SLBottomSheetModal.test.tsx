/*
 * Checks the props SLBottomSheetModal passes to the library's modal sheet: its defaults, the
 * caller's overrides and the backdrop it supplies. A recording subclass of the package's mock
 * stores the props at each render, and the tests read the newest entry after drawing. The backdrop
 * is examined as an element tree, without being mounted.
 */
import { Children, createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StatusBar, Text } from 'react-native';
import type { BottomSheetBackdropProps, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';

import { SLBottomSheetModal } from './SLBottomSheetModal';

// The package's mock, with the props of each sheet drawn kept for the tests.
const mockSheetProps: BottomSheetModalProps[] = [];
// Jest hoists this call above the imports, so the factory may name an outer variable only if it
// starts with `mock`; the array is first used when a sheet renders.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class RecordingSheet extends mock.BottomSheetModal {
    render() {
      mockSheetProps.push(this.props);
      return super.render();
    }
  }
  // Only the modal sheet is replaced. The component and this test get the same
  // `BottomSheetBackdrop` from the mocked package, so comparing element types by identity works
  // further down.
  return { ...mock, BottomSheetModal: RecordingSheet };
});

const lastProps = () => mockSheetProps[mockSheetProps.length - 1];

// Emptied in place, since the recording class pushes to this same array; a test that drew no sheet
// would then find no props left by an earlier one.
beforeEach(() => {
  mockSheetProps.length = 0;
});

test('opens to 90% with pan-down closing, a white sheet with round top corners', async () => {
  const onDismiss = jest.fn();
  const ref = createRef<BottomSheetModal>();
  await render(
    <SLBottomSheetModal ref={ref} name="Sizes" onDismiss={onDismiss} handleIndicatorWidth={40}>
      <Text>Pick a size</Text>
    </SLBottomSheetModal>,
  );

  expect(screen.getByText('Pick a size')).toBeOnTheScreen();
  const props = lastProps();
  // As tall as the snap point whatever its content, which scrolls inside it.
  expect(props).toMatchObject({
    name: 'Sizes',
    snapPoints: ['90%'],
    enableDynamicSizing: false,
    enablePanDownToClose: true,
  });
  expect(props.onDismiss).toBe(onDismiss);
  expect(props.backgroundStyle).toMatchObject({
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  });
  expect(props.handleStyle).toMatchObject({ position: 'absolute', backgroundColor: 'transparent' });
  // `toEqual` on the whole array fixes the order too: the width from `handleIndicatorWidth` comes
  // after the grab bar's own style, so it would win over a width there.
  expect(props.handleIndicatorStyle).toEqual([{ backgroundColor: '#CCCCCC' }, { width: 40 }]);
  // The caller's ref reaches the sheet itself.
  expect(typeof ref.current?.present).toBe('function');
  expect(typeof ref.current?.dismiss).toBe('function');
});

test("the caller's properties win over the kit's", async () => {
  await render(
    <SLBottomSheetModal
      name="PostsFilter"
      snapPoints={['50%', '90%']}
      handleComponent={null}
      enablePanDownToClose={false}
    >
      <Text>Filters</Text>
    </SLBottomSheetModal>,
  );
  // `handleComponent` and `enablePanDownToClose` get through because the remaining props are
  // spread after the kit's values; `snapPoints` replaces a parameter default.
  expect(lastProps()).toMatchObject({
    snapPoints: ['50%', '90%'],
    handleComponent: null,
    enablePanDownToClose: false,
  });
});

test('the backdrop follows the first snap point and lightens the status bar', async () => {
  await render(
    <SLBottomSheetModal name="Sizes">
      <Text>Pick a size</Text>
    </SLBottomSheetModal>,
  );
  const Backdrop = lastProps().backdropComponent!;
  const drawn = Backdrop({ style: { flex: 1 } } as unknown as BottomSheetBackdropProps);
  // `Children.toArray` flattens the fragment's children into a list, and the filter keeps elements
  // only, so each part can be found by type whatever its position.
  const parts = Children.toArray(
    (drawn as ReactElement<{ children: ReactNode }>).props.children,
  ).filter(isValidElement) as ReactElement<Record<string, unknown>>[];

  const bar = parts.find((part) => part.type === StatusBar);
  expect(bar?.props).toMatchObject({
    barStyle: 'light-content',
    backgroundColor: 'transparent',
    translucent: true,
  });
  const backdrop = parts.find((part) => part.type === BottomSheetBackdrop);
  expect(backdrop?.props).toMatchObject({
    appearsOnIndex: 0,
    disappearsOnIndex: -1,
    style: { flex: 1 },
  });
});
