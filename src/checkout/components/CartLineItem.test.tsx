/*
 * Checks what a cart line makes of its record: the notes and verdicts it shows, which quantity
 * buttons it disables, and what it sends when pressed. The handlers are mocks and do not feed
 * anything back, so the screen keeps showing the record it was drawn with until a test redraws it.
 * Some quantity rules and the picture address are checked by calling their functions directly,
 * without drawing a line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CartItem } from '@/core/records/cart';
import { Constants } from '@/core/config/Constants';

import { CartLineItem } from './CartLineItem';
import { quantityBoxState } from './cartLineRules';
import { linePictureAddress } from './LinePicture';

/**
 * The defaults make a line with nothing to report: 12 in stock is too many for a stock note and
 * the validation has passed. The given fields are spread last and one level deep, so a test that
 * passes validation replaces the whole object.
 */
const line = (fields: Partial<CartItem> = {}): CartItem => ({
  product_variant_id: 51011,
  full_name: 'Aldo 3 Seater Sofa',
  brand_name: 'Solani',
  variant_name: 'Grey',
  handle: 'aldo-3-seater-sofa',
  image: 'https://img.test/sofa.png',
  visible: true,
  quantity: 1,
  qty_step: 1,
  max_qty: 12,
  subtotal_with_format: '$999.00',
  validation: { status: true, viewed: true, error_message: null },
  ...fields,
});

/**
 * A failed verdict that has not been viewed, wrapped so that it can be spread into the fields of a
 * line. The message repeats the type, which lets a test find it on screen, and extra fields such
 * as a tooltip go inside error_message.
 */
const verdict = (type: string, fields: Record<string, unknown> = {}) => ({
  validation: {
    status: false,
    viewed: false,
    error_message: { type, message: `verdict ${type}`, ...fields },
  },
});

async function draw(cartItem: CartItem) {
  const onUpdateItemEvent = jest.fn();
  const onRemoveItemEvent = jest.fn();
  const onPress = jest.fn();
  await render(
    <CartLineItem
      cartItem={cartItem}
      onPress={onPress}
      onUpdateItemEvent={onUpdateItemEvent}
      onRemoveItemEvent={onRemoveItemEvent}
    />,
  );
  return { onUpdateItemEvent, onRemoveItemEvent, onPress };
}

const minus = () => screen.getByRole('button', { name: 'Decrease quantity' });
const plus = () => screen.getByRole('button', { name: 'Increase quantity' });
/**
 * Reads the state told to screen readers, so a button that looked disabled without saying so would
 * fail here.
 */
const disabled = (element: ReturnType<typeof minus>) => element.props.accessibilityState.disabled;

describe('notes and verdicts', () => {
  // The stock note starts below 10, so 9 and 10 are the two sides of the limit. A max_qty of 0
  // brings no note, and a pre-order shows its own note even with 3 left.
  test.each([
    ['max_qty 9', { max_qty: 9 }, 'Only 9 left in stock'],
    ['max_qty 10', { max_qty: 10 }, null],
    ['max_qty 0', { max_qty: 0 }, null],
    ['a pre-order below 10', { max_qty: 3, product_data: { tags: ['preorder'] } }, 'Preorder'],
  ])('%s: its note', async (_case, fields, note) => {
    await draw(line(fields));
    // The query throws when two texts match, so this also proves that the stock note and the
    // pre-order note do not appear together.
    expect(screen.queryByText(/left in stock|Preorder/)?.props.children ?? null).toBe(note);
  });

  test('sold out: "SOLD OUT", both buttons disabled, no stock note, no strip', async () => {
    // With max_qty at 3 the stock note would normally show, so its absence is due to the verdict.
    await draw(line({ max_qty: 3, quantity: 2, ...verdict('sold_out') }));
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    expect([disabled(minus()), disabled(plus())]).toEqual([true, true]);
    expect(screen.queryByText(/left in stock/)).toBeNull();
    expect(screen.queryByTestId('line-error-strip')).toBeNull();
  });

  test('quantity changed to 3: "ONLY 3 LEFT" and no stock note, whatever the status', async () => {
    // The label takes its number from max_qty, 3, and not from the quantity of 5. The status is
    // true on purpose: the type alone has to be enough.
    await draw(
      line({
        max_qty: 3,
        quantity: 5,
        validation: { status: true, error_message: { type: 'qty_avaliable_changed' } },
      }),
    );
    expect(screen.getByText('ONLY 3 LEFT')).toBeTruthy();
    expect(screen.queryByText(/left in stock/)).toBeNull();
  });

  test('exceeded purchase limit: its message, the "?" pop-over with the tooltip, plus disabled, no strip', async () => {
    await draw(
      line({
        quantity: 2,
        ...verdict('exceeded_purchase_limit', { tooltip: 'Counts past orders' }),
      }),
    );
    expect(screen.getByText('verdict exceeded_purchase_limit')).toBeTruthy();
    expect(disabled(plus())).toBe(true);
    expect(screen.queryByTestId('line-error-strip')).toBeNull();
    // The tooltip must be absent before the press, or finding it afterwards would prove nothing.
    expect(screen.queryByText('Counts past orders')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'More about this limit' }));
    expect(screen.getByText('Counts past orders')).toBeTruthy();
  });

  test('"over_buy_limit": its message and no quantity box', async () => {
    await draw(line(verdict('over_buy_limit')));
    expect(screen.getByText('verdict over_buy_limit')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Increase quantity' })).toBeNull();
  });

  // The second drawing keeps the same failed verdict and changes just the viewed flag, so that
  // flag alone removes the strip.
  test('another failed verdict shows the strip until it has been viewed', async () => {
    await draw(line(verdict('price_changed')));
    expect(screen.getByTestId('line-error-strip')).toHaveTextContent('verdict price_changed');
    await screen.rerender(
      <CartLineItem
        cartItem={line({ validation: { ...verdict('price_changed').validation, viewed: true } })}
      />,
    );
    expect(screen.queryByTestId('line-error-strip')).toBeNull();
  });

  // The word is matched in either case, and an empty name must not leave a bare "Variant:" label.
  test.each(['Default', 'default', ''])('variant name "%s" is not shown', async (variant_name) => {
    await draw(line({ variant_name }));
    expect(screen.queryByText(/^Variant:/)).toBeNull();
  });
});

describe('the quantity box', () => {
  // Both buttons move by qty_step: 2 less 2 would reach 0, so minus is disabled, and 2 plus 2
  // sends 4. The handler also gets the line as it was and the change as text. The box still reads
  // 2, since a new quantity has to come in through cartItem.
  test('quantity 2 with step 2: minus disabled; plus sends 4 with "+2"; nothing changes on screen', async () => {
    const { onUpdateItemEvent } = await draw(line({ quantity: 2, qty_step: 2 }));
    expect(disabled(minus())).toBe(true);
    await fireEvent.press(plus());
    expect(onUpdateItemEvent).toHaveBeenCalledWith(
      { product_variant_id: 51011, quantity: 4 },
      expect.objectContaining({ quantity: 2 }),
      '+2',
    );
    expect(screen.getByLabelText('Quantity 2')).toBeTruthy();
  });

  // With no max_qty to go by, the limit is 20: from 19 one more still fits, from 20 it does not.
  test.each([
    [19, false],
    [20, true],
  ])(
    'max_qty 0 with quantity %p: minus disabled, plus disabled %p (capped at 20)',
    async (quantity, plusOff) => {
      await draw(line({ quantity, max_qty: 0 }));
      expect([disabled(minus()), disabled(plus())]).toEqual([true, plusOff]);
    },
  );

  // Plus is disabled when the next step would pass max_qty: 11 and 1 make 12, which fits, while 12
  // and 1 make 13. Points sent as the text '20' must act like the number. The last row is the one
  // where isValid turns false, which shows that a disabled plus does not make the box invalid by
  // itself.
  test.each<[string, Partial<CartItem>, { plus: boolean; valid: boolean }]>([
    ['one below max_qty', { quantity: 11, max_qty: 12 }, { plus: false, valid: true }],
    ['at max_qty', { quantity: 12, max_qty: 12 }, { plus: true, valid: true }],
    [
      'a points line that may not be redeemed again',
      { redeem_points: 20, prevent_to_redeem: true },
      { plus: true, valid: true },
    ],
    [
      'points sent as text',
      { redeem_points: '20', prevent_to_redeem: true },
      { plus: true, valid: true },
    ],
    ['points that may be redeemed again', { redeem_points: 20 }, { plus: false, valid: true }],
    ['over its purchase limit', verdict('exceeded_purchase_limit'), { plus: true, valid: false }],
  ])('%s', (_case, fields, expected) => {
    const box = quantityBoxState(line(fields));
    expect({ plus: box.isDisablePlus, valid: box.isValid }).toEqual(expected);
  });

  test('minus sends the quantity less one step with "-1"; a second press within 1000 ms is dropped', async () => {
    // The fake clock is set before the line is drawn, so the 1000 ms between accepted presses pass
    // under the test's control.
    jest.useFakeTimers();
    // The quantity is given as text, yet a number has to be sent: '3' less 1 gives 2.
    const { onUpdateItemEvent } = await draw(line({ quantity: '3' }));
    await fireEvent.press(minus());
    await fireEvent.press(minus());
    expect(onUpdateItemEvent).toHaveBeenCalledTimes(1);
    expect(onUpdateItemEvent.mock.calls[0][0]).toEqual({ product_variant_id: 51011, quantity: 2 });
    expect(onUpdateItemEvent.mock.calls[0][2]).toBe('-1');
    // Once the full 1000 ms have passed, the same button accepts a press again.
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(minus());
    expect(onUpdateItemEvent).toHaveBeenCalledTimes(2);
    // The customisation tests below wait on real timeouts, which would not end under the fake
    // clock.
    jest.useRealTimers();
  });
});

describe('pressing and removing', () => {
  // The handler is called straight after the press, with no question in between, and gets the line
  // itself; the name passes on the handle instead.
  test('the cross removes at once; the name opens the product', async () => {
    const shown = await draw(line());
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Aldo 3 Seater Sofa' }));
    expect(shown.onRemoveItemEvent).toHaveBeenCalledWith(expect.objectContaining({ quantity: 1 }));
    await fireEvent.press(screen.getByText('Aldo 3 Seater Sofa'));
    expect(shown.onPress).toHaveBeenCalledWith('aldo-3-seater-sofa');
  });

  test('a line with `visible` false does not open the product', async () => {
    const hidden = await draw(line({ visible: false }));
    await fireEvent.press(screen.getByText('Aldo 3 Seater Sofa'));
    expect(hidden.onPress).not.toHaveBeenCalled();
  });

  // None of these is a usable picture address, whatever its type. The path alone is compared
  // because the size is added as a query: at a pixel ratio of 2, w is 120.
  test.each<[unknown, string]>([
    ['', 'an empty text'],
    [null, 'null'],
    [42, 'a number'],
  ])('picture %p (%s) asks for the placeholder at 60 points times the pixel ratio', (image) => {
    const address = new URL(linePictureAddress(image));
    expect(address.pathname).toBe(new URL(Constants.defaultImageURL).pathname);
    expect(address.searchParams.get('w')).toBe(String(60 * Constants.pixelRatio));
  });
});

describe('customisation', () => {
  // A line of two units with one remark for each, given as pairs of unit number and text. The
  // remarks field holds the same content joined into one text, and char_limit caps what can be
  // typed per unit.
  const personal = (pairs: [string, string][]) =>
    line({
      quantity: 2,
      remarkable: { char_limit: 12 },
      remarks: '1: Oak / 2: ',
      remarks_by_qty: pairs,
    });

  test('pairs [1, Oak] and [2, ""] send "1: Oak / 2: " with the line\'s quantity and no change, then close', async () => {
    const { onUpdateItemEvent } = await draw(
      personal([
        ['1', 'Oak'],
        ['2', ''],
      ]),
    );
    // The library trims texts when it matches them, so the shown remark is found without its last
    // blank; the text sent below must still have it.
    expect(screen.getByText('1: Oak / 2:')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Update customization' }));
    expect(screen.getByLabelText('Customization 1').props.maxLength).toBe(12);
    expect(screen.getByLabelText('Customization 1').props.placeholder).toBe('Max 12 chars');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    await fireEvent.press(screen.getByRole('button', { name: 'Save customization' }));
    // An empty remark keeps its number, so unit 2 is sent as "2: ". The third argument is
    // undefined because the quantity stays at 2 and there is no change to report.
    expect(onUpdateItemEvent).toHaveBeenCalledWith(
      { product_variant_id: 51011, quantity: 2, remarks: '1: Oak / 2: ' },
      expect.anything(),
      undefined,
    );
    expect(screen.getByRole('button', { name: 'Update customization' })).toBeTruthy();
  });

  test('a line without `remarkable` has no customisation', async () => {
    await draw(line());
    expect(screen.queryByRole('button', { name: 'Update customization' })).toBeNull();
  });

  // Just the second field is edited, so the first text has to be carried over from the pairs: 'A'
  // stays and 'B' joins it.
  test('typed texts are sent', async () => {
    const { onUpdateItemEvent } = await draw(
      personal([
        ['1', 'A'],
        ['2', ''],
      ]),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Update customization' }));
    await fireEvent.changeText(screen.getByLabelText('Customization 2'), 'B');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    await fireEvent.press(screen.getByRole('button', { name: 'Save customization' }));
    expect(onUpdateItemEvent.mock.calls[0][0].remarks).toBe('1: A / 2: B');
  });
});
