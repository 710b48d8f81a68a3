/*
 * Exercises the saved-card panel through its visible roles and texts: making a card default,
 * removing cards and picking logos. Holder plays the parent, feeding the panel's reported cards
 * and choice back in as props, so each step acts on the result of the one before. The answers to
 * card changes arrive later, which is why the tests wait for the new text before checking the
 * rest.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { Constants } from '@/core/config/Constants';
import type { SavedCard } from '@/core/records/checkout';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { AppImages } from '@/ui/images/AppImages';

import { openShopSession, signInOnShop } from '@test/localServices';

import { cardLogo, StripeCard } from './StripeCard';

const shop = Constants.apiBaseURL;
const VISA: SavedCard = { id: 'card_seed_visa', brand: 'Visa', last4: '4242', is_default: true };
const MASTER: SavedCard = {
  id: 'card_seed_master',
  brand: 'MasterCard',
  last4: '4444',
  is_default: false,
};

/** The panel with the step's part of the state, as the payment step holds it. */
function Holder({ initial }: { initial: SavedCard[] }) {
  // Cards and choice are real state because the tests read the panel after its callbacks have run.
  // The choice starts at the default card, here the Visa.
  const [cards, setCards] = useState(initial);
  const [cardId, setCardId] = useState<string | undefined>(initial.find((c) => c.is_default)?.id);
  return (
    <StripeCard
      isShow
      cards={cards}
      cardId={cardId}
      isSaveCard
      cardIssue=""
      updateCard={() => undefined}
      updateSaveCard={() => undefined}
      updateCardId={setCardId}
      updateCards={setCards}
    />
  );
}

/**
 * getByRole throws when no single radio has the name, so this also proves that the card is listed.
 */
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;

// The session comes first because the shop sign-in needs it. The dispatch is a separate step: the
// panel reads isSignedIn from the global store and offers to save a card only when it is set.
beforeEach(async () => {
  const session = await openShopSession(shop);
  globalThis.currentSessionId = session;
  await signInOnShop(shop, session, {
    email: 'test.member@solani.test',
    password: 'local-password-1',
  });
  globalDispatch({
    type: globalActions.SIGN_IN,
    payload: { id: 1001, email: 'test.member@solani.test' },
  });
});

test('make default moves " (default)"; the default card offers only Remove', async () => {
  await render(<Holder initial={[VISA, MASTER]} />);
  expect(checked('Visa ending in 4242')).toBe(true);
  // Edit buttons follow the order of the cards, so index 0 is the Visa and index 1 the MasterCard.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
  expect(screen.queryByRole('button', { name: 'Make default' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

  // Edit on a card that is not chosen chooses it.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
  expect(checked('MasterCard ending in 4444')).toBe(true);
  // The save option belongs to a new card, so choosing a saved one hides it although the customer
  // is signed in.
  expect(screen.queryByText('Save my card details for future orders')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Make default' }));
  expect(await screen.findByText('ending in 4444 (default)')).toBeTruthy();
  // A string matches the whole text, so this passes only if the Visa has lost its " (default)".
  expect(screen.getByText('ending in 4242')).toBeTruthy();
});

test('removing cards moves the choice to the default, then to the new-card field', async () => {
  await render(<Holder initial={[VISA, MASTER]} />);
  // Edit also chooses the MasterCard, so removing it forces the choice to move.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
  await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  await waitFor(() => expect(screen.queryByText('ending in 4444')).toBeNull());
  expect(checked('Visa ending in 4242')).toBe(true);

  await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  // With no cards left, this label takes the place of the "New card" radio.
  expect(await screen.findByText('Enter your card number here:')).toBeTruthy();
  expect(screen.queryByText('Select a card:')).toBeNull();
  expect(screen.queryByRole('radio', { name: 'New card' })).toBeNull();
  expect(screen.getByText('Save my card details for future orders')).toBeTruthy();
});

// The last two rows cover the fallback: an unlisted brand, and a listed one in the wrong case.
test.each([
  ['Visa', AppImages.payment.visa],
  ['MasterCard', AppImages.payment.mastercard],
  ['American Express', AppImages.payment.americanExpress],
  ['Discover', AppImages.payment.stripe],
  ['visa', AppImages.payment.stripe],
])('the brand %p shows its logo', (brand, logo) => {
  expect(cardLogo(brand)).toBe(logo);
});
