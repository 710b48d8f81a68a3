import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { CheckoutStackParamList } from '@/core/navigation/paramLists';
import { CartSessionService } from '@/core/services/CartSessionService';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeSystemAlert } from '@/platform/alert/fake';

import { clearFaults, fetchRequests, registerFault, signInOnShop } from '@test/localServices';
import { renderScreen, type TestScreen } from '@test/renderScreen';

import { Named, shop, shopPath, startCheckoutTest } from '@test/checkoutScreens';
import { CheckoutShippingScreen } from './CheckoutShippingScreen';

const SOFA_GREY = 51011;
const TEST_MEMBER = { email: 'test.member@solani.test', password: 'local-password-1' };
const MEI = { email: 'mei.tan@solani.test', password: 'local-password-2' };
/**
 * Tests count this message instead of looking under one field, so the number shown equals the
 * number of fields still reported as missing.
 */
const MISSING = 'Oops, please fill in this field!';

let navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
const Checkout = createStackNavigator<CheckoutStackParamList>();
let session: string;

/**
 * Signs in on both sides. The shop's session comes first, so that a request the app makes in
 * answer to `SIGN_IN` already belongs to the member. The `id` has to be the shop's own id of that
 * member: the address test finds it again as `customer_id`.
 */
async function signIn(member: { email: string; password: string }, id: number) {
  await signInOnShop(shop, session, member);
  globalDispatch({
    type: globalActions.SIGN_IN,
    payload: { id, email: member.email, first_name: null, last_name: null },
  });
}

/** Signs in and hands the parameters back to `screenGoBack`, as the real sheet does. */
function AuthSheetStandIn({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, string>;
  const done = async () => {
    await signIn(TEST_MEMBER, 1001);
    // The sheet has to leave before the parameters are handed back. With `pop: true` the
    // navigation then goes back to the shipping step already in the stack instead of adding
    // another, and `merge: true` adds `token` and `screenGoBack` to the parameters the step has.
    navigation.dispatch(StackActions.pop(1));
    // The opener lies in the checkout stack under the root: the root hands it down.
    navigationRef.dispatch(
      CommonActions.navigate(params.screenGoBack, { ...params }, { merge: true, pop: true }),
    );
  };
  return (
    <Pressable accessibilityRole="button" onPress={() => void done()}>
      <Text>Sign in on the sheet</Text>
    </Pressable>
  );
}

/**
 * A real stack navigator, so that the step's own navigation calls work as in the app. Animations
 * are off, which lets a change of screen settle without waiting. `Named` prints its route's name
 * and parameters, which is how tests read what the payment step was given.
 */
function CheckoutStandIn() {
  return (
    <Checkout.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Checkout.Screen name="CheckoutShipping" component={CheckoutShippingScreen} />
      <Checkout.Screen name="CheckoutPayment" component={Named} />
    </Checkout.Navigator>
  );
}

/**
 * The parentheses around the whole assignment are needed: without them the opening brace would
 * start a block, not a destructuring into the outer `navigationRef`.
 */
async function openStep() {
  ({
    navigation: { ref: navigationRef },
  } = await renderScreen({
    screens: {
      Checkout: CheckoutStandIn,
      AuthSheet: AuthSheetStandIn as TestScreen,
      ProductDetail: Named as TestScreen,
    },
    initialRoute: { name: 'Checkout', alone: true },
  }));
}

/**
 * Adding to the cart before the render matters, since the step reads the cart when it loads. The
 * summary heading is missing for a cart without lines, so finding it proves that the load was
 * answered with the sofa in it.
 */
async function openWithSofa() {
  await CartSessionService.addToCart({ items: [{ product_variant_id: SOFA_GREY, quantity: 1 }] });
  await openStep();
  await screen.findByText('Order Summary (SGD)');
}

/**
 * Asks the shop for its record of requests, narrowed to this test's session and one endpoint. An
 * empty list therefore means that the app sent nothing there, not just that the screen showed
 * nothing.
 */
const requestsTo = (endpoint: string) => fetchRequests(shop, { session, path: shopPath(endpoint) });
/**
 * Waits a real second inside `act`, so that state changes in the meantime are applied. The delete
 * test needs it between two presses of the same button.
 */
const pressGap = () => act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * `getByRole` throws when no button or more than one matches, so each press also checks that the
 * name is unique on the screen.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The street address is not typed: ending the edit of the postal code fills it in, here 018956 to
 * the Bayfront Avenue address. The wait at the end is needed because a CONTINUE pressed earlier
 * would still find that field empty. The unit stays blank, which the form accepts.
 */
async function fillGuestForm() {
  await type('Email', 'ann@example.com');
  await type('First name', 'Ann');
  await type('Last name', 'Lee');
  await type('Mobile', '91234567');
  await type('Postal code', '018956');
  await fireEvent(screen.getByLabelText('Postal code'), 'blur');
  await waitFor(() =>
    expect(screen.getByLabelText('Street address').props.value).toBe(
      '10 BAYFRONT AVENUE MARINA BAY SANDS',
    ),
  );
}

beforeEach(async () => {
  // The helpers below read `session` when called, so it has to be set before any of them runs,
  // including the nested `beforeEach` that signs in.
  session = await startCheckoutTest();
});

afterEach(async () => {
  // A fault registered without `times`, such as the one for the log-out, has no limit of its own,
  // so it is taken away here.
  await clearFaults(shop, { session });
});

test("a cart without lines: nothing but the spinner's place, no CONTINUE", async () => {
  await openStep();
  // Waiting for the request first gives the checks for missing elements their meaning: before the
  // load has begun they would pass for the wrong reason.
  await waitFor(async () => expect(await requestsTo('checkouts/shipping')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('SLSpinner')).toBeNull());
  expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  expect(screen.queryByText('Order Summary (SGD)')).toBeNull();
});

describe('a guest', () => {
  test('the sign-in prompt, the form, the newsletter ticked, the summary and the lines', async () => {
    await openWithSofa();
    expect(screen.getByText('Already a Solani customer?')).toBeTruthy();
    expect(screen.getByText('SHIPPING ADDRESS')).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: /newsletter/ }).props.accessibilityState.checked,
    ).toBe(true);
    expect(screen.getByText('Your Cart')).toBeTruthy();
    expect(screen.getByText('Qty: 1')).toBeTruthy();
  });

  test('an empty form: the message under every field but the unit and the country, nothing sent', async () => {
    await openWithSofa();
    await press('CONTINUE');
    // Six is the eight fields of the address less the unit and the country: e-mail, first name,
    // last name, mobile, postal code and street address.
    expect(screen.getAllByText(MISSING)).toHaveLength(6);
    expect(await requestsTo('checkouts/store_shipping')).toEqual([]);
  });

  test('after CONTINUE a field is checked again when its editing ends: a passing one clears', async () => {
    await openWithSofa();
    // Before any CONTINUE, leaving a field empty shows nothing.
    await fireEvent(screen.getByLabelText('First name'), 'blur');
    expect(screen.queryByText(MISSING)).toBeNull();
    await press('CONTINUE');
    expect(screen.getAllByText(MISSING)).toHaveLength(6);
    await type('First name', 'Ann');
    // Typing alone changes no message; the end of editing does.
    expect(screen.getAllByText(MISSING)).toHaveLength(6);
    await fireEvent(screen.getByLabelText('First name'), 'blur');
    expect(screen.getAllByText(MISSING)).toHaveLength(5);
    // A value of the wrong form swaps one message for another: 1234 is no longer missing but has
    // only four digits. The count of missing fields thus falls from 5 to 4 although this field
    // still fails.
    await type('Postal code', '1234');
    await fireEvent(screen.getByLabelText('Postal code'), 'blur');
    expect(screen.getByText('Please enter a valid 6-digit postal code.')).toBeTruthy();
    expect(screen.getAllByText(MISSING)).toHaveLength(4);
    // The space in the number does not make the field count as missing, so the count goes from 4
    // to 3. E-mail, last name and street address are left.
    await type('Mobile', '9123 4567');
    await fireEvent(screen.getByLabelText('Mobile'), 'blur');
    expect(screen.getAllByText(MISSING)).toHaveLength(3);
    expect(await requestsTo('checkouts/store_shipping')).toEqual([]);
  });

  test('a filled form: CONTINUE stores the step and opens the payment step with the address and e-mail', async () => {
    await openWithSofa();
    await fillGuestForm();
    // The box starts ticked, so this one press turns it off, and the stored body below has to
    // carry `false`.
    await fireEvent.press(screen.getByRole('checkbox', { name: /newsletter/ }));
    await press('CONTINUE');
    expect(await screen.findByText('route CheckoutPayment')).toBeTruthy();
    const params = JSON.parse(String(screen.getByTestId('params').props.children));
    // The comparison covers the whole object, so a field added to or dropped from what the payment
    // step receives fails here. The blank unit travels as an empty `address2`.
    expect(params).toEqual({
      shippingAddress: {
        email: 'ann@example.com',
        first_name: 'Ann',
        last_name: 'Lee',
        phone: '91234567',
        address1: '10 BAYFRONT AVENUE MARINA BAY SANDS',
        address2: '',
        zip: '018956',
        country: 'Singapore',
      },
      customer: { email: 'ann@example.com' },
    });
    const [stored] = await requestsTo('checkouts/store_shipping');
    expect(JSON.parse(String(stored.body))).toMatchObject({
      subcribe_newsletter: false,
      customer: { email: 'ann@example.com' },
    });
  });

  test('a refused CONTINUE: the alert, and the typed address stays', async () => {
    await openWithSofa();
    await fillGuestForm();
    // Registered only after the form is filled and for one endpoint, so the postal code look-up is
    // not touched. `times: 1` limits the refusal to a single request, and its message is the text
    // the alert must show.
    await registerFault(shop, {
      path: shopPath('checkouts/store_shipping'),
      kind: 'status',
      status: 422,
      message: 'We do not deliver there.',
      times: 1,
      session,
    });
    await press('CONTINUE');
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(fakeSystemAlert.shown[0]).toMatchObject({
      title: 'Oops.',
      message: 'We do not deliver there.',
    });
    // The step stays mounted after a refusal and keeps its form, including the street address that
    // the look-up filled in, so the customer can correct it and press CONTINUE again.
    expect(screen.getByLabelText('First name').props.value).toBe('Ann');
    expect(screen.getByLabelText('Street address').props.value).toBe(
      '10 BAYFRONT AVENUE MARINA BAY SANDS',
    );
  });

  test("LOGIN opens the sheet with the step's token; coming back signed in reloads the step once", async () => {
    await openWithSofa();
    await press('LOGIN');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      token: 'CheckoutShippingScreen - AuthSheet',
      screenGoBack: 'CheckoutShipping',
    });
    await press('Sign in on the sheet');
    expect(await screen.findByText('YOUR SHIPPING ADDRESSES')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutShipping');
    // The screen clears both with `setParams`, which leaves the keys in place holding undefined.
    // The token has then done its work and cannot ask for another reload.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      token: undefined,
      screenGoBack: undefined,
    });
    // The pause gives a surplus reload time to reach the shop. Without it the count could be read
    // too early and pass at three while a fourth request was still on its way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    // The first load, the cart refresh of the focus and the one reload for the token.
    expect(await requestsTo('checkouts/shipping')).toHaveLength(3);
    // A later update of the step does not reload it again.
    await fireEvent.press(screen.getByRole('checkbox', { name: /newsletter/ }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await requestsTo('checkouts/shipping')).toHaveLength(3);
  });
});

describe('a signed-in customer with saved addresses', () => {
  // Runs after the outer `beforeEach`, which supplies the session, and before the render in each
  // test, so the step's first load already returns the member's addresses.
  beforeEach(() => signIn(TEST_MEMBER, 1001));

  test('the first is chosen; "+ Add new" then CONTINUE asks to complete the form', async () => {
    await openWithSofa();
    const cards = screen.getAllByRole('radio', { name: /Test Member/ });
    // The member has two saved addresses, 701 and 702. The step chooses the first without a press.
    expect(cards.map((card) => card.props.accessibilityState.checked)).toEqual([true, false]);
    await press('+ Add new');
    expect(screen.getByText('ADD SHIPPING ADDRESS')).toBeTruthy();
    // A saved address is still there to choose, yet an open form holds CONTINUE back: the customer
    // must save or cancel first, and the shop receives nothing.
    await press('CONTINUE');
    expect(screen.getByText('To continue, you have to complete the form.')).toBeTruthy();
    expect(await requestsTo('checkouts/store_shipping')).toEqual([]);
  });

  test('"Edit": typing shows in the card at once, CONTINUE asks to complete the form, Cancel keeps the change', async () => {
    await openWithSofa();
    await press('Edit');
    expect(screen.getByText('EDIT SHIPPING ADDRESS')).toBeTruthy();
    await type('First name', 'Tessa');
    // The name is read from the card, not from the input: the edit is written to the listed
    // address as it is typed, with no SAVE pressed.
    expect(screen.getByText('Tessa Member')).toBeTruthy();
    await press('CONTINUE');
    expect(screen.getByText('To continue, you have to complete the form.')).toBeTruthy();
    // Cancel closes the form and removes its message, but it does not bring the old name back to
    // the card.
    await press('Cancel');
    expect(screen.queryByText('EDIT SHIPPING ADDRESS')).toBeNull();
    expect(screen.queryByText('To continue, you have to complete the form.')).toBeNull();
    expect(screen.getByText('Tessa Member')).toBeTruthy();
  });

  test("the chosen address goes on with the form's (empty) e-mail", async () => {
    await openWithSofa();
    await press('CONTINUE');
    expect(await screen.findByText('route CheckoutPayment')).toBeTruthy();
    const params = JSON.parse(String(screen.getByTestId('params').props.children));
    expect(params.shippingAddress).toMatchObject({ id: 701, zip: '082001' });
    // The e-mail comes from the guest form's state, which is not shown and so not filled while
    // saved addresses are listed. The account's own e-mail is not put in its place.
    expect(params.customer).toEqual({ email: '' });
  });

  test('Delete asks "Are you sure?"; "No" keeps the address, "Yes" deletes it', async () => {
    await openWithSofa();
    await press('Delete');
    // `open` holds the dialogs still waiting for an answer. Both buttons are compared with their
    // styles, and their exact texts are what the presses below use.
    expect(fakeSystemAlert.open[0]).toMatchObject({
      title: 'Are you sure?',
      message: 'Are you sure you want to delete this address?',
      buttons: [
        { text: 'No, cancel please!', style: 'cancel' },
        { text: 'Yes, delete it!', style: 'destructive' },
      ],
    });
    await act(async () => fakeSystemAlert.press('No, cancel please!'));
    // The Delete button belongs to 702, the address that is not chosen. After "No" the shop must
    // have no request for it at all.
    expect(await requestsTo('addresses/702')).toEqual([]);
    await pressGap();
    await press('Delete');
    await act(async () => fakeSystemAlert.press('Yes, delete it!'));
    await waitFor(() =>
      expect(screen.getAllByRole('radio', { name: /Test Member/ })).toHaveLength(1),
    );
    expect((await requestsTo('addresses/702'))[0].method).toBe('DELETE');
  });

  test('saving a new address rereads the list and chooses its first entry', async () => {
    await openWithSofa();
    await press('+ Add new');
    await type('First name', 'Ann');
    await type('Last name', 'Lee');
    await type('Mobile', '91234567');
    await type('Postal code', '238801');
    await type('Street address', '391 Orchard Road');
    await press('SAVE');
    // The pattern matches either surname, so the new card and the two old ones are counted
    // together: 2 + 1 = 3.
    await waitFor(() =>
      expect(screen.getAllByRole('radio', { name: /Lee|Member/ })).toHaveLength(3),
    );
    expect(screen.queryByText('ADD SHIPPING ADDRESS')).toBeNull();
    const cards = screen.getAllByRole('radio', { name: /Lee|Member/ });
    expect(cards[0].props.accessibilityState.checked).toBe(true);
    // The first request to this endpoint is the save itself. Its e-mail was never typed: the form
    // takes the signed-in customer's, and `customer_id` is the id given at sign-in.
    const [saved] = await requestsTo('addresses');
    expect(JSON.parse(String(saved.body)).address).toMatchObject({
      customer_id: 1001,
      email: 'test.member@solani.test',
    });
  });
});

test('log-out with a failing server: the guest prompt returns and the e-mail is emptied', async () => {
  await signIn(MEI, 1002);
  await openWithSofa();
  // The log-out section with the customer's e-mail is shown only when the list of saved addresses
  // is empty, so this test needs a member without any.
  expect(screen.getByText('mei.tan@solani.test')).toBeTruthy();
  await type('Email', 'mei@example.com');
  // The shop answers the log-out with an error, yet the app must sign the customer out on its own
  // side and empty the e-mail typed a moment ago.
  await registerFault(shop, { path: shopPath('logout'), kind: 'error500', session });
  await press('Log out.');
  expect(await screen.findByText('Already a Solani customer?')).toBeTruthy();
  expect(screen.getByLabelText('Email').props.value).toBe('');
});

test('the disposal lane: a card without its name suffix adds its first variant to the cart', async () => {
  await openWithSofa();
  expect(screen.getByText('DISPOSAL SERVICE BY SOLANI')).toBeTruthy();
  expect(screen.getByText('Sofa')).toBeTruthy();
  // The pattern is anchored at the start only, since the button's name may go on after "Add to
  // Cart". The first match belongs to the first card of the lane.
  await fireEvent.press(screen.getAllByRole('button', { name: /^Add to Cart/ })[0]);
  // The first add is the test's own sofa.
  await waitFor(async () => expect(await requestsTo('cart_sessions/add_items')).toHaveLength(2));
  const added = (await requestsTo('cart_sessions/add_items'))[1];
  const body = JSON.parse(added.body) as { items: { quantity: number }[] };
  expect(body.items).toEqual([{ product_variant_id: 59071, price: 59, quantity: 1 }]);
  // The card reads "Sofa" while the cart line has the full name, so finding the full text shows
  // that the new line has come back from the shop.
  expect(await screen.findByText('Sofa Disposal Service')).toBeTruthy();
});
