/*
 * Checks which of three names a tile shows, depending on the colour entries of its record. The
 * record's name, its product name and the own colour's name all differ, so the text on screen
 * tells which source was used.
 */
import { render, screen } from '@testing-library/react-native';

import type { SearchProduct } from '@/core/records/search';

import { CartRecommendationProduct } from './CartRecommendationProduct';
import { nameStartingWith } from '@test/accessibleNames';

const product = (swatchesInfo: Record<string, unknown>[]): SearchProduct => ({
  id: 101,
  mainPdtId: 5001,
  productName: 'Record product name',
  name: 'Record name',
  firstImgSrc: 'https://img.test/own.png',
  handle: 'record',
  regularPrice: 200,
  promoPrice: 150,
  comparePrice: undefined,
  finalPrice: 150,
  tags: [],
  isSoldOut: false,
  isFreeDelivery: false,
  isFastShipping: false,
  shipsIn: null,
  brand: 'Solani',
  swatchesInfo,
});

/**
 * Its productId equals the record's mainPdtId, 5001, which makes it the record's own colour; 5002
 * and 5003 stand for other colours.
 */
const own = { productId: 5001, productName: 'Own colour name', image: 'https://img.test/c1.png' };
const other = { productId: 5002, productName: 'Other colour', image: 'https://img.test/c2.png' };

test.each([
  ['no colour entries', 'Record name', []],
  ['its own colour alone', 'Record name', [own]],
  ['two colours, one its own', 'Own colour name', [own, other]],
  ['two colours, none its own', 'Record product name', [other, { ...other, productId: 5003 }]],
])('%s: the tile shows "%s"', async (_case, shown, colours) => {
  await render(<CartRecommendationProduct product={product(colours)} onPress={() => undefined} />);
  expect(screen.getByRole('button', { name: nameStartingWith(shown) })).toBeTruthy();
  // The fixture's finalPrice of 150, formatted as currency.
  expect(screen.getByText('$150')).toBeTruthy();
});
