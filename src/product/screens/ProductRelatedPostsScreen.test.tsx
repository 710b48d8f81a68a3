/*
 * Checks the screen of posts related to a product: the shortened title, the tracking of the view
 * and of a card press, and the blank screen after a failed request. Sessions are opened anew for
 * each test, and faults are tied to them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { clearFaults, registerFault } from '@test/localServices';
import { renderScreen } from '@test/renderScreen';

import { freshShopSession, pause } from '../components/sectionHarness.testUtils';
import { ProductRelatedPostsScreen, relatedPostsTitle } from './ProductRelatedPostsScreen';

const content = Constants.apiContentURL;
const postsPath = new URL('ideas/related_posts', content).pathname;
const SOFA = { title: 'Aldo 3 Seater Sofa', handle: 'aldo-3-seater-sofa', skus: [51011, 51012] };
let session: string;

beforeEach(async () => {
  session = await freshShopSession();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults(content, { session });
});

async function open(params: object = SOFA) {
  const test = await renderScreen({ screens: { RelatedPosts: ProductRelatedPostsScreen } });
  await test.navigation.open('RelatedPosts', params);
  return test;
}

// The limit is 15. Fourteen characters stay as they are, exactly fifteen gain the dots although
// nothing is cut, and twenty are cut to "A name of twent".
test.each([
  ['Fourteen chars', 'Fourteen chars in other homes'],
  ['Fifteen chars!!', 'Fifteen chars!!... in other homes'],
  ['A name of twenty ch.', 'A name of twent... in other homes'],
])('the title of "%s" is "%s"', (title, expected) => {
  expect(relatedPostsTitle(title)).toBe(expected);
});

test('the sofa’s posts as cards under its header; a card reports the product page and its place', async () => {
  const clicks = jest.spyOn(CommunityTracking, 'trackClickPost');
  const views = jest.spyOn(TrackingHub, 'trackScreenView');
  const { user } = await open();
  expect(screen.getByText('Aldo 3 Seater S... in other homes')).toBeTruthy();
  const list = await screen.findByTestId('ProductRelatedPosts.list', {}, { timeout: 3000 });
  expect(list).toBeTruthy();
  expect(views).toHaveBeenCalledWith(
    '/products/aldo-3-seater-sofa/posts',
    { cg1: 'content', cg4: 'sl_product-post-list' },
    { skus: [51011, 51012] },
  );
  const cards = await screen.findAllByRole('button', { name: /./ });
  // Prefers a button without an accessibility label of its own, which passes over labelled ones
  // such as those a header may hold.
  const firstCard = cards.find((card) => card.props.accessibilityLabel === undefined) ?? cards[0];
  await user.press(firstCard);
  await waitFor(() => expect(clicks).toHaveBeenCalled());
  // Reads the second argument of the first tracked click; the page named there is the product's,
  // not the list's.
  expect(clicks.mock.calls[0][1]).toMatchObject({
    prePageName: '/products/aldo-3-seater-sofa',
    location: 'post_related_sl_product_card',
  });
});

test('a failed answer leaves the screen blank under its header', async () => {
  await registerFault(content, { path: postsPath, session, kind: 'error500' });
  await open();
  expect(screen.getByText('Aldo 3 Seater S... in other homes')).toBeTruthy();
  // Gives the failed answer time to arrive, as the list would also be missing before any answer.
  await pause(300);
  expect(screen.queryByTestId('ProductRelatedPosts.list')).toBeNull();
});
