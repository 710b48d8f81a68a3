/*
 * Renders the listing grids, their empty state and the collection tiles, and checks what a shopper
 * sees and what a press hands back. The grid tests pass records through real tiles, so they also
 * depend on the labels and the colour picking of ProductCell. The height test is plain arithmetic
 * and renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { colouredProduct, sampleProduct } from '@test/sampleProducts';

import { CollectionCell } from './CollectionCell';
import { CollectionList } from './CollectionList';
import { ProductList } from './ProductList';
import { SearchEmpty, searchEmptyHeight } from './SearchEmpty';
import { TopCollection } from './TopCollection';
import { nameStartingWith } from '@test/accessibleNames';

/**
 * The spinner row is looked up with hidden elements included, so a null result means it is absent
 * and not merely hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };

describe('SearchEmpty', () => {
  // 800 - 50 for the bar - 24 for the inset - 210 for the other room = 516.
  test('a window 800 high with a top inset of 24 leaves 516', () => {
    expect(searchEmptyHeight(800, 24)).toBe(516);
  });

  test('its default text, at the height of this window', async () => {
    await render(<SearchEmpty />);
    expect(screen.getByText('No products found matching your criteria.')).toBeTruthy();
    // There is no inset term here, so the expected height holds for a top inset of 0.
    expect(screen.getByTestId('SearchEmpty')).toHaveStyle({
      height: Constants.deviceHeight - 50 - 210,
    });
  });
});

describe('ProductList', () => {
  test('no products: the header, then the empty state, no spinner', async () => {
    await render(<ProductList header={<Text>Sofas header</Text>} />);
    expect(screen.getByText('Sofas header')).toBeTruthy();
    expect(screen.getByText('No products found matching your criteria.')).toBeTruthy();
    expect(screen.queryByTestId('GridSpinnerRow', HIDDEN)).toBeNull();
  });

  test('more to come: a spinner row under the tiles and above the footer', async () => {
    await render(
      <ProductList
        products={[sampleProduct(), sampleProduct({ id: 2, zanbrook_id: 2, name: 'Nara Table' })]}
        isEndPage={false}
        footer={<Text>the footer</Text>}
      />,
    );
    expect(screen.getByText('Nara Table')).toBeTruthy();
    expect(screen.queryByText('No products found matching your criteria.')).toBeNull();
    // Order is read from the serialised tree: text drawn later has a greater index. A missing
    // footer would give -1 and fail the last comparison.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('GridSpinnerRow')).toBeGreaterThan(drawn.indexOf('Nara Table'));
    expect(drawn.indexOf('the footer')).toBeGreaterThan(drawn.indexOf('GridSpinnerRow'));
  });

  test('a tile hands its record (the picked colour) to showProduct', async () => {
    const showProduct = jest.fn();
    const product = colouredProduct(3);
    await render(<ProductList products={[product]} listName="Sofas" showProduct={showProduct} />);
    // Colour 2 sits at index 1 of the group. Picking it first changes the record that the tile
    // hands over on the next press.
    await fireEvent.press(screen.getByRole('button', { name: 'Colour Sofa colour 2' }));
    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('Sofa colour 2') }));
    expect(showProduct).toHaveBeenCalledWith(product.colour_group_products![1]);
  });
});

describe('CollectionList and its tiles', () => {
  const sofas = { name: 'Sofas', image: 'https://img.test/sofas.png', handle: 'sofas' };

  // The default differs from ProductList, which shows no spinner when isEndPage is left out.
  test('without isEndPage the spinner shows; empty says no collections', async () => {
    await render(<CollectionList collections={[]} />);
    expect(screen.getByText('No collections found matching your criteria.')).toBeTruthy();
    expect(screen.getByTestId('GridSpinnerRow', HIDDEN)).toBeTruthy();
  });

  test.each([
    ['CollectionCell', CollectionCell],
    ['TopCollection', TopCollection],
  ])('%s hands back the whole record', async (_, Tile) => {
    const onPress = jest.fn();
    await render(<Tile collection={sofas} onPressCollection={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Sofas' }));
    expect(onPress).toHaveBeenCalledWith(sofas);
  });

  // The limit is checked on the text's numberOfLines prop; the test does not measure lines.
  test('a TopCollection name stays within two lines', async () => {
    await render(<TopCollection collection={{ name: 'A very long collection name indeed' }} />);
    expect(screen.getByText('A very long collection name indeed').props.numberOfLines).toBe(2);
  });
});
