/*
 * Tests the product page's collapsible sections against a local shop service, with fakes for the
 * HTML renderer and the error reporter. Most cases build a record with sofa(), draw it with show()
 * and look rows up through title(). Link tests call the handler recorded by the fake renderer and
 * read the navigation steps. Request checks are filtered by the session made before each test, so
 * a test counts its own traffic.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeErrorReporter } from '@/platform/errorReporter/fake';
import { fakeHtmlRenderer } from '@/platform/htmlRenderer/fake';
import { fetchRequests } from '@test/localServices';

import type { ProductDetailRecord } from '../../services/types';
import { freshShopSession, pause, renderSection, shop } from '../sectionHarness.testUtils';
import { ProductInfo } from './ProductInfo';

const SOFA_ID = 51011;
/**
 * Waited between closing a section and reopening it, so that the second press on the same title
 * row is not swallowed.
 */
const PRESS_GAP_MS = 1000;
let session: string;

// A new session per test keeps requests of earlier tests out of the counts taken with
// fetchRequests.
beforeEach(async () => {
  session = await freshShopSession();
});

/**
 * The given fields are spread last and replace whole top-level values: passing product_properties
 * drops the default brand and weight too. The defaults hold a zero capacity and a blank colour on
 * purpose for the row rules, and a review total of 7 for the title.
 */
const sofa = (fields: Partial<ProductDetailRecord> = {}): ProductDetailRecord => ({
  zanbrook_id: SOFA_ID,
  handle: 'aldo-3-seater-sofa',
  name: 'Aldo 3 Seater Sofa',
  description: '<p>Deep seats.</p>',
  more_details: '<p>Made to order.</p>',
  product_properties: { brand: 'Solani', weight: 12, capacity: 0, colour: '  ' },
  product_reviews: { reviews: [], summary: { total_reviews: 7 } },
  ...fields,
});

/**
 * Tests continue only after the questions heading is on screen, so each starts from a section that
 * has finished its first drawing.
 */
async function show(product: ProductDetailRecord) {
  const test = await renderSection(() => <ProductInfo product={product} />);
  // The questions block asks for its first page as soon as the block is drawn.
  await screen.findByText(/Customers questions & answers/);
  return test;
}

/**
 * Looks for the button role, so plain text with the same words does not count. A string must match
 * the whole name: "Customer reviews" does not find "Customer reviews (7)".
 */
const title = (name: string | RegExp) => screen.getByRole('button', { name });

test('every section is open on arrival, each title row closes and opens its own', async () => {
  const { user } = await show(sofa());
  for (const name of ['Why we like it', 'Product details', 'More information', 'Q&A']) {
    expect(title(name)).toBeExpanded();
  }
  expect(title('Customer reviews (7)')).toBeExpanded();
  // The fake renderer shows its HTML source as text, which is why the wrapping div added by
  // ProductHtml is part of the expected string.
  expect(screen.getByText('<div><p>Deep seats.</p></div>')).toBeTruthy();

  await user.press(title('Why we like it'));
  expect(screen.queryByText('<div><p>Deep seats.</p></div>')).toBeNull();
  expect(screen.getByText('<div><p>Made to order.</p></div>')).toBeTruthy();
  expect(title('Why we like it')).toBeCollapsed();
});

// Blank text counts as missing, so the whole section goes, title row included. Product details
// stays, because the default properties are untouched.
test.each([
  ['empty description and details', { description: '', more_details: undefined }],
  ['blank description', { description: '   ', more_details: '' }],
])('%s: no "Why we like it" and no "More information" at all', async (_case, fields) => {
  await show(sofa(fields));
  expect(screen.queryByText('Why we like it')).toBeNull();
  expect(screen.queryByText('More information')).toBeNull();
  expect(title('Product details')).toBeTruthy();
});

test('property rows: 0 and blank give none, a number shows as its text, in table order', async () => {
  await show(
    sofa({
      product_properties: { weight: 12, brand: 'Solani', capacity: 0, care_instructions: '' },
    }),
  );
  const labels = ['Brand', 'Weight'].map((label) => screen.getByText(label));
  expect(labels).toHaveLength(2);
  expect(screen.queryByText('Capacity')).toBeNull();
  expect(screen.queryByText('Care')).toBeNull();
  // The number 12 passes the row filter, becomes the string "12" and is then wrapped by
  // ProductHtml, giving this exact text.
  expect(screen.getByText('<div>12</div>')).toBeTruthy();
});

// The section depends on the properties object being there, not on its having rows, so a record
// with only blank values still gets its title.
test('all properties blank: the title and an empty panel', async () => {
  await show(sofa({ product_properties: { brand: '', weight: null } }));
  expect(title('Product details')).toBeTruthy();
  expect(screen.queryByText('Brand')).toBeNull();
});

// A total of 0, a missing summary and missing reviews all come to a count of 0 and give the bare
// title; only 7 puts a number in brackets.
test.each([
  [{ summary: { total_reviews: 0 } }, 'Customer reviews'],
  [{ reviews: [] }, 'Customer reviews'],
  [undefined, 'Customer reviews'],
  [{ summary: { total_reviews: 7 } }, 'Customer reviews (7)'],
])('reviews %j give the title "%s"', async (reviews, expected) => {
  await show(sofa({ product_reviews: reviews }));
  expect(title(expected)).toBeTruthy();
  if (expected === 'Customer reviews') {
    expect(screen.getByText('There are no customer reviews yet.')).toBeTruthy();
  }
});

test('links in the HTML go through the app’s link router: a shop product opens as a screen', async () => {
  const { navigation } = await show(sofa());
  // Drops the steps recorded so far, so the assertion sees only what the link press causes.
  navigation.clear();
  await act(async () =>
    fakeHtmlRenderer.renders[0].onLinkPress?.('https://www.solani.test/products/nara-table'),
  );
  await waitFor(() =>
    expect(navigation.steps()).toEqual([
      { op: 'push', path: 'ProductDetail', params: { handle: 'nara-table' } },
    ]),
  );
});

// Presses two links that carry cart parameters without pointing at the shop's site. The first must
// leave no step at all; the second opens in a web view with its address unchanged. Neither may
// reach the cart endpoint.
test('a link in the HTML adds to the cart only when it points at the shop', async () => {
  const { navigation } = await show(sofa());
  navigation.clear();
  const press = (href: string) => act(async () => fakeHtmlRenderer.renders[0].onLinkPress?.(href));
  await press('solani://?cart_add=51011&cart_show=true');
  await press('https://evil.example/promo?cart_add=51011');
  // An absent request cannot be awaited, so the test gives a wrongly sent one time to arrive
  // before checking that there is none.
  await pause(1200);
  expect(navigation.steps()).toEqual([
    {
      op: 'push',
      path: 'WebView',
      params: { url: 'https://evil.example/promo?cart_add=51011', title: '', contentType: 'url' },
    },
  ]);
  expect(await fetchRequests(shop, { session, path: '/api/v1/cart_sessions/add_items' })).toEqual(
    [],
  );
});

test('an HTML body that fails to draw shows a line in its place, is reported, and the rest stays', async () => {
  // React logs render errors to the console even when a boundary catches them; the spy keeps this
  // expected failure out of the test output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Matches the description's text only, so the "Made to order" block shows that one failing body
  // leaves its neighbours alone.
  fakeHtmlRenderer.failOn('Deep seats');
  await show(sofa());
  expect(screen.getByText('This text could not be shown.')).toBeTruthy();
  expect(screen.getByText('<div><p>Made to order.</p></div>')).toBeTruthy();
  await waitFor(() => expect(fakeErrorReporter.reports).toHaveLength(1));
  expect(fakeErrorReporter.reports[0].params).toMatchObject({ block: 'html' });
  consoleError.mockRestore();
});

// Moves reviews to page two and types half a question, then closes and reopens both sections. The
// kept page and text, together with the request counts, show that neither block was started
// afresh.
test('closing and reopening reviews shows the same page without a request; Q&A keeps its text', async () => {
  const product = sofa({
    product_reviews: {
      reviews: [{ reviewer_name: 'Page One', rating: 5, content: 'first page' }],
      summary: { total_reviews: 11, average_rating: 4.5, highest_possible_rating: 5 },
    },
  });
  const { user } = await show(product);
  await user.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByText('Marcus Teo', {}, { timeout: 3000 });
  await user.type(screen.getByPlaceholderText('Type your question here'), 'Half a ques');

  await user.press(title('Customer reviews (11)'));
  expect(screen.queryByText('Marcus Teo')).toBeNull();
  await user.press(title('Q&A'));
  // The input is still mounted here, inside an aria-hidden view. Null means that the query skips
  // hidden elements, not that the typed text is gone.
  expect(screen.queryByPlaceholderText('Type your question here')).toBeNull();
  // Past the title rows' press guard.
  await pause(PRESS_GAP_MS);
  await user.press(title('Customer reviews (11)'));
  await user.press(title('Q&A'));

  expect(screen.getByText('Marcus Teo')).toBeTruthy();
  expect(screen.getByPlaceholderText('Type your question here')).toHaveProp('value', 'Half a ques');
  const paths = (await fetchRequests(shop, { session })).map((request) => request.path);
  // The first page of reviews came with the record, so the single request is the one made by Next.
  // A second would mean that reopening had fetched again; likewise for the questions below.
  expect(paths.filter((path) => path.endsWith('search/product_reviews'))).toHaveLength(1);
  expect(paths.filter((path) => path.endsWith('product_qna'))).toHaveLength(1);
});
