/*
 * Tests the delivery method box, the staircase total and the staircase charge. DeliveryMethod is
 * drawn with fixed props and mocked callbacks, so a press shows up as a call and the choice
 * changes by rerender. The staircase tests run OtherServices against a local shop service: a Host
 * keeps the cart from the latest answer, and sent() lists the storeys and items posted so far in
 * the session. Their order matters, since a storey count typed while a request is out must wait
 * for its answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';

import { CartSessionService } from '@/core/services/CartSessionService';
import type { Cart, DeliveryOption } from '@/core/records/cart';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fetchRequests, registerFault } from '@test/localServices';

import { shop, shopPath, startCheckoutTest } from '@test/checkoutScreens';
import { staircaseTotal } from './delivery/staircaseTotal';
import { DeliveryMethod, type DeliveryMethodProps } from './DeliveryMethod';
import { OtherServices } from './OtherServices';

const option = (value: string, title: string, selected = false): DeliveryOption => ({
  value,
  title,
  descriptions: [`${title} note`, `${title} price note`],
  price: 'FREE',
  selected,
});
const STANDARD = option('standard_delivery', 'Standard Delivery');
const EXPRESS = option('express_delivery', 'Express Delivery');
const WAREHOUSE = option('self_collect', 'Warehouse Collection');
const SHOWROOM = option('self_collect_store', 'Showroom Collection');

const onChangeOption = jest.fn();
const onChangeProperty = jest.fn();
beforeEach(() => jest.clearAllMocks());

/**
 * props is spread last and replaces whole defaults: a test passing data loses the default note
 * too.
 */
function renderMethod(props: Partial<DeliveryMethodProps> = {}) {
  return render(
    <DeliveryMethod
      data={{ options: [STANDARD, EXPRESS, WAREHOUSE], note: 'Slots follow checkout.' }}
      selectedDeliveryType=""
      selectedHousingType=""
      onChangeOption={onChangeOption}
      onChangeProperty={onChangeProperty}
      {...props}
    />,
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
const checked = (name: string) => radio(name).props.accessibilityState.checked as boolean;

describe('DeliveryMethod', () => {
  // One option of a kind is enough for its box, and the heading stays even with no box at all.
  test.each([
    ['only delivery options', [STANDARD], ['Delivery']],
    ['only self collection', [SHOWROOM], ['Self Collection']],
    ['neither', [], []],
  ])('%s: the boxes %p', async (_case, options, boxes) => {
    await renderMethod({ data: { options } });
    expect(screen.getByText('Delivery method')).toBeTruthy();
    const shown = ['Delivery', 'Self Collection'].filter(
      (name) => screen.queryByRole('radio', { name }) !== null,
    );
    expect(shown).toEqual(boxes);
  });

  test('no property type: delivery is chosen, its options dimmed and inert until a pill', async () => {
    await renderMethod();
    expect(checked('Delivery')).toBe(true);
    const list = screen.getByTestId('delivery-options');
    // Dimming and closing to touches go together: pointerEvents 'none' stops the presses, the
    // opacity shows it.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ opacity: 0.2 });
    expect(list.props.pointerEvents).toBe('none');
    await fireEvent.press(radio('Condo'));
    expect(onChangeProperty).toHaveBeenCalledWith('condo');

    // The mock doesn't change the props, so the parent's answer to the pill is played here by
    // hand.
    await screen.rerender(
      <DeliveryMethod
        data={{ options: [STANDARD, EXPRESS, WAREHOUSE] }}
        selectedDeliveryType="standard_delivery"
        selectedHousingType="condo"
        onChangeOption={onChangeOption}
        onChangeProperty={onChangeProperty}
      />,
    );
    // flatten gives undefined for a missing style, and the matcher needs an object.
    expect(
      StyleSheet.flatten(screen.getByTestId('delivery-options').props.style) ?? {},
    ).not.toHaveProperty('opacity');
    expect(checked('Condo')).toBe(true);
    // These three are already chosen, so pressing them adds no call; the single onChangeProperty
    // call is the one from before the rerender.
    await fireEvent.press(radio('Condo'));
    await fireEvent.press(radio('Standard Delivery'));
    await fireEvent.press(radio('Delivery'));
    expect(onChangeProperty).toHaveBeenCalledTimes(1);
    expect(onChangeOption).not.toHaveBeenCalled();
    await fireEvent.press(radio('Express Delivery'));
    expect(onChangeOption).toHaveBeenCalledWith('express_delivery');
  });

  test('the titles send their own types, unless that type is already chosen', async () => {
    await renderMethod({ selectedDeliveryType: 'express_delivery', selectedHousingType: 'hdb' });
    // Express is a delivery type too, but the title stands for standard_delivery, so the press
    // still sends it.
    await fireEvent.press(radio('Delivery'));
    await fireEvent.press(radio('Self Collection'));
    expect(onChangeOption.mock.calls).toEqual([['standard_delivery'], ['self_collect']]);
  });

  test('"Self Collection" sends "self_collect" when only the showroom is offered', async () => {
    await renderMethod({ data: { options: [STANDARD, SHOWROOM] }, selectedDeliveryType: '' });
    // The title sends its fixed value, not the value of the option found in its box.
    await fireEvent.press(radio('Self Collection'));
    expect(onChangeOption).toHaveBeenCalledWith('self_collect');
  });

  test('self collection chosen: its options, and the note still in the delivery box', async () => {
    await renderMethod({
      selectedDeliveryType: 'self_collect_store',
      data: { options: [STANDARD, SHOWROOM], note: 'Slots follow checkout.' },
    });
    expect(checked('Self Collection')).toBe(true);
    expect(screen.getByText('Choose a delivery option:')).toBeTruthy();
    expect(screen.queryByText('1. Choose property type:')).toBeNull();
    // The note belongs to the delivery box, so it stays while that box is offered and goes when
    // the showroom is the sole option, as the rerender shows.
    expect(screen.getByText('Slots follow checkout.')).toBeTruthy();
    await screen.rerender(
      <DeliveryMethod
        data={{ options: [SHOWROOM], note: 'Slots follow checkout.' }}
        selectedDeliveryType="self_collect_store"
        selectedHousingType=""
        onChangeOption={onChangeOption}
        onChangeProperty={onChangeProperty}
      />,
    );
    expect(screen.queryByText('Slots follow checkout.')).toBeNull();
  });
});

// Floors times items times price: 1 × 3 × 12.5 gives '37.5', without padded cents. A price may
// come as text, and a missing one counts as 0.
test.each([
  [2, 3, 10, '60'],
  [2, 3, 12.5, '75'],
  [1, 3, 12.5, '37.5'],
  [3, 3, 12.1, '108.9'],
  [1, 4, '10', '40'],
  [0, 4, 10, '0'],
  [1, 3, undefined, '0'],
])('staircase %p × %p × %p is "%s"', (floor, items, price, total) => {
  expect(staircaseTotal(floor, items, price)).toBe(total);
});

describe('StaircaseCharge', () => {
  let session: string;

  /** The cart screen's part: each answer's cart replaces the one shown. */
  function Host({ first }: { first: Cart }) {
    const [cart, setCart] = useState(first);
    return (
      <OtherServices
        cartSummary={cart.cart.summary}
        updateCartData={setCart}
        furnitureCount={cart.furniture_items_count}
        staircaseUnitPrice={cart.staircase_unit_price}
      />
    );
  }

  // The quantity becomes the furniture count in these tests; the cart comes from the shop's
  // answer, which also brings the unit price of 10.
  async function openWith(quantity: number) {
    session = await startCheckoutTest();
    const answer = await CartSessionService.addToCart({
      items: [{ product_variant_id: 51011, quantity }],
    });
    await render(<Host first={answer.data as Cart} />);
  }

  // Pairs of storeys and items, one per request to the staircase endpoint.
  const sent = async () =>
    (await fetchRequests(shop, { session, path: shopPath('carts/delivery_staircases') })).map(
      (r) => {
        const body = JSON.parse(r.body) as Record<string, number>;
        return [body.staircase_storey_number, body.staircase_furniture_items];
      },
    );
  const storeys = () => screen.getByLabelText('No. of storeys with no lift access:');

  test('"Yes" with 4 furniture items sends storeys 1 and items 4; the total follows', async () => {
    await openWith(4);
    expect(radio('No').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(radio('Yes'));
    // 1 storey × 4 items × $10, read before the request is checked and without waiting for an
    // answer.
    expect(screen.getByText('40')).toBeTruthy();
    await waitFor(async () => expect(await sent()).toEqual([[1, 4]]));
    expect(
      screen.getByText('Staircase charge: $10 per furniture item per storey with no lift access.'),
    ).toBeTruthy();
  });

  test('typing 12 while 2 is out: 12 is sent once 2 is answered, and the cart keeps 12', async () => {
    await openWith(2);
    await fireEvent.press(radio('Yes'));
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    // times: 1 spends the delay on the request for 2 storeys, so the one for 12 is answered at
    // normal speed.
    await registerFault(shop, {
      path: shopPath('carts/delivery_staircases'),
      kind: 'delay',
      ms: 400,
      session,
      times: 1,
    });
    // Emptying the field sends nothing; 2 goes out at once, and 12 arrives while it is pending.
    await fireEvent.changeText(storeys(), '');
    await fireEvent.changeText(storeys(), '2');
    await fireEvent.changeText(storeys(), '12');
    // 100 ms is well inside the 400 ms delay: 12 must still be held back at this point.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await sent()).toEqual([
      [1, 2],
      [2, 2],
    ]);
    await waitFor(async () =>
      expect(await sent()).toEqual([
        [1, 2],
        [2, 2],
        [12, 2],
      ]),
    );
    // Leaves time for a late answer to overwrite the field. It must still say 12, with 12 × 2 × 10
    // = 240 as the total.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('240')).toBeTruthy();
    expect(storeys().props.value).toBe('12');
  });

  test('a storey count keeps only its digits: "abc" sends nothing, "3a" sends 3', async () => {
    await openWith(2);
    await fireEvent.press(radio('Yes'));
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    await fireEvent.changeText(storeys(), 'abc');
    expect(storeys().props.value).toBe('');
    // With the field empty the last count holds: 1 × 2 × 10 = 20.
    expect(screen.getByText('20')).toBeTruthy();
    await fireEvent.changeText(storeys(), '3a');
    expect(storeys().props.value).toBe('3');
    await waitFor(async () =>
      expect(await sent()).toEqual([
        [1, 2],
        [3, 2],
      ]),
    );
    expect(screen.getByText('60')).toBeTruthy();
  });

  test('0 storeys turns the choice back to "No" and sends {0, items}; a refusal alerts', async () => {
    await openWith(3);
    await fireEvent.press(radio('Yes'));
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    // 9 items against 3 in the cart: the request is refused, and the message is shown as an alert.
    await fireEvent.changeText(screen.getByLabelText('No. of furniture items:'), '9');
    await waitFor(() =>
      expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual([
        'Your cart has only 3 furniture items.',
      ]),
    );
    await fireEvent.changeText(storeys(), '0');
    expect(radio('No').props.accessibilityState.checked).toBe(true);
    // The refused 9 is still in the form, so it goes out with the 0 storeys.
    await waitFor(async () => expect((await sent()).at(-1)).toEqual([0, 9]));
  });
});
