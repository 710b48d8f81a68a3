/*
 * Renders the policy cards of a hand-built product record and checks what their "Learn More"
 * windows show and where their links lead. Each test passes a record from `product` to `show`,
 * which mounts the component through a small wrapper, then presses buttons by their accessible
 * names. Window texts are awaited with `findBy` after a press, and closing is awaited with
 * `waitFor`, since neither is expected to be on screen at once.
 */
import { useNavigation } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import type { ProductDetailRecord } from '../../services/types';
import { renderSection } from '../sectionHarness.testUtils';
import { ProductPolicy } from './ProductPolicy';

const product = (fields: Partial<ProductDetailRecord>): ProductDetailRecord => ({
  zanbrook_id: 1,
  handle: 'aldo-3-seater-sofa',
  name: 'Aldo',
  ...fields,
});

/**
 * `useNavigation` is a hook, so it has to run inside a component that the harness renders; this
 * wrapper gives it that place.
 */
function PolicyOnScreen({ record }: { record: ProductDetailRecord }) {
  return (
    <ProductPolicy product={record} variant={{ zanbrook_id: 2 }} navigation={useNavigation()} />
  );
}

const show = (record: ProductDetailRecord) =>
  renderSection(() => <PolicyOnScreen record={record} />);

test('"Learn More" opens the card’s own text; the window’s dismissal closes it', async () => {
  const { user } = await show(
    product({ product_properties: { warranty: '2' }, tags: ['14daysreturn'] }),
  );
  expect(screen.getByText('2 year warranty')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Learn More: 14 day returns' }));
  expect(await screen.findByText("Solani's No Questions Asked 14-Day Return Policy")).toBeTruthy();
  // The warranty card is on the same screen, so its missing title proves that the press opened the
  // returns window and no other.
  expect(screen.queryByText("Solani's quality guarantee")).toBeNull();
  await user.press(screen.getByTestId('SLModal.close'));
  await waitFor(() =>
    expect(screen.queryByText("Solani's No Questions Asked 14-Day Return Policy")).toBeNull(),
  );
});

test('a disposal service line reads its price and variants; its name closes the window and opens it', async () => {
  const { user, navigation } = await show(
    product({
      disposal_service_available: true,
      disposal_service_products: [
        {
          name: 'Sofa Disposal Service',
          handle: 'sofa-disposal-service',
          min_price_of_product_variant: 59,
          variants_name: '1-2 Seater, 3 Seater and above',
        },
      ],
    }),
  );
  await user.press(screen.getByRole('button', { name: 'Learn More: Disposal service available' }));
  expect(
    await screen.findByText(
      '• Sofa Disposal Service - $59 with any furniture purchase (1-2 Seater, 3 Seater and above).',
    ),
  ).toBeTruthy();
  // Drops the steps recorded so far, so that the exact comparison below sees just the push made by
  // the link.
  navigation.clear();
  await user.press(screen.getByRole('link', { name: 'Sofa Disposal Service' }));
  await waitFor(() =>
    expect(navigation.steps()).toEqual([
      { op: 'push', path: 'ProductDetail', params: { handle: 'sofa-disposal-service' } },
    ]),
  );
  // The push alone would not show that the window closed, so its title is checked as well.
  expect(screen.queryByText("Solani's Disposal Service")).toBeNull();
});

test('a disposal service with no products shows its heading lines and no product line', async () => {
  const { user } = await show(product({ disposal_service_available: true }));
  await user.press(screen.getByRole('button', { name: 'Learn More: Disposal service available' }));
  expect(
    await screen.findByText('Add your desired disposal service on the checkout page:'),
  ).toBeTruthy();
  // With no product list in the record, the window must still open with its fixed lines.
  expect(screen.queryByText(/with any furniture purchase/)).toBeNull();
});
