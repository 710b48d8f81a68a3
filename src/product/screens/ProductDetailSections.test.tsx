/*
 * Checks which sections the product page shows for different products, and where their links lead.
 * Each test opens a new shop session, renders the page for one handle and waits for its title
 * before looking at anything else. The web view route is replaced by a screen that prints its name
 * and parameters, so a link can be checked by what it passes on.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { openShopSession } from '@test/localServices';
import { renderScreen, type TestScreen } from '@test/renderScreen';

import { ProductDetailScreen } from './ProductDetailScreen';

let navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Prints the parameters as JSON text, which the test parses back and compares as an object, so the
 * order of the keys does not matter.
 */
function Opened({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text>{`route ${route.name}`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The page of one product, with stand-ins for the routes its sections open. */
async function openLoaded(handle: string) {
  ({
    navigation: { ref: navigationRef },
  } = await renderScreen({
    testRoutes: {
      ProductDetail: ProductDetailScreen as TestScreen,
      WebView: Opened as TestScreen,
    },
    initialRoute: { name: 'ProductDetail', params: { handle }, alone: true },
    settle: false,
  }));
  // Needed before checks that something is absent: on a page still loading they would pass for
  // nothing.
  await screen.findByRole('header');
}

beforeEach(async () => {
  globalThis.currentSessionId = await openShopSession(Constants.apiBaseURL);
});

test('the gallery, colours, codes and tips of a product that has them all', async () => {
  await openLoaded('juno-sectional-sofa');
  expect(screen.getAllByLabelText(/^Show picture /)).toHaveLength(7);
  expect(screen.getByRole('button', { name: 'Video' })).toBeTruthy();
  expect(screen.getByText('Grey')).toBeTruthy();
  // The offer with a picture opens it; the box is named by the offer it shows.
  expect(screen.getByRole('button', { name: /WELCOME10/ })).toBeTruthy();
  expect(screen.getByText('Get $100 off when you bundle')).toBeTruthy();
  expect(screen.getByText('On display: Grey, Sand')).toBeTruthy();

  await fireEvent.press(screen.getByRole('link', { name: 'View this at our Showroom' }));
  expect(await screen.findByText('route WebView')).toBeTruthy();
  // The comparison is exact, so an extra parameter on the link would fail it too.
  expect(JSON.parse(String(screen.getByTestId('params').children[0]))).toEqual({
    url: Constants.showroomPage,
    title: 'Solani Warehouse Pop-up',
    contentType: 'url',
  });
});

test('another colour opens its own page, with its facing pictures', async () => {
  await openLoaded('juno-sectional-sofa');
  await fireEvent.press(screen.getByRole('radio', { name: 'Sand' }));
  expect(await screen.findByText('Left-facing')).toBeTruthy();
  expect(screen.getByText('Right-facing')).toBeTruthy();
  // Each colour is a product with its own handle, so choosing Sand changes the current route and
  // not just the variant.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ handle: 'kai-l-shaped-sofa' });
});

test('a disposal service shows neither colours nor tips', async () => {
  await openLoaded('sofa-disposal-service');
  expect(screen.queryByText(/^Colour:/)).toBeNull();
  expect(screen.queryByText(/for a better estimate/)).toBeNull();
  expect(screen.queryByText(/^Delivery: /)).toBeNull();
});
