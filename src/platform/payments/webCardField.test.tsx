/*
 * Renders the browser card form, types into its labelled boxes and then asks `payments` for a
 * payment method. The call takes no argument, so its answer depends on the field mounted at that
 * moment and what was typed into it. Rendering therefore has to come before typing, and typing
 * before the call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

// The browser form itself: the tests elsewhere run with the fake.
import { CardEntryField, payments } from './index.web';

jest.mock('expo-crypto', () => ({ randomUUID: () => '0b5e-41f2' }));

const field = () => (
  <CardEntryField placeholderNumber="Card number" onCardChange={() => undefined} />
);

/**
 * Finds the boxes by label, so the field must already be rendered. Each change is awaited so that
 * its re-render is done before the next box is typed in.
 */
async function typeCard(number: string, expiry: string, cvc: string) {
  await fireEvent.changeText(screen.getByLabelText('Card number'), number);
  await fireEvent.changeText(screen.getByLabelText('Expiry date'), expiry);
  await fireEvent.changeText(screen.getByLabelText('CVC'), cvc);
}

test('a complete card pays only while its field is there: a new, empty field cannot', async () => {
  await render(field());
  await typeCard('4242424242424242', '1230', '123');
  // Only the digits 1230 were typed; the field adds the slash itself.
  expect(screen.getByLabelText('Expiry date').props.value).toBe('12/30');
  expect(await payments.createCardPaymentMethod()).toEqual({
    id: expect.stringMatching(/^pm_web_/),
  });

  // With the field gone, the typed card must be gone too: the call now answers as for an empty
  // number.
  await screen.unmount();
  expect(await payments.createCardPaymentMethod()).toEqual({
    error: { code: 'Failed', message: "Your card's number is incomplete." },
  });
  // A fresh field must not pick up the card typed into the earlier one.
  await render(field());
  expect(await payments.createCardPaymentMethod()).toMatchObject({ error: { code: 'Failed' } });
});

test('a number that fails its check and a past month show as wrong, with the reason', async () => {
  await render(field());
  // The last digit breaks the Luhn check: the sum is 80 for the number ending in 2, but 79 here,
  // which is no multiple of 10.
  await typeCard('4242424242424241', '12/20', '123');
  expect(screen.getByLabelText('Card number').props['aria-invalid']).toBe(true);
  expect(screen.getByLabelText('Expiry date').props['aria-invalid']).toBe(true);
  expect(screen.getByRole('alert')).toHaveTextContent(
    "Your card number is invalid.\nYour card's expiration year is in the past.",
  );
  // Correcting the number clears only its own mark and message line; the expiry reason stays and
  // still blocks payment below.
  await fireEvent.changeText(screen.getByLabelText('Card number'), '4242424242424242');
  expect(screen.getByLabelText('Card number').props['aria-invalid']).toBe(false);
  expect(screen.getByRole('alert')).toHaveTextContent(
    "Your card's expiration year is in the past.",
  );
  expect(await payments.createCardPaymentMethod()).toMatchObject({ error: { code: 'Failed' } });
});

test('asked for the focus, the field leaves it in a box the user has just tapped', async () => {
  const handle = createRef<{ focus: () => void; blur: () => void }>();
  await render(
    <CardEntryField
      placeholderNumber="Card number"
      onCardChange={() => undefined}
      fieldRef={handle}
    />,
  );
  // The test renderer's text box records what it is asked to do.
  const focusOf = jest.mocked((TextInput as unknown as { prototype: TextInput }).prototype.focus);
  // The mock sits on the prototype and counts calls from every text box, so the test compares
  // against a starting count.
  const asked = () => focusOf.mock.calls.length;
  const before = asked();
  // Nothing in focus: the number box is asked to take it.
  handle.current?.focus();
  expect(asked() - before).toBe(1);

  // The expiry box just tapped keeps it; once it has let go, the number box is asked again.
  const expiry = screen.getByLabelText('Expiry date');
  await fireEvent(expiry, 'focus');
  handle.current?.focus();
  // Still 1: the second request added no focus call.
  expect(asked() - before).toBe(1);
  await fireEvent(expiry, 'blur');
  handle.current?.focus();
  expect(asked() - before).toBe(2);
});
