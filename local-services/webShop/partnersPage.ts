import { paymentPagesUrl } from '../paymentPages/addresses';
import type { InfoPage } from './pages';

/** A shop page that links to a page of another site, which opens inside the in-app web view. */
export const PARTNERS_PAGE: [string, InfoPage] = [
  'partners',
  {
    title: 'Our partners',
    body: () => `
<p>Our <a href="${paymentPagesUrl()}/elsewhere/take-over">furniture care partner</a> looks after
sofas and beds for years.</p>`,
  },
];
