import type { InfoPage } from './pages';

/** The showroom page the product page's showroom tip opens. */
export const SHOWROOM_PAGE: [string, InfoPage] = [
  'solani-experience-store',
  {
    title: 'Solani Warehouse Pop-up',
    body: () => `
<p>See our sofas, beds and dining sets before you buy them.</p>
<p>Open daily, 11am to 8pm.</p>`,
  },
];
