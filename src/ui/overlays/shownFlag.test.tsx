/*
 * Runs one set of tests over two overlays that share the same rule for their shown flag: the
 * parent's change of `isVisible` wins, and a dismissal holds until then. The last group covers the
 * message text of `SLMessageBox` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SLMessageBox } from './SLMessageBox';
import { SLSpinner } from './SLSpinner';

type Overlay = typeof SLSpinner | typeof SLMessageBox;

/**
 * Each name is also the testID of the overlay's window and the prefix of its `.overlay` element,
 * so the helpers below find both by it.
 */
const overlays: [string, Overlay][] = [
  ['SLSpinner', SLSpinner],
  ['SLMessageBox', SLMessageBox],
];

describe.each(overlays)('%s', (name, Overlay) => {
  // Leaving out `isDismissible` passes undefined, which tests the overlay's own default.
  const draw = (isVisible: boolean, isDismissible?: boolean) => (
    <Overlay isVisible={isVisible} isDismissible={isDismissible} />
  );
  const windowShown = () => screen.queryByTestId(name) !== null;
  const tap = () => fireEvent.press(screen.getByTestId(`${name}.overlay`));
  const backButton = () => fireEvent(screen.getByTestId(name), 'requestClose');

  test('hidden by its parent, it draws nothing, not even its window', async () => {
    await render(draw(false));
    expect(screen.toJSON()).toBeNull();
  });

  test('a dismissed overlay stays hidden while the parent keeps it visible, and returns after false → true', async () => {
    await render(draw(true));
    expect(windowShown()).toBe(true);

    await tap();
    expect(windowShown()).toBe(false);
    // Two redraws with an unchanged `isVisible`: a flag copied from the props on each update would
    // bring the overlay back here.
    await screen.rerender(draw(true));
    await screen.rerender(draw(true));
    expect(windowShown()).toBe(false);

    // The parent has to pass through false; only then does the next true count as a change.
    await screen.rerender(draw(false));
    expect(windowShown()).toBe(false);
    await screen.rerender(draw(true));
    expect(windowShown()).toBe(true);
  });

  test("Android's back button dismisses it like a tap", async () => {
    await render(draw(true));
    await backButton();
    expect(windowShown()).toBe(false);
  });

  test('one that is not dismissible survives taps and the back button until the parent hides it', async () => {
    await render(draw(true, false));
    await tap();
    await backButton();
    // The second tap shows that the back button has not left the overlay in a state where a tap
    // would close it.
    await tap();
    expect(windowShown()).toBe(true);

    await screen.rerender(draw(false, false));
    expect(windowShown()).toBe(false);
  });
});

describe('SLMessageBox message', () => {
  test.each([
    ['no message', undefined, 'Added to cart'],
    ['an empty message', '', 'Added to cart'],
    ['its own message', 'Your post has been submitted!', 'Your post has been submitted!'],
  ])('with %s it shows "%s"', async (_case, message, shown) => {
    await render(<SLMessageBox isVisible message={message} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
