// On the sofa's page the reviews page on to their second page, a question is asked and thanked,
// and "See product in other homes" opens the posts that tag it; with a product in the cart, the
// cart shows what the search service proposes as "Also Bought Together", and a tile opens it.
import { startWithShopLinks } from '../shellSteps.mjs';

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
  await visible(page.getByRole('button', { name: 'Next', exact: true })).click();
  await visible(page.getByText('Marcus Teo')).waitFor();

  await visible(page.getByText('Customers questions & answers (7)')).waitFor();
  await visible(page.getByPlaceholder('Type your question here')).fill('Can the legs be swapped?');
  await visible(page.getByPlaceholder('Your name')).fill('Ann');
  await visible(page.getByPlaceholder('Email address')).fill('ann@solani.test');
  await visible(page.getByRole('button', { name: 'Submit question' })).click();
  await visible(
    page.getByText('We have received your question and will get back to you shortly via email.'),
  ).waitFor();
  await visible(page.getByText('Customers questions & answers (8)')).waitFor();

  await visible(page.getByRole('button', { name: /^See product in other homes \d+$/ })).click();
  await visible(page.getByText('Aldo 3 Seater S... in other homes')).waitFor();
  await visible(page.getByTestId('ProductRelatedPosts.list')).waitFor();

  await openLink('/products/ezra-bookshelf');
  await visible(page.getByRole('heading', { name: 'Ezra Bookshelf' })).waitFor();
  await visible(page.getByRole('button', { name: 'Add to Cart' })).click();
  await page.getByText('Added to cart').waitFor();
  await visible(page.getByRole('button', { name: 'Cart', exact: true })).click();
  await visible(page.getByText('Also Bought Together')).waitFor({ timeout: 15000 });
  await visible(page.getByRole('button', { name: 'Tove Floor Lamp' })).click();
  await visible(page.getByRole('heading', { name: /Tove Floor Lamp/ })).waitFor();
}
