/*
 * Checks two pure helpers of the checkout steps, the marker of a step and the customer's name
 * line, and renders the step bar once per row to see that it uses the same markers.
 */
import { render, screen } from '@testing-library/react-native';

import { CheckoutSteps, markerOf, type CheckoutStep } from './CheckoutSteps';
import { customerNameLine } from './LogoutSection';

// Kinds are listed in step order. At "delivery" the current step itself is already 'done', unlike
// at "shipping" and "payment".
test.each<[CheckoutStep, string[]]>([
  ['shipping', ['current', 'ahead', 'ahead', 'ahead']],
  ['payment', ['done', 'current', 'ahead', 'ahead']],
  ['delivery', ['done', 'done', 'done', 'ahead']],
  ['done', ['done', 'done', 'done', 'done']],
])('markers while at "%s"', async (current, kinds) => {
  const steps: CheckoutStep[] = ['shipping', 'payment', 'delivery', 'done'];
  expect(steps.map((step) => markerOf(step, current))).toEqual(kinds);
  await render(<CheckoutSteps step={current} />);
  expect(screen.getByTestId(`step-${current}-${kinds[steps.indexOf(current)]}`)).toBeTruthy();
});

// The name needs both parts; a null or empty one falls back to the email.
test.each([
  [{ email: 'a@b.test', first_name: 'Ann', last_name: 'Lee' }, 'Ann Lee'],
  [{ email: 'a@b.test', first_name: null, last_name: 'Lee' }, 'a@b.test'],
  [{ email: 'a@b.test', first_name: 'Ann', last_name: '' }, 'a@b.test'],
])('the name line of %p is "%s"', (customer, line) => {
  expect(customerNameLine(customer)).toBe(line);
});
