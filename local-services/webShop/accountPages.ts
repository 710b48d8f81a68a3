/** A page of the web shop that needs no product data. */
interface PlainPage {
  title: string;
  body(): string;
}

/** The help, review and invoice pages the account area opens. */
export const ACCOUNT_PAGES: [string, PlainPage][] = [
  [
    'contact-us',
    {
      title: 'Contact us',
      body: () => `<p>Write to us any day; we answer within one working day.</p>`,
    },
  ],
  [
    'faqs',
    {
      title: 'FAQs',
      body: () => `
<h2 id="orders">Where is my order?</h2>
<p>Your orders and their delivery dates are under My Orders in the app.</p>
<h2 id="returns">Returns</h2>
<p>Items can be returned within 14 days of delivery in their original packing.</p>`,
    },
  ],
  [
    'terms-conditions',
    { title: 'Terms & conditions', body: () => `<p>These terms apply to every order.</p>` },
  ],
  [
    'reviews',
    {
      title: 'Review your order',
      body: () => `<p>Rate the products of your order and earn points for each review.</p>`,
    },
  ],
  ['invoice', { title: 'Invoice', body: () => `<p>Your tax invoice, ready to print.</p>` }],
];
