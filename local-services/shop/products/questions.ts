/*
 * Lists a product's questions and takes new ones. A listing joins the questions asked in the
 * calling session with the seeded ones, which only the reviewed sofa has. Asked questions live in
 * a module-level map, by session id and then product id, so every pair of handlers shares them and
 * they last as long as the process.
 */
import { headerValue, jsonBody, queryValue } from '../../core/request';
import type { Handler } from '../../core/types';
import type { Links } from '../../fixtures/links';
import { REVIEWED_SOFA_ID, sofaQuestions, type QuestionSeed } from '../../fixtures/productDetails';
import { shopError, shopOk } from '../envelope';

const PAGE_SIZE = 5;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Addresses the shop takes for mistyped: they pass the app's form check but not the server's.
const REFUSED_DOMAIN = /\.invalid$/i;

/** Questions asked in each device session, newest first; other sessions do not see them. */
const asked = new Map<string, Map<number, QuestionSeed[]>>();

/**
 * Returns the live map, adding an empty one on first use, so a caller can store into it directly.
 */
function askedIn(session: string): Map<number, QuestionSeed[]> {
  let byProduct = asked.get(session);
  if (!byProduct) {
    byProduct = new Map();
    asked.set(session, byProduct);
  }
  return byProduct;
}

/**
 * A function and not a constant, so a question carries the day it was asked and not the day the
 * process started.
 */
const today = () =>
  new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

/** GET and POST product_qna: a product's questions five a page, and a new question. */
export function questionHandlers(links: Links): { list: Handler; ask: Handler } {
  const seeded = sofaQuestions(links);
  // The session's own questions come before the seeded ones, so a new question shows at the top of
  // page 1.
  const questionsOf = (productId: number, session: string) => [
    ...(askedIn(session).get(productId) ?? []),
    ...(productId === REVIEWED_SOFA_ID ? seeded : []),
  ];
  const sessionOf = (headers: Parameters<typeof headerValue>[0]) =>
    headerValue(headers, 'x-session-id') ?? '';

  const list: Handler = (request) => {
    const productId = Number(queryValue(request.query, 'product_id'));
    // A missing page means the first; '0', '1.5' or 'x' is refused below.
    const page = Number(queryValue(request.query, 'page') ?? '1');
    if (!Number.isInteger(productId)) return shopError(422, 'Product is invalid.');
    if (!Number.isInteger(page) || page < 1) return shopError(422, 'Page is invalid.');
    const all = questionsOf(productId, sessionOf(request.headers));
    // With 12 questions, page 3 covers positions 10 to 14 and holds the last two, and total_page
    // is 3. A page past the end gives an empty list with the totals unchanged.
    return shopOk({
      qa: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      total: all.length,
      total_page: Math.ceil(all.length / PAGE_SIZE),
    });
  };

  const ask: Handler = (request) => {
    const body = jsonBody(request) ?? {};
    const productId = Number(body.product_id);
    // Values that are not strings become empty, so a missing field and a blank one fail the same
    // check.
    const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    const [question, name, email] = [text(body.question), text(body.name), text(body.email)];
    if (!Number.isInteger(productId)) return shopError(422, 'Product is invalid.');
    if (question === '' || name === '') return shopError(422, 'Please fill in every field.');
    if (!EMAIL_FORM.test(email) || REFUSED_DOMAIN.test(email)) {
      return shopError(422, 'Email is not a valid address.');
    }
    // Reached only after all the checks, so a refused question leaves nothing behind.
    const byProduct = askedIn(sessionOf(request.headers));
    const record: QuestionSeed = {
      question: { body: question, name, created_at: today() },
      answer: null,
    };
    // The new question goes in front. The id below uses the length after this step, so the
    // session's second question on product 7 gets '7-2'.
    byProduct.set(productId, [record, ...(byProduct.get(productId) ?? [])]);
    return shopOk({ id: `${productId}-${byProduct.get(productId)?.length}` }, 'Question received.');
  };

  return { list, ask };
}
