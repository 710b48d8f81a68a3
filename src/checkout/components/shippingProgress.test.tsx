import { render, screen } from '@testing-library/react-native';

import { freeShippingState } from './shippingProgress';
import { ShippingProgress } from './ShippingProgress';

test.each<[string, number, string, string, number, string | null]>([
  ['a fee of 0 is free whatever is missing', 0, '$250.00', '$500.00', 50, null],
  ['"$50" of "$300" with a fee', 49, '$50', '$300', 83.33, '$50'],
  ['"$1,500" reads as 1500', 49, '$1,200', '$1,500', 20, '$1,200'],
  ['"$0" missing with a fee: full bar, free', 49, '$0', '$500', 100, null],
  ['a missing amount above the threshold stays at 0', 49, '$800', '$500', 0, '$800'],
  ['a negative missing amount is clamped to full', 49, '-$100', '$500', 100, null],
  ['a threshold of 0 counts as free', 49, '$20', '$0', 100, null],
  ['no threshold counts as free', 49, '$20', '', 100, null],
])('%s', (_case, fee, missing, threshold, progress, away) => {
  const state = freeShippingState(fee, missing, threshold);
  expect(state.progress).toBeCloseTo(progress, 1);
  expect(state.missing).toBe(away);
});

test('the texts: "away from FREE shipping!" or "You get FREE shipping!"', async () => {
  await render(
    <ShippingProgress
      shippingFee={49}
      missingPriceToFreeShipping="+$50.00"
      minTotalPriceFreeShipping="$500"
    />,
  );
  // The missing amount loses its sign.
  expect(screen.getByText('$50.00 away from FREE shipping!')).toBeTruthy();
  await screen.rerender(<ShippingProgress />);
  expect(screen.getByText('You get FREE shipping!')).toBeTruthy();
});
