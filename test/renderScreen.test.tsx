import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { rootRoutes } from '@/app/navigation/rootRoutes';
import { __getGlobalStateForTests } from '@/core/store/GlobalStore';

import { renderScreen, SHEET_MEMBER } from './renderScreen';

/** A screen under test that asks for a sign-in before it opens the cart. */
function Gated() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('AuthSheet', { screenGoBack: 'Checkout', from: 'gate' })}
    >
      <Text>Buy now</Text>
    </Pressable>
  );
}

test('every other route of the root stack is a stand-in that names it and shows its parameters', async () => {
  const { navigation } = await renderScreen();
  const names = Object.keys(rootRoutes).filter((name) => !['MainTab', 'AuthSheet'].includes(name));
  for (const name of names) {
    await navigation.open(name, { probe: name });
    expect(screen.getByText(`${name} screen`)).toBeOnTheScreen();
    expect(JSON.parse(screen.getByTestId(`${name}-params`).props.children)).toEqual({
      probe: name,
    });
  }
  // Thirty routes opened one after another.
}, 20000);

test('the screen under test opens over the tabs; the sheet stand-in signs in and goes on', async () => {
  const { user, navigation, routes } = await renderScreen({
    screens: { ProductDetail: Gated },
    initialRoute: { name: 'ProductDetail', params: { handle: 'oslo-sofa' } },
  });
  // Without `alone`, the initial route is placed over MainTab.
  expect(routes()).toEqual(['MainTab', 'ProductDetail']);
  // Empties the record so that the steps compared below begin with the press on Buy now.
  navigation.clear();

  await user.press(screen.getByRole('button', { name: 'Buy now' }));
  expect(navigation.current().name).toBe('AuthSheet');
  await user.press(screen.getByRole('button', { name: 'Sign in' }));

  expect(__getGlobalStateForTests().currentCustomer).toEqual(SHEET_MEMBER);
  expect(navigation.current()).toEqual({
    name: 'Checkout',
    params: { screenGoBack: 'Checkout', from: 'gate' },
  });
  // The sheet goes back before it navigates, and a go-back action carries no route name, hence the
  // `?`.
  expect(navigation.steps().map((step) => `${step.op} ${step.path}`)).toEqual([
    'navigate AuthSheet',
    'go_back ?',
    'navigate Checkout',
  ]);
  expect(routes()).toEqual(['MainTab', 'ProductDetail', 'Checkout']);
});

test('the stand-in tabs hold the tab stacks that links reach', async () => {
  const { navigation } = await renderScreen();
  expect(navigation.current().name).toBe('IdeasTab');
  // OrderDetail is registered in both the inbox and the MeTab stacks, so the outer `screen`
  // decides which one opens it.
  await navigation.open('MainTab', {
    screen: 'InboxTab',
    params: { screen: 'OrderDetail', params: { orderNumber: 'SL1001' } },
  });
  expect(navigation.current()).toEqual({ name: 'OrderDetail', params: { orderNumber: 'SL1001' } });
  expect(screen.getByText('OrderDetail screen')).toBeOnTheScreen();
  expect(navigation.handleOf('OrderDetail')).toBeDefined();
});
