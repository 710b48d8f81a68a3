/*
 * Tests the star row in two steps: the pure function that turns a rating into star names, then the
 * component that draws a picture for each name.
 */
import { render, screen } from '@testing-library/react-native';

import { AppImages } from '@/ui/images/AppImages';

import { SLRating, ratingStars } from './SLRating';

// Any fraction gives one half star, so 3.1 and 3.9 draw alike. Values outside the range are
// clamped: 7 fills all five and -1 fills none. A rating of 0 draws five empty stars, while blank,
// missing or non-numeric ratings draw no row at all.
test.each([
  { rating: 0, stars: 'empty empty empty empty empty' },
  { rating: 3, stars: 'filled filled filled empty empty' },
  { rating: 3.1, stars: 'filled filled filled half empty' },
  { rating: 3.5, stars: 'filled filled filled half empty' },
  { rating: 3.9, stars: 'filled filled filled half empty' },
  { rating: 4.2, stars: 'filled filled filled filled half' },
  { rating: 5, stars: 'filled filled filled filled filled' },
  { rating: '4', stars: 'filled filled filled filled empty' },
  { rating: '2.5', stars: 'filled filled half empty empty' },
  { rating: 7, stars: 'filled filled filled filled filled' },
  { rating: -1, stars: 'empty empty empty empty empty' },
  { rating: 'abc', stars: '' },
  { rating: '', stars: '' },
  { rating: null, stars: '' },
  { rating: undefined, stars: '' },
])('a rating of $rating draws [$stars]', ({ rating, stars }) => {
  expect(ratingStars(rating).join(' ')).toBe(stars);
});

test('draws the star pictures at 20 by 19, with the caller style over each', async () => {
  await render(<SLRating rating={3.5} style={{ marginTop: 4 }} iconStyle={{ marginRight: 2 }} />);
  const filled = screen.getAllByTestId('SLRating.filled');
  // A rating of 3.5 splits into three filled, one half and one empty star, so the single-match
  // queries below can find the other two.
  expect(filled).toHaveLength(3);
  expect(filled[0].props.source).toBe(AppImages.starFilled);
  expect(screen.getByTestId('SLRating.half').props.source).toBe(AppImages.starHalf);
  expect(screen.getByTestId('SLRating.empty').props.source).toBe(AppImages.starEmpty);
  expect(filled[0]).toHaveStyle({ width: 20, height: 19, marginRight: 2 });
  expect(screen.toJSON()).toHaveStyle({ flexDirection: 'row', marginTop: 4 });
});
