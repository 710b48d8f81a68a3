/*
 * Follows three choices made on the cart screen through to the shop's own record of requests. Each
 * test starts a session, puts a sofa in the cart through the service, opens the real cart from a
 * home route, presses radios, and reads the request bodies back by that session. The session must
 * therefore exist before anything is added or read.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CheckoutStackParamList } from '@/core/navigation/paramLists';
import { CartSessionService } from '@/core/services/CartSessionService';
import { fetchRequests } from '@test/localServices';
import { renderScreen, type TestScreen } from '@test/renderScreen';

import { Named, shop, shopPath, startCheckoutTest } from '@test/checkoutScreens';
import { CartScreen } from './CartScreen';

let navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
const Checkout = createStackNavigator<CheckoutStackParamList>();
let session: string;

function CheckoutStandIn() {
  return (
    <Checkout.Navigator screenOptions={{ animation: 'none' }}>
      <Checkout.Screen name="Cart" component={CartScreen} />
      <Checkout.Screen name="CheckoutShipping" component={Named} />
    </Checkout.Navigator>
  );
}

/**
 * The cart is filled before the screen mounts, so its first load already holds the line. Waiting
 * for the delivery heading makes sure that the radios exist before a test presses one.
 */
async function openCartWith(quantity: number) {
  await CartSessionService.addToCart({ items: [{ product_variant_id: 51011, quantity }] });
  ({
    navigation: { ref: navigationRef },
  } = await renderScreen({
    testRoutes: { Home: Named as TestScreen },
    initialRoute: { name: 'Home', alone: true },
    screens: { Checkout: CheckoutStandIn },
    settle: false,
  }));
  await act(async () => navigationRef.navigate('Checkout'));
  await screen.findByText('Delivery method');
}

/**
 * Asks for this session's requests only. The tests compare the whole list, so a second request to
 * the same endpoint would fail them as well.
 */
const bodiesOf = async (endpoint: string) =>
  (await fetchRequests(shop, { session, path: shopPath(endpoint) })).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );
const radio = (name: string) => screen.getByRole('radio', { name });
const checked = (name: string) => radio(name).props.accessibilityState.checked as boolean;

beforeEach(async () => {
  session = await startCheckoutTest();
});

test('the estimate, the delivery method and the staircase carry go to the shop from the cart', async () => {
  await openCartWith(2);
  expect(screen.getByText(/Your order will be ready for delivery from/)).toBeTruthy();

  await fireEvent.press(radio('Condo'));
  await waitFor(() => expect(checked('Condo')).toBe(true));
  expect(await bodiesOf('carts/housing_types')).toEqual([
    expect.objectContaining({ housing_type: 'condo' }),
  ]);

  await fireEvent.press(radio('Self Collection'));
  await waitFor(() => expect(checked('Self Collection')).toBe(true));
  expect(await bodiesOf('delivery_options')).toEqual([
    expect.objectContaining({ delivery_type: 'self_collect' }),
  ]);

  await fireEvent.press(radio('Yes'));
  expect(await screen.findByText('20')).toBeTruthy();
  // This list is polled, because the text shown just before does not prove that the request has
  // been recorded. The cart was opened with quantity 2, and the body names 2 furniture items.
  await waitFor(async () =>
    expect(await bodiesOf('carts/delivery_staircases')).toEqual([
      expect.objectContaining({ staircase_storey_number: 1, staircase_furniture_items: 2 }),
    ]),
  );
});
