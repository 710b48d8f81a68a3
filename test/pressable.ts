import { fireEvent, type screen } from '@testing-library/react-native';

type Target = ReturnType<typeof screen.getByText>;

/** Puts a finger on a press target and leaves it there, so its pressed look can be checked. */
export async function fingerDown(target: Target): Promise<void> {
  await fireEvent(target, 'responderGrant', {
    persist() {},
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    currentTarget: { measure() {} },
  });
}
