/*
 * Checks which controls the Shop header shows in each mode and which handler every press reaches.
 * A helper mounts the header as the sole route with mock handlers and a real text input as its
 * title, then returns the mocks for the assertions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { HEADER_MODE } from './HEADER_MODE';
import { ShopHeader, type ShopHeaderProps } from './ShopHeader';

async function renderHeader(props: ShopHeaderProps) {
  const handlers = {
    openLeftMenu: jest.fn(),
    onEnableSearch: jest.fn(),
    onBack: jest.fn(),
    onSearch: jest.fn(),
    onFocus: jest.fn(),
  };
  // The input reports focus to a mock, so a test can prove that touching the covered box does not
  // focus it.
  const input = <TextInput testID="input" onFocus={handlers.onFocus} />;
  // The props come last in the spread, so a test can replace any default handler or the title.
  await renderScreen({
    testRoutes: { Header: () => <ShopHeader headerTitle={input} {...handlers} {...props} /> },
    initialRoute: { name: 'Header', alone: true },
    settle: false,
  });
  return handlers;
}

describe('default mode', () => {
  test('without a mode: categories button, covered search box and the cart', async () => {
    const handlers = await renderHeader({});
    expect(screen.getByRole('button', { name: 'Cart' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('shop-header-search-box'));
    await fireEvent.press(screen.getByTestId('shop-header-search-box'));
    // Two quick presses count once here, unlike on the categories button.
    expect(handlers.onEnableSearch).toHaveBeenCalledTimes(1);
    expect(handlers.onFocus).not.toHaveBeenCalled();
    expect(screen.getByTestId('input').parent?.props.pointerEvents).toBe('none');
    // The covering box is also labelled "Search" but has the role "search", so this button query
    // does not match it.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  test('the categories button has no press guard', async () => {
    const handlers = await renderHeader({ headerMode: HEADER_MODE.default });
    const button = screen.getByRole('button', { name: 'Shop by Categories' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(handlers.openLeftMenu).toHaveBeenCalledTimes(2);
  });
});

describe('search mode', () => {
  test('"Search" runs once for two quick presses; back runs onBack', async () => {
    const handlers = await renderHeader({ headerMode: HEADER_MODE.search });
    expect(screen.queryByTestId('shop-header-search-box')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
    const search = screen.getByRole('button', { name: 'Search' });
    await fireEvent.press(search);
    await fireEvent.press(search);
    expect(handlers.onSearch).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Go back'));
    // The call is awaited, so the test does not depend on back running its handler within the
    // press itself.
    await waitFor(() => expect(handlers.onBack).toHaveBeenCalledTimes(1));
    expect(handlers.onEnableSearch).not.toHaveBeenCalled();
  });
});
