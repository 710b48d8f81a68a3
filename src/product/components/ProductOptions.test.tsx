/*
 * Checks the purchase box, the customisation input and the stock line by rendering them and
 * pressing what a shopper would press. Box plays the page: it holds the selected variant and the
 * flag for an open choice and feeds both back as props, so a pick travels through the real
 * callback. The timers are fake, and the press helpers move them on after each press so that the
 * next one counts. Assertions read the drawn quantity, the messages and the mock calls, not
 * internal state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { useState } from 'react';

import type { ProductVariant } from '../services/types';

import { LIMIT_MESSAGE, ProductOptions } from './ProductOptions';
import { ProductPersonalize } from './ProductPersonalize';
import { StockAlert } from './StockAlert';

/**
 * Has to be at least as long as the press target's pause, or the second of two presses in a row
 * would be swallowed and the quantities below would come out too low.
 */
const PRESS_GAP_MS = 1000;

/**
 * The defaults give a variant in stock without limit, pre-order or customisation. The given fields
 * are spread last, so variant({ stock: 0 }) changes the stock and keeps the name Oak.
 */
const variant = (fields: Partial<ProductVariant>): ProductVariant => ({
  zanbrook_id: 1,
  name: 'Oak',
  stock: 10,
  ...fields,
});

interface BoxOptions {
  variants: ProductVariant[];
  addToCart?: jest.Mock;
  soldOutNotify?: jest.Mock;
  isNotified?: boolean;
}

/** The box with the page's part of the state: the variant in force and the choice flag. */
function Box({
  variants,
  addToCart = jest.fn(),
  soldOutNotify = jest.fn(),
  isNotified,
}: BoxOptions) {
  const [selected, setSelected] = useState<ProductVariant>(variants[0]);
  // One variant leaves nothing to choose, so the flag starts false; with two or more it starts
  // true although the first variant is already selected.
  const [choose, setChoose] = useState(variants.length > 1);
  return (
    <ProductOptions
      variants={variants}
      selectedVariant={selected}
      shouldSelectVariant={choose}
      isNotified={isNotified ?? false}
      assemblyOptions={[]}
      assemblyInclusive={0}
      onChangeVariant={(picked) => {
        // selectedVariant may not be null, so a null pick falls back to the first variant, and the
        // flag below records that the choice is open again.
        setSelected(picked ?? variants[0]);
        setChoose(picked === null);
      }}
      addToCart={addToCart}
      soldOutNotify={soldOutNotify}
      updateAssembly={() => {}}
    />
  );
}

// The clock is faked before a test renders anything, so the pause after a press runs on the time
// that the helpers advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The kit's press target drops presses for a second after each one.
async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  // Advancing inside act flushes the state updates that timers set off before the next assertion
  // reads the screen.
  await act(async () => jest.advanceTimersByTime(PRESS_GAP_MS));
}
const plus = () => press('Increase quantity');
const minus = () => press('Decrease quantity');
/**
 * Reads the text as drawn, so expectations compare strings such as '2' and not numbers.
 */
const quantity = () => screen.getByLabelText('Quantity').props.children;
const limitShown = () => screen.queryByText(LIMIT_MESSAGE) !== null;

/**
 * Opening the menu and pressing a row are two presses, and each needs its own pause. The
 * placeholder is a row as well, so it can be picked by its label.
 */
async function pick(label: string) {
  await fireEvent.press(screen.getByRole('combobox'));
  await act(async () => jest.advanceTimersByTime(PRESS_GAP_MS));
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await act(async () => jest.advanceTimersByTime(PRESS_GAP_MS));
}

describe('purchase limit', () => {
  test('2 left of a limit of 2: "+" reaches 2 with the message, stops there; "-" hides it', async () => {
    await render(
      <Box variants={[variant({ product_limit_buy_qty: 2, current_customer_limit_buy_qty: 2 })]} />,
    );
    expect(limitShown()).toBe(false);
    // The message comes with the step that reaches the limit, 1 to 2, and not only with the
    // refused step after it.
    await plus();
    expect([quantity(), limitShown()]).toEqual(['2', true]);
    await plus();
    expect([quantity(), limitShown()]).toEqual(['2', true]);
    await minus();
    expect([quantity(), limitShown()]).toEqual(['1', false]);
  });

  // The quantity of 1 that the box opens with is not put through the limit check; only a press of
  // a stepper button is, so the message waits for the first "+".
  test('none left: the box opens at 1 silently; "+" shows the message and keeps 1', async () => {
    await render(
      <Box
        variants={[variant({ product_limit_buy_qty: 2, current_customer_limit_buy_qty: null })]}
      />,
    );
    expect([quantity(), limitShown()]).toEqual(['1', false]);
    await plus();
    expect([quantity(), limitShown()]).toEqual(['1', true]);
  });

  test('a drop-down pick sets the quantity back to 1 and clears the message', async () => {
    // Both variants share the same limit, so the cleared message after the second pick comes from
    // the pick itself and not from a looser limit.
    const limited = { product_limit_buy_qty: 2, current_customer_limit_buy_qty: 2 };
    await render(
      <Box
        variants={[
          variant({ zanbrook_id: 1, name: 'Oak', ...limited }),
          variant({ zanbrook_id: 2, name: 'Walnut', ...limited }),
        ]}
      />,
    );
    await pick('Oak');
    await plus();
    expect([quantity(), limitShown()]).toEqual(['2', true]);
    await pick('Walnut');
    expect([quantity(), limitShown()]).toEqual(['1', false]);
  });
});

describe('stock', () => {
  test('stock 3 stops the stepper at 3 and says so; stock 6 has no line', async () => {
    await render(<Box variants={[variant({ stock: 3 })]} />);
    // Two presses take the quantity from 1 to 3. The third finds 3 >= 3, so "+" is disabled and
    // the value stays.
    await plus();
    await plus();
    await plus();
    expect(quantity()).toBe('3');
    expect(screen.getByText(/Hurry! Only/)).toHaveTextContent('Hurry! Only 3 left!');

    // The low-stock line covers counts up to 5, which makes 6 the lowest whole count without a
    // line. After this second render, screen searches the new box.
    await render(<Box variants={[variant({ stock: 6 })]} />);
    expect(screen.queryByText(/Hurry!|SOLD OUT/)).toBeNull();
  });

  test('a stock that is no count shows no line; a count sent as text is read', async () => {
    // The double cast passes text where the type asks for a number. 'abc' gives no count and so no
    // line, while '2' is read as 2 and falls in the low-stock range.
    await render(<StockAlert variant={{ zanbrook_id: 1, stock: 'abc' as unknown as number }} />);
    expect(screen.queryByText(/Hurry!|SOLD OUT/)).toBeNull();
    await render(<StockAlert variant={{ zanbrook_id: 1, stock: '2' as unknown as number }} />);
    expect(screen.getByText(/Hurry! Only/)).toHaveTextContent('Hurry! Only 2 left!');
  });

  test('a sold-out single variant offers "Notify Me" instead of adding', async () => {
    const soldOutNotify = jest.fn();
    await render(<Box variants={[variant({ stock: 0 })]} soldOutNotify={soldOutNotify} />);
    expect(screen.getByText('This item is SOLD OUT')).toBeTruthy();
    expect(screen.queryByText('Add to Cart')).toBeNull();
    await press('Notify Me');
    expect(soldOutNotify).toHaveBeenCalledTimes(1);
  });

  test('every variant sold out: a greyed, inert "Notify Me" until one is chosen', async () => {
    const soldOutNotify = jest.fn();
    // isNotified is true from the start, yet the view reads "Notify Me" until a variant is picked.
    // The confirmation at the end therefore depends on the pick and not on the flag alone.
    await render(
      <Box
        variants={[variant({ name: 'Oak', stock: 0 }), variant({ name: 'Ash', stock: 0 })]}
        soldOutNotify={soldOutNotify}
        isNotified
      />,
    );
    await fireEvent.press(screen.getByText('Notify Me'));
    expect(soldOutNotify).not.toHaveBeenCalled();
    await pick('Ash');
    expect(screen.getByText('You will be notified!')).toBeTruthy();
  });
});

describe('choosing a variant', () => {
  const three = [
    variant({ zanbrook_id: 1, name: 'Oak', stock: 4 }),
    variant({ zanbrook_id: 2, name: 'Ash', stock: 8 }),
    variant({ zanbrook_id: 3, name: 'Elm', stock: 8 }),
  ];

  test('three variants open on the placeholder; nothing can be added until a pick', async () => {
    const addToCart = jest.fn();
    await render(<Box variants={three} addToCart={addToCart} />);
    // The pattern is anchored at the start only, so anything the control draws after the label
    // does not matter.
    expect(screen.getByRole('combobox')).toHaveTextContent(/^Select an option/);
    // The first variant stands in for the stock line.
    expect(screen.getByText(/Hurry! Only/)).toHaveTextContent('Hurry! Only 4 left!');
    // The first variant has 4 in stock, so it is the open choice, not the stock, that keeps the
    // quantity at 1 and the cart untouched.
    await plus();
    expect(quantity()).toBe('1');
    await press('Add to Cart');
    expect(addToCart).not.toHaveBeenCalled();

    await pick('Ash');
    await plus();
    await press('Add to Cart');
    // The pick sets the quantity to 1 and one "+" makes it 2, which is the number handed over.
    expect(addToCart).toHaveBeenCalledWith(2);
  });

  test('the placeholder picked again returns to the choice, at quantity 1', async () => {
    const addToCart = jest.fn();
    await render(<Box variants={three} addToCart={addToCart} />);
    await pick('Elm');
    await plus();
    // The placeholder's value is null, so the box reports null to the page, and Box answers by
    // opening the choice again.
    await pick('Select an option');
    expect(screen.getByRole('combobox')).toHaveTextContent(/^Select an option/);
    expect(quantity()).toBe('1');
    await press('Add to Cart');
    expect(addToCart).not.toHaveBeenCalled();
  });

  test('a double tap on "Add to Cart" adds once; the quantity stays after it', async () => {
    const addToCart = jest.fn();
    await render(<Box variants={[variant({})]} addToCart={addToCart} />);
    await plus();
    const button = screen.getByText('Add to Cart');
    // These presses skip the press() helper on purpose of timing: with no clock advance between
    // them, the second falls within the pause and is dropped.
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(quantity()).toBe('2');
  });

  test('a pre-order variant reads "Preorder"', async () => {
    await render(<Box variants={[variant({ pre_order: true })]} />);
    expect(screen.getByText('Preorder')).toBeTruthy();
  });
});

describe('customisation', () => {
  test('char_limit 12 bounds the input and names the bound; the page hears it when editing ends', async () => {
    const onChange = jest.fn();
    await render(
      <ProductPersonalize
        remarks=""
        selectedVariant={variant({ remarkable: { char_limit: 12, font_sample_img: '' } })}
        onChange={onChange}
      />,
    );
    const input = screen.getByPlaceholderText('Up to 12 chars');
    expect(input.props.maxLength).toBe(12);
    await fireEvent.changeText(input, 'Mei');
    // Each change of text stays inside the component, so the callback must still be silent here;
    // the endEditing event below is what hands the text over.
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent(input, 'endEditing', { nativeEvent: { text: 'Mei' } });
    expect(onChange).toHaveBeenLastCalledWith('Mei');
  });

  // The mocked getSize answers 600 by 200, a ratio of 1/3. A width of 120 therefore gives a height
  // of 40, and the enlarged picture is a third as high as it is wide.
  test('the lettering sample: 120 wide at its proportions; a tap opens it at the screen width less 120', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, success?: (w: number, h: number) => void) =>
        success?.(600, 200)) as typeof Image.getSize);
    await render(
      <ProductPersonalize
        remarks=""
        selectedVariant={variant({
          remarkable: { char_limit: 12, font_sample_img: 'https://img.example.test/font.png' },
        })}
        onChange={() => {}}
      />,
    );
    // An empty async act lets pending promises and state updates settle before the sizes are read.
    await act(async () => {});
    const size = (picture: ReturnType<typeof screen.getByTestId>) => {
      const { width, height } = StyleSheet.flatten(picture.props.style);
      return [width, height];
    };
    expect(size(screen.getByTestId('ProductPersonalize.sample'))).toEqual([120, 40]);
    // The enlarged picture must be absent before the tap, otherwise finding it afterwards would
    // prove nothing.
    expect(screen.queryByLabelText('Lettering sample, enlarged')).toBeNull();
    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Lettering sample' }));
    await act(async () => jest.advanceTimersByTime(PRESS_GAP_MS));
    const wide = Constants.deviceWidth - 120;
    expect(size(screen.getByLabelText('Lettering sample, enlarged'))).toEqual([wide, wide / 3]);
    // Puts the real Image.getSize back, as the spy would otherwise carry over into the tests that
    // follow.
    jest.restoreAllMocks();
  });

  test('a variant without settings shows no input', async () => {
    await render(
      <ProductPersonalize remarks="" selectedVariant={variant({})} onChange={() => {}} />,
    );
    expect(screen.queryByText('Customize')).toBeNull();
  });
});
