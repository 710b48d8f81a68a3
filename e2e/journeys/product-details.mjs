// On the sofa's page the reviews page on to their second page, a question is asked and thanked,
// and "See product in other homes" opens the posts that tag it; with a product in the cart, the
// cart shows what the search service proposes as "Also Bought Together", and a tile opens it.
import { startWithShopLinks } from '../shellSteps.mjs';
import { fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'product-details';
export const timeout = 120000;

const visible = (locator) => locator.filter({ visible: true });

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const openLink = await startWithShopLinks(page, baseUrl);

  await openLink('/products/aldo-3-seater-sofa');
  await visible(page.getByRole('heading', { name: /Aldo 3 Seater Sofa/ })).waitFor();
  await visible(page.getByRole('button', { name: 'Customer reviews (11)' })).waitFor();
  await visible(page.getByText('(based on 11 reviews)')).waitFor();
  await tap(page, visible(page.getByRole('button', { name: 'Next', exact: true })));
  await visible(page.getByText('Marcus Teo')).waitFor();
  await keepScreenshot(page, 'reviews-page-2');

  await visible(page.getByText('Customers questions & answers (7)')).waitFor();
  await fillIn(
    page,
    visible(page.getByPlaceholder('Type your question here')),
    'Can the legs be swapped?',
  );
  await fillIn(page, visible(page.getByPlaceholder('Your name')), 'Ann');
  await fillIn(page, visible(page.getByPlaceholder('Email address')), 'ann@solani.test');
  await tap(page, visible(page.getByRole('button', { name: 'Submit question' })));
  await visible(
    page.getByText('We have received your question and will get back to you shortly via email.'),
  ).waitFor();
  await visible(page.getByText('Customers questions & answers (8)')).waitFor();
  await keepScreenshot(page, 'question-sent');

  await tap(page, visible(page.getByRole('button', { name: /^See product in other homes \d+$/ })));
  await visible(page.getByText('Aldo 3 Seater S... in other homes')).waitFor();
  await visible(page.getByTestId('ProductRelatedPosts.list')).waitFor();
  await keepScreenshot(page, 'related-posts');

  await openLink('/products/ezra-bookshelf');
  await visible(page.getByRole('heading', { name: 'Ezra Bookshelf' })).waitFor();
  await tap(page, visible(page.getByRole('button', { name: 'Add to Cart' })));
  await page.getByText('Added to cart').waitFor();
  await tap(page, visible(page.getByRole('button', { name: 'Cart', exact: true })));
  await visible(page.getByText('Also Bought Together')).waitFor({ timeout: 15000 });
  await keepScreenshot(page, 'cart-also-bought');
  await tap(page, visible(page.getByRole('button', { name: 'Tove Floor Lamp', exact: true })));
  await visible(page.getByRole('heading', { name: /Tove Floor Lamp/ })).waitFor();
}
