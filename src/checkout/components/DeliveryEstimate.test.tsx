/*
 * Tests the delivery estimate and the disposal product card. The first group runs look-ups against
 * a local shop service and reads three outcomes: what is drawn, which requests went out in the
 * session, and which postal code the fake key-value store holds. The second group draws the card
 * with a made-up product and checks the variant passed to onAddToCart, then tests disposalPicture
 * by itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import type { DisposalProductRecord } from '@/core/records/checkout';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { fetchRequests, registerFault } from '@test/localServices';

import { shop, shopPath, startCheckoutTest } from '@test/checkoutScreens';
import { DeliveryEstimate } from './DeliveryEstimate';
import { DisposalProduct, disposalPicture } from './DisposalProduct';

describe('DeliveryEstimate', () => {
  let session: string;
  beforeEach(async () => {
    session = await startCheckoutTest();
  });

  const code = () => screen.getByLabelText('Enter postal code');
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Check postal code' }));
  // Counts the look-ups sent in this session, so a refused code can be shown to have sent none.
  const lookUps = async () =>
    (await fetchRequests(shop, { session, path: shopPath('carts/delivery_timings') })).length;
  // Real time inside act, so the asynchronous read of the stored code can reach the state.
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  // An absent flag counts as shown; an explicit false hides the estimate, and an empty deadline
  // hides it even with the flag on.
  test.each([
    ['shown false', false, '12 Jan 2027', false],
    ['shown absent', undefined, '12 Jan 2027', true],
    ['no deadline', true, '', false],
  ])('%s (%p, %p): drawn %p', async (_case, showOrderDeadline, orderDeadline, drawn) => {
    await render(
      <DeliveryEstimate orderDeadline={orderDeadline} showOrderDeadline={showOrderDeadline} />,
    );
    expect(screen.queryByText(/onwards\./) !== null).toBe(drawn);
  });

  test('the deadline explains itself in an alert', async () => {
    await render(<DeliveryEstimate orderDeadline="12 Jan 2027" showOrderDeadline />);
    await fireEvent.press(screen.getByText(/ready for delivery from/));
    expect(fakeSystemAlert.shown[0]).toMatchObject({
      title: '',
      message:
        'Calculated based on item with the longest delivery date in your cart.You can select your preferred delivery date after completing checkout.',
    });
  });

  test('the stored code fills the form; a look-up shows its slot, an edit hides it', async () => {
    // Set before the render, because the component asks for the stored code as it mounts.
    fakeKeyValueStore.values.set(Constants.postalCode, '018956');
    await render(<DeliveryEstimate orderDeadline="12 Jan 2027" showOrderDeadline />);
    await wait(10);
    // The closed form has one link; the deadline text next to it has the role text, so the query
    // needs no name.
    await fireEvent.press(screen.getByRole('link'));
    expect(code().props.defaultValue).toBe('018956');
    await submit();
    expect(await screen.findByText('10:00-12:00', { exact: false })).toBeTruthy();
    expect(screen.getByText('018956')).toBeTruthy();
    // The edit alone must hide the slot, since the result belongs to the code that was looked up.
    await fireEvent.changeText(code(), '0189561');
    expect(screen.queryByText('10:00-12:00', { exact: false })).toBeNull();
    // Closing keeps the state; reopening shows it again.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByRole('link'));
    expect(code().props.defaultValue).toBe('0189561');
  });

  test.each([
    ['12345', 'Please enter a valid 6-digit postal code.'],
    ['1234567', 'Please enter a valid 6-digit postal code.'],
    ['', 'Please enter your postal code.'],
  ])('%p is refused with %p; nothing sent or stored', async (typed, message) => {
    await render(<DeliveryEstimate orderDeadline="12 Jan 2027" showOrderDeadline />);
    await fireEvent.press(screen.getByRole('link'));
    await fireEvent.changeText(code(), typed);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await lookUps()).toBe(0);
    expect(fakeKeyValueStore.values.has(Constants.postalCode)).toBe(false);
  });

  test('a failed look-up shows the message and stores the code all the same', async () => {
    await registerFault(shop, { path: shopPath('carts/delivery_timings'), kind: 'empty', session });
    await render(<DeliveryEstimate orderDeadline="12 Jan 2027" showOrderDeadline />);
    await fireEvent.press(screen.getByRole('link'));
    await fireEvent.changeText(code(), '238801');
    await submit();
    // The code is kept although the look-up fails, so it can fill the form next time.
    await waitFor(() => expect(fakeKeyValueStore.values.get(Constants.postalCode)).toBe('238801'));
    expect(screen.getByText(/mobile service encountered a problem/)).toBeTruthy();
  });
});

describe('DisposalProduct', () => {
  // Two variants share the name 3-Seater, ids 2 and 3, and the second has a stock of 0; the cast
  // lets the record carry just the fields these tests need.
  const product = (fields: Partial<DisposalProductRecord> = {}): DisposalProductRecord =>
    ({
      id: 5907,
      handle: 'sofa-disposal',
      name: 'Sofa Disposal Service (per item)',
      image_url: 'https://img.test/sofa.jpg',
      tags: [],
      min_price_of_product_variant_with_format: '$39',
      product_variants: [
        { zanbrook_id: 1, name: '1-Seater', stock: 5 },
        { zanbrook_id: 2, name: '3-Seater', stock: 5 },
        { zanbrook_id: 3, name: '3-Seater', stock: 0 },
      ],
      ...fields,
    }) as DisposalProductRecord;

  const onAddToCart = jest.fn();
  beforeEach(() => onAddToCart.mockClear());

  test('" Disposal Service" is cut from the name; a chosen name picks its first variant', async () => {
    await render(
      <DisposalProduct
        product={product()}
        width={150}
        onPressProduct={jest.fn()}
        onAddToCart={onAddToCart}
      />,
    );
    expect(screen.getByText('Sofa (per item)')).toBeTruthy();
    // The first press opens the list by its shown choice, the second picks a name in it. Variant 2
    // is expected, the first of the two 3-Seaters.
    await fireEvent.press(screen.getByText('1-Seater'));
    await fireEvent.press(screen.getAllByText('3-Seater')[0]);
    await fireEvent.press(screen.getByRole('button', { name: /^Add to Cart/ }));
    expect(onAddToCart).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ zanbrook_id: 2 }),
    );
  });

  test('no variants: no drop-down, and "Add to Cart" reports none', async () => {
    await render(
      <DisposalProduct
        product={product({ product_variants: [] })}
        width={150}
        onPressProduct={jest.fn()}
        onAddToCart={onAddToCart}
      />,
    );
    expect(screen.queryByText('1-Seater')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Add to Cart/ }));
    // The callback is still called, with undefined for the variant, so a caller has to deal with
    // that.
    expect(onAddToCart).toHaveBeenCalledWith(expect.anything(), undefined);
  });

  // The first detail image wins, then image_url, then the default; an empty list or an empty
  // address counts as missing.
  test.each([
    [
      { detail_images: ['https://img.test/a.jpg', 'https://img.test/b.jpg'] },
      'https://img.test/a.jpg',
    ],
    [{ detail_images: [] }, 'https://img.test/sofa.jpg'],
    [{ image_url: '' }, Constants.defaultImageURL],
  ])('picture of %p', (fields, address) => {
    expect(disposalPicture(product(fields))).toBe(address);
  });
});
