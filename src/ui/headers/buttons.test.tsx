import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SLColors } from '@/core/config/Constants';
import { globalDispatch } from '@/core/store/GlobalStore';
import { fakeShareSheet } from '@/platform/share/fake';
import { ShareTracking } from '@/tracking/ShareTracking';

import { BackButton } from './BackButton';
import { BaseHeader, type BaseHeaderProps } from './BaseHeader';
import { BaseStatusBar } from './BaseStatusBar';
import { CartButton } from './CartButton';
import { CloseButton } from './CloseButton';
import { FilterButton } from './FilterButton';
import { renderInStack, type TestScreen } from '@test/headersHarness';
import { SearchButton } from './SearchButton';
import { shareContentTypeOf } from './ShareButton';

jest.mock('@/platform/share', () => require('@/platform/share/fake'));

const trackShare = jest.spyOn(ShareTracking, 'trackShare');

beforeEach(() => {
  trackShare.mockClear();
});

/** A stack of two screens, the second shown, so that going back has somewhere to go. */
async function renderSecondScreen(second: TestScreen) {
  const ref = await renderInStack({ First: () => <Text>First screen</Text>, Second: second });
  await act(async () => ref.navigate('Second'));
  return ref;
}

const flush = () => act(async () => {});

describe('back button', () => {
  test('goes back one step', async () => {
    const ref = await renderSecondScreen(({ navigation }) => (
      <BackButton navigation={navigation} />
    ));
    await fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('First'));
  });

  test('with onBack runs only onBack', async () => {
    const onBack = jest.fn();
    const ref = await renderSecondScreen(({ navigation }) => (
      <BackButton navigation={navigation} onBack={onBack} />
    ));
    await fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });

  test('on the first screen of a stack does nothing', async () => {
    const goBack = jest.fn();
    const ref = await renderInStack({
      Only: ({ navigation }) => <BackButton navigation={{ ...navigation, goBack }} />,
    });
    await fireEvent.press(screen.getByLabelText('Go back'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Only');
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('close button', () => {
  test('runs onClose, then goes back one step', async () => {
    const order: string[] = [];
    const ref = await renderSecondScreen(({ navigation }) => (
      <CloseButton
        navigation={{ ...navigation, goBack: () => (order.push('back'), navigation.goBack()) }}
        onClose={() => order.push('onClose')}
      />
    ));
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(order).toEqual(['onClose', 'back']);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('First'));
  });

  test('with preventGoBack runs only onClose', async () => {
    const onClose = jest.fn();
    const ref = await renderSecondScreen(({ navigation }) => (
      <CloseButton navigation={navigation} onClose={onClose} preventGoBack />
    ));
    await fireEvent.press(screen.getByLabelText('Close'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });
});

describe('right buttons open their routes without parameters', () => {
  test.each([
    ['Settings', { showSettings: true }],
    ['Chat', { showChat: true }],
    ['Cart', { showCart: true }],
  ] as const)('%s', async (label, flags: BaseHeaderProps) => {
    const route = label === 'Cart' ? 'Checkout' : label;
    const ref = await renderInStack({
      Home: ({ navigation }) => <BaseHeader navigation={navigation} {...flags} />,
    });
    await fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });
});

test('the search button is a plain press area: every press counts, with its event', async () => {
  const onPress = jest.fn();
  await render(<SearchButton onPress={onPress} />);
  await fireEvent.press(screen.getByLabelText('Search'), { nativeEvent: { pageX: 3 } });
  await fireEvent.press(screen.getByLabelText('Search'));
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(onPress.mock.calls[0][0]).toMatchObject({ nativeEvent: { pageX: 3 } });
});

describe('cart badge', () => {
  test.each([
    [0, null],
    [7, '7'],
    [120, '120'],
  ])('a count of %p shows %p', async (count, shown) => {
    globalDispatch({ type: 'UPDATE_CART_COUNTER', payload: count });
    await render(<CartButton />);
    const texts = screen.queryAllByText(/^\d+$/);
    if (shown === null) {
      expect(texts).toHaveLength(0);
      return;
    }
    expect(texts.map((text) => text.props.children)).toEqual([shown]);
    expect(texts[0].props.numberOfLines).toBe(1);
    expect(texts[0]).toHaveStyle({ color: SLColors.hexW, fontSize: 11 });
    expect(texts[0].parent).toHaveStyle({
      position: 'absolute',
      top: 3,
      left: 10,
      width: 15,
      height: 15,
      backgroundColor: SLColors.hexSecondary,
    });
  });

  test('follows the store while shown', async () => {
    await render(<CartButton />);
    await act(async () => globalDispatch({ type: 'UPDATE_CART_COUNTER', payload: 2 }));
    expect(screen.getByText('2')).toBeOnTheScreen();
    await act(async () => globalDispatch({ type: 'UPDATE_CART_COUNTER', payload: 0 }));
    expect(screen.queryByText('2')).toBeNull();
  });
});

describe('share button', () => {
  const url = 'https://shop.test/products/sofa';

  async function shareFrom(routeName: string, props: BaseHeaderProps = {}) {
    await renderInStack({
      [routeName]: ({ navigation }) => (
        <BaseHeader navigation={navigation} shareURL={url} {...props} />
      ),
    });
    await fireEvent.press(screen.getByLabelText('Share'));
    await flush();
  }

  test.each([
    ['ProductDetail', 'sl_product'],
    ['CollectionDetail', 'sl_collection'],
    ['WebView', 'webview'],
    ['Home', 'unknown_ShareButton'],
  ])('from the route %p without an event is tracked as %p', async (routeName, contentType) => {
    fakeShareSheet.answerNext({ status: 'shared', target: 'com.apple.UIKit.activity.Mail' });
    await shareFrom(routeName);
    expect(fakeShareSheet.calls).toEqual([
      { kind: 'sheet', content: { url, title: 'Share on', subject: 'Share on' } },
    ]);
    expect(trackShare).toHaveBeenCalledTimes(1);
    expect(trackShare).toHaveBeenCalledWith({
      url,
      method: 'com.apple.UIKit.activity.Mail',
      contentType,
      location: contentType,
    });
  });

  test('a route named like an object property is still unlisted', () => {
    expect(shareContentTypeOf('toString')).toBe('unknown_ShareButton');
  });

  test("with the caller's event and options: their fields plus this share's method and url", async () => {
    fakeShareSheet.answerNext({ status: 'shared', target: 'whatsapp' });
    await shareFrom('PublicProfile', {
      shareOptions: { message: 'Look at this' },
      shareEvent: { contentType: 'user', location: 'profile', itemId: 42 },
    });
    expect(fakeShareSheet.calls[0].content).toEqual({ url, message: 'Look at this' });
    expect(trackShare).toHaveBeenCalledWith({
      contentType: 'user',
      location: 'profile',
      itemId: 42,
      method: 'whatsapp',
      url,
    });
  });

  test('an answer that names no target is tracked as unknown_ShareButton', async () => {
    fakeShareSheet.answerNext({ status: 'shared', target: null });
    await shareFrom('ProductDetail');
    expect(trackShare).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'unknown_ShareButton' }),
    );
  });

  test.each([
    ['cancelled', () => fakeShareSheet.cancelNext()],
    ['failed', () => fakeShareSheet.failNext()],
  ])('a %s share reports nothing', async (_case, answer) => {
    answer();
    await shareFrom('ProductDetail');
    expect(fakeShareSheet.calls).toHaveLength(1);
    expect(trackShare).not.toHaveBeenCalled();
  });

  test('user-info and the session are stripped from the address before it is shared', async () => {
    fakeShareSheet.answerNext({ status: 'shared', target: 'mail' });
    const ref = await renderInStack({
      ProductDetail: () => (
        <BaseHeader shareURL="https://staff:secret@shop.test/products/sofa?session_id=abc&v=2" />
      ),
    });
    expect(ref.getCurrentRoute()?.name).toBe('ProductDetail');
    await fireEvent.press(screen.getByLabelText('Share'));
    await flush();
    expect(trackShare).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://shop.test/products/sofa?v=2' }),
    );
  });
});

describe('filter button', () => {
  test('a count of 0 shows the glyph only', async () => {
    await render(<FilterButton count={0} />);
    expect(screen.queryByText('0')).toBeNull();
  });

  test('a count of 3 shows a pill with 3, and a press calls back', async () => {
    const onPress = jest.fn();
    await render(<FilterButton count={3} onPress={onPress} />);
    expect(screen.getByText('3')).toHaveStyle({ color: SLColors.hexW, fontSize: 14 });
    expect(screen.getByText('3').parent).toHaveStyle({
      marginLeft: 8,
      height: 17,
      minWidth: 21,
      backgroundColor: SLColors.hexPrimary,
    });
    await fireEvent.press(screen.getByLabelText('Filter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('the status-bar spacer is as high as the top inset, in its background', async () => {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <BaseStatusBar style={{ height: 10, opacity: 0.5 }} backgroundColor={SLColors.hexPrimary} />
    </SafeAreaProvider>,
  );
  expect(screen.root).toHaveStyle({
    height: 47,
    opacity: 0.5,
    backgroundColor: SLColors.hexPrimary,
  });
});
