/*
 * Checks the free-shipping rule twice: first as plain numbers from freeShippingState, then as the
 * sentences that ShippingProgress shows for it. The table covers the branches with and without a
 * threshold and both ends of the clamp.
 */
import { render, screen } from '@testing-library/react-native';

import { freeShippingState } from './shippingProgress';
import { ShippingProgress } from './ShippingProgress';

// Columns after the name: fee, missing amount, threshold, then the expected progress, missing text
// and free flag. For "$50" of "$300" the share is (300 - 50) / 300, or 83.33; "$800" of "$500"
// gives -60 and is raised to 0.
test.each<[string, number, string, string, number, string | null, boolean]>([
  ['a fee of 0 is free whatever is missing', 0, '$250.00', '$500.00', 50, null, true],
  ['"$50" of "$300" with a fee', 49, '$50', '$300', 83.33, '$50', false],
  ['"$1,500" reads as 1500', 49, '$1,200', '$1,500', 20, '$1,200', false],
  ['"$0" missing with a fee: full bar, free', 49, '$0', '$500', 100, null, true],
  ['a missing amount above the threshold stays at 0', 49, '$800', '$500', 0, '$800', false],
  ['a negative missing amount is clamped to full', 49, '-$100', '$500', 100, null, true],
  // Without a threshold only the fee tells: free at 0, else neither text and an empty bar.
  ['a threshold of 0 and a fee: not free', 49, '$20', '$0', 0, null, false],
  ['no threshold and a fee: not free', 49, '$20', '', 0, null, false],
  ['no threshold and no fee: free', 0, '$20', '', 100, null, true],
])('%s', (_case, fee, missing, threshold, progress, away, free) => {
  const state = freeShippingState(fee, missing, threshold);
  // One digit of precision, since shares such as 83.333... have no exact decimal form.
  expect(state.progress).toBeCloseTo(progress, 1);
  expect(state.missing).toBe(away);
  expect(state.free).toBe(free);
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
  // With no props at all the component has to count as free shipping.
  await screen.rerender(<ShippingProgress />);
  expect(screen.getByText('You get FREE shipping!')).toBeTruthy();
  await screen.rerender(<ShippingProgress shippingFee={49} minTotalPriceFreeShipping="$0" />);
  // Uses queryByText because getByText would throw on the absent text instead of returning null.
  expect(screen.queryByText('You get FREE shipping!')).toBeNull();
  expect(screen.queryByText(/away from FREE shipping/)).toBeNull();
});
