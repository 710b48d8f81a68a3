/*
 * Renders the whole product screen against the local services and checks which lower sections
 * appear for three kinds of product. A fresh shop session is made before every test, and each one
 * opens the screen by its handle through the test navigation.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreen, type TestScreen } from '@test/renderScreen';

import { freshShopSession } from '../components/sectionHarness.testUtils';
import { ProductDetailScreen } from './ProductDetailScreen';

// Image.getSize answers at once with 600 by 200, so layout that depends on image sizes does not
// wait for a real image.
beforeEach(async () => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success?: (w: number, h: number) => void) =>
      success?.(600, 200)) as typeof Image.getSize);
  await freshShopSession();
});
afterEach(() => jest.restoreAllMocks());

async function openProduct(handle: string) {
  const test = await renderScreen({
    screens: { ProductDetail: ProductDetailScreen as TestScreen },
  });
  await test.navigation.open('ProductDetail', { handle });
  return test;
}

/**
 * Longer than the library's default wait, as sections come from several reads that follow the
 * product.
 */
const WAIT = { timeout: 5000 };

test('the sofa’s page has every lower section against the local services', async () => {
  const { user, navigation } = await openProduct('aldo-3-seater-sofa');
  await screen.findByRole('button', { name: 'Customer reviews (11)' }, WAIT);
  expect(screen.getByRole('button', { name: 'Get free swatches' })).toBeTruthy();
  for (const label of [
    '2 year warranty',
    'Free Delivery* and Assembly',
    'Disposal service available',
    '100 day returns',
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(screen.getByText('*for orders over $500')).toBeTruthy();
  await screen.findByRole('button', { name: /^See product in other homes \d+$/ }, WAIT);
  await screen.findByText('Customers questions & answers (7)', {}, WAIT);
  await screen.findByText('Save with Bundles', {}, WAIT);
  expect(screen.getByText('People who bought this item \n also bought')).toBeTruthy();
  expect(screen.queryByText('Finishing touches')).toBeNull();

  // Empties the recorded steps, so that the push found below can only come from the press.
  navigation.clear();
  // The name can match more than one button, so the first is taken.
  await user.press(screen.getAllByRole('button', { name: /Nara Round Coffee Table/ })[0]);
  await waitFor(() =>
    expect(navigation.steps()).toContainEqual({
      op: 'push',
      path: 'ProductDetail',
      params: { handle: 'nara-round-coffee-table' },
    }),
  );
});

test('a disposal service’s own page shows no policy cards', async () => {
  await openProduct('sofa-disposal-service');
  // Waiting for the reviews button first makes the absence below meaningful: before the page has
  // loaded, the card would be missing anyway.
  await screen.findByRole('button', { name: /^Customer reviews/ }, WAIT);
  expect(screen.queryByText('100 day returns')).toBeNull();
});

test('a mattress on trial and on final sale shows the final-sale card, not the trial', async () => {
  await openProduct('haven-spring-mattress');
  await screen.findByText('Final Sale - no returns', {}, WAIT);
  // queryByText returns null instead of throwing, which lets the test assert that the card is
  // absent.
  expect(screen.queryByText('100 Nights Free Trial')).toBeNull();
});
