/**
 * The pager-rest hook in its phone form or its browser form, chosen per test, and a swipe that
 * reaches a pager the way each form hears it:
 *
 *   jest.mock('@/ui/hooks/usePagerRest', () => require('@test/pagerRest').mockModule());
 *   pagerForm.use('web');
 *   await swipePager(screen.getByTestId('pager'), 390);
 *   // web: advance the clock (or wait) past PAGER_REST_MS for the pager to settle.
 */
import { fireEvent } from '@testing-library/react-native';

import type * as PhoneForm from '@/ui/hooks/usePagerRest';
import type * as WebForm from '@/ui/hooks/usePagerRest.web';

type Element = Parameters<typeof fireEvent.scroll>[0];

export type PagerForm = 'phone' | 'web';

let form: PagerForm = 'phone';

export const pagerForm = {
  use(next: PagerForm): void {
    form = next;
  },
  get current(): PagerForm {
    return form;
  },
};

export function mockModule() {
  const phone = jest.requireActual<typeof PhoneForm>('@/ui/hooks/usePagerRest');
  const web = jest.requireActual<typeof WebForm>('@/ui/hooks/usePagerRest.web');
  return {
    __esModule: true,
    usePagerRest: (onRest: PhoneForm.PagerRest) =>
      form === 'web' ? web.usePagerRest(onRest) : phone.usePagerRest(onRest),
  };
}

const scrollAt = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * A swipe that ends at `x`: on phones the end of its momentum; in the browser its scroll
 * events, the snap's last one at `x` (the pager settles PAGER_REST_MS later).
 */
export async function swipePager(pager: Element, x: number): Promise<void> {
  if (form === 'phone') {
    await fireEvent(pager, 'momentumScrollEnd', scrollAt(x));
    return;
  }
  for (const step of [0.3, 0.8, 1.04, 1]) {
    await fireEvent.scroll(pager, scrollAt(Math.round(x * step)));
  }
}
