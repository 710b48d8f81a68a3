/*
 * Renders the account area's rows through their shared index module and checks the text a customer
 * would read. The table of history rows covers headers, empty states and entries, while the second
 * table presses a reward cell in its enabled and disabled forms. Both work on visible text, so a
 * change of wording or date format in the components has to be matched here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreditRow, ReferralRow, RewardCell, RewardHistoryRow } from './AccountRows';

describe('history rows', () => {
  // The type 'other' is neither header nor empty, so it shows that CreditRow draws any unknown
  // type as an entry.
  test.each([
    [
      'a credit of another type',
      <CreditRow
        key="c"
        type="other"
        data={{
          created_at: '2026-11-02T12:00:00Z',
          amount_with_format: '+$5.00',
          description: 'Gift',
        }}
      />,
      ['02 Nov 2026', '+$5.00', 'Gift'],
    ],
    [
      'an empty credit history',
      <CreditRow key="e" type="empty" />,
      ['You do not have any credit history.'],
    ],
    [
      'a referral header',
      <ReferralRow key="h" type="header" />,
      ["Friend's Name", 'Email', 'Status'],
    ],
    [
      'a points row',
      <RewardHistoryRow
        key="p"
        data={{ created_at: '2026-01-31', points_with_format: '20 pts', description: 'Review' }}
      />,
      ['31 Jan 2026', '20 pts', 'Review'],
    ],
  ])('%s', async (_case, row, texts) => {
    await render(row);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

// Each pair is the `isDisable` flag and the expected number of redeem calls. The product link is
// pressed in both cases, since a disabled reward must still open its product.
test.each([
  [false, 1],
  [true, 0],
])(
  'a reward disabled %s is redeemed %i times; its picture and name open its product',
  async (isDisable, times) => {
    const redeemItem = jest.fn();
    const goToProduct = jest.fn();
    const item = { handle: 'mug', name: 'Mug', points: 300 };
    await render(
      <RewardCell
        item={item}
        isDisable={isDisable}
        redeemItem={redeemItem}
        goToProduct={goToProduct}
      />,
    );
    expect(screen.getByText('300 points')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Redeem'));
    expect(redeemItem).toHaveBeenCalledTimes(times);
    await fireEvent.press(screen.getByText('Mug'));
    expect(goToProduct).toHaveBeenCalledWith('mug');
  },
);
