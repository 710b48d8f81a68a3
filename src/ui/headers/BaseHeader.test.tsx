/*
 * Checks which side parts the header shows, where it places its title and how bar mode changes the
 * row. Each test mounts the header through renderHeader as the one screen of a stack, then looks
 * at labels, text and styles. Title widths are fed in by hand through layout events, so a test
 * renders first, fires the event and only then checks the new place. Expected places are worked
 * out from the same device width the header uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Constants } from '@/core/config/Constants';

import { BaseHeader, type BaseHeaderProps } from './BaseHeader';
import { renderInStack } from '@test/headersHarness';

// Jest lifts this call above the imports, so the fake is in place before the header loads the
// share module; the factory has to require it because imported names are not ready then.
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

/**
 * Positions are written in terms of this width, so the tests hold for whatever screen size the
 * test setup reports.
 */
const W = Constants.deviceWidth;

async function renderHeader(props: BaseHeaderProps = {}) {
  // The props are spread last, so a case could also replace the navigation.
  return renderInStack({
    Home: ({ navigation }) => <BaseHeader navigation={navigation} {...props} />,
  });
}

/** The slot that positions the title: the title element's parent. */
function titleSlot(text: string) {
  // This holds for titles without onPressTitle; a pressable title has the Pressable between its
  // text and the slot.
  const slot = screen.getByText(text).parent;
  if (!slot) throw new Error('title has no slot');
  return slot;
}

/**
 * The query returns buttons in tree order, so comparing this list checks their order as well as
 * their presence. With no buttons it gives an empty list instead of throwing.
 */
const buttonLabels = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('left part', () => {
  test.each<[string, BaseHeaderProps, string[]]>([
    ['back beats close', { showBack: true, showClose: true }, ['Go back']],
    ['close alone', { showClose: true }, ['Close']],
    [
      'a node of the caller beats both',
      { showBack: true, showClose: true, headerLeft: <Text>Mine</Text> },
      ['Mine'],
    ],
  ])('%s', async (_case, props, shown) => {
    await renderHeader(props);
    // The caller's text is not a button, so it is added by hand; comparing the whole list also
    // proves that nothing else is shown.
    const labels = [...buttonLabels(), ...screen.queryAllByText('Mine').map(() => 'Mine')];
    expect(labels).toEqual(shown);
  });

  test("the caller's node is padded 16 from the edge", async () => {
    await renderHeader({ headerLeft: <Text>Mine</Text> });
    expect(screen.getByText('Mine').parent).toHaveStyle({ paddingLeft: 16 });
  });
});

describe('right part', () => {
  test('buttons stand in the fixed order share, settings, search, chat, cart', async () => {
    // The props are listed in another order than the expected one, which shows that the order
    // comes from the header and not from the caller.
    await renderHeader({
      showCart: true,
      showChat: true,
      showSearch: true,
      showSettings: true,
      shareURL: 'https://shop.test/p/sofa',
    });
    expect(buttonLabels()).toEqual(['Share', 'Settings', 'Search', 'Chat', 'Cart']);
  });

  test.each([null, ''])('a share address of %p shows no share button', async (shareURL) => {
    // The cart is switched on so that the right part is drawn at all and only the share button can
    // be absent.
    await renderHeader({ shareURL, showCart: true });
    expect(buttonLabels()).toEqual(['Cart']);
  });

  test("the caller's node hides every right button", async () => {
    await renderHeader({
      headerRight: <Text>Custom</Text>,
      showCart: true,
      shareURL: 'https://shop.test/p/sofa',
    });
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual([]);
  });
});

describe('title', () => {
  test('is centred on the screen, counting 50 wide until measured', async () => {
    await renderHeader({ title: 'Sofas', showBack: true, showCart: true });
    // Before any layout event the title counts as 50 wide, so its left edge is 25 left of the
    // centre.
    expect(titleSlot('Sofas')).toHaveStyle({ position: 'absolute', left: W / 2 - 25 });

    // Half of the measured 120 is 60, which replaces the assumed 25.
    await fireEvent.layout(screen.getByText('Sofas'), { width: 120, height: 20 });
    expect(titleSlot('Sofas')).toHaveStyle({ left: W / 2 - 60 });
  });

  test('is centred on the screen without side parts too', async () => {
    await renderHeader({ title: 'Sofas' });
    await fireEvent.layout(screen.getByText('Sofas'), { width: 80, height: 20 });
    expect(titleSlot('Sofas')).toHaveStyle({ left: W / 2 - 40 });
  });

  test('a title longer than half the screen is one cut line, its left edge at a quarter', async () => {
    const long = 'A very long title about a sofa, a bed, a table and a great many chairs';
    await renderHeader({ title: long, showBack: true });
    const text = screen.getByText(long);
    expect(text.props.numberOfLines).toBe(1);

    // Measured unbounded first: too long to fit even when drawn a little smaller.
    await fireEvent.layout(text, { width: W * 1.2, height: 20 });
    // Fitting would need a scale of (W / 2 - 2) / (W * 1.2), which is below 0.42, so the lower
    // limit of 0.85 applies and the size is 13.6.
    expect(text).toHaveStyle({ maxWidth: W / 2, fontSize: 16 * 0.85 });
    // Then laid out at its widest allowed width.
    await fireEvent.layout(text, { width: W / 2, height: 20 });
    // The second event moves the slot but leaves the font size, which is based on the first width:
    // W / 2 minus half of W / 2 is W / 4.
    expect(titleSlot(long)).toHaveStyle({ left: W / 4 });
  });

  // Each row gives the measured width as a share of the screen. On a screen 400 wide, 0.52 is 208,
  // and 16 * 198 / 208 is about 15.23, still above the 13.6 limit. At exactly half the title is
  // not yet too long, so it keeps 16.
  test.each([
    ['that fits keeps the full size', 0.4, 16],
    ['a little too long is drawn smaller, whole', 0.52, (16 * (W / 2 - 2)) / (W * 0.52)],
    ['exactly half the screen wide keeps the full size', 0.5, 16],
  ])('a title %s', async (_case, share, fontSize) => {
    await renderHeader({ title: 'Frequently Asked Questions', showBack: true, showChat: true });
    const text = screen.getByText('Frequently Asked Questions');
    await fireEvent.layout(text, { width: W * share, height: 20 });
    expect(text).toHaveStyle({ maxWidth: W / 2 });
    // The style may be a nested list, so it is flattened to get the size that wins; the scaled
    // size is a fraction and is compared with a tolerance.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(fontSize, 5);
  });

  test('a logo title starts like any title and settles at half the width minus 35', async () => {
    await renderHeader({ showLogoTitle: true, title: 'Hidden', showBack: true });
    expect(screen.queryByText('Hidden')).toBeNull();
    const slot = screen.getByTestId('header-title');
    expect(slot).toHaveStyle({ left: W / 2 - 25 });
    // A child can also be plain text by its type, so that case is ruled out before the events are
    // fired on it.
    const logo = slot.children[0];
    if (typeof logo === 'string') throw new Error('expected the logo box');
    expect(logo).toHaveStyle({ width: 70, height: 50 });
    await fireEvent.layout(logo, { width: 70, height: 50 });
    // The logo box is 70 wide, so its half, 35, takes over from the assumed 25.
    expect(slot).toHaveStyle({ left: W / 2 - 35 });
  });

  test('an empty title, measured 0 wide, starts at the centre', async () => {
    await renderHeader({ showBack: true });
    const text = screen.getByText('');
    // A width of 0 is a real measurement: it must not fall back to the assumed 50, which would
    // leave the slot 25 left of the centre.
    await fireEvent.layout(text, { width: 0, height: 20 });
    expect(text.parent).toHaveStyle({ left: W / 2 });
  });

  test("the caller's title node is never measured and stays at the first-frame place", async () => {
    await renderHeader({ headerTitle: <Text>Logo</Text>, title: 'Ignored' });
    expect(screen.queryByText('Ignored')).toBeNull();
    // The header puts no layout handler on a caller's node, so this event changes nothing; a
    // measured 200 would have moved the slot to W / 2 - 100.
    await fireEvent.layout(screen.getByText('Logo'), { width: 200, height: 20 });
    expect(titleSlot('Logo')).toHaveStyle({ left: W / 2 - 25 });
  });

  test('a pressable title calls back with no argument', async () => {
    const onPressTitle = jest.fn();
    await renderHeader({ title: 'Sofas', onPressTitle });
    await fireEvent.press(screen.getByText('Sofas'));
    // This fails if the press event is handed on to the callback.
    expect(onPressTitle).toHaveBeenCalledWith();
  });
});

describe('bar mode', () => {
  test('the search box takes the place of the title and shows the query', async () => {
    await renderHeader({ showSearchBox: true, title: 'Sofas', searchQuery: 'sofa' });
    expect(screen.queryByText('Sofas')).toBeNull();
    expect(screen.getByDisplayValue('sofa')).toBeOnTheScreen();
  });

  test('without side parts the bar keeps 16 on both sides, the empty right slot its 12 and 16', async () => {
    await renderHeader({ headerBar: <Text>Bar</Text> });
    const bar = screen.getByText('Bar').parent;
    expect(bar).toHaveStyle({ flexGrow: 1, paddingLeft: 16, paddingRight: 16 });
    // The right slot is the last child of the row and is drawn even when it has nothing to hold.
    const rightSlot = bar?.parent?.children.at(-1);
    if (!rightSlot || typeof rightSlot === 'string') throw new Error('no right slot');
    expect(rightSlot).toHaveStyle({ paddingLeft: 12, paddingRight: 16 });
    expect(rightSlot.children).toHaveLength(0);
  });

  test('with side parts the bar adds no padding of its own', async () => {
    await renderHeader({ headerBar: <Text>Bar</Text>, showBack: true, showCart: true });
    const bar = screen.getByText('Bar').parent;
    // Each side's padding is added only when that side is empty, and here both are filled.
    expect(bar).not.toHaveStyle({ paddingLeft: 16 });
    expect(bar).not.toHaveStyle({ paddingRight: 16 });
  });
});

// Leaving the prop out counts as true; only an explicit false removes the shadow.
test.each([
  [undefined, true],
  [true, true],
  [false, false],
])('headerShadowVisible %p draws the shadow: %p', async (headerShadowVisible, drawn) => {
  await renderHeader({ title: 'Sofas', headerShadowVisible });
  // From the title's slot the first parent is the row and the second is the outer container that
  // carries the shadow.
  const container = titleSlot('Sofas').parent?.parent;
  if (drawn) expect(container).toHaveStyle({ zIndex: 1, elevation: 5 });
  else expect(container).not.toHaveStyle({ elevation: 5 });
});
