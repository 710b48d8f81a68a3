/*
 * Drives the questions and answers section of a product against the local shop service: its
 * paging, the checks on its form, and what follows a sent or refused question. `show` renders the
 * section and waits for the first page, and `ask` goes on from there to fill in and submit the
 * form. The list and the form use the same path, so tests tell their requests apart by method, and
 * a reply registered too early would be used up by the list. A fresh session for each test keeps
 * questions and recorded requests separate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { clearFaults, fetchRequests, registerFault } from '@test/localServices';

import { ProductService } from '../../services/ProductService';
import { freshShopSession, renderSection, shop } from '../sectionHarness.testUtils';
import { QnA } from './QnA';

const SOFA_ID = 51011;
/**
 * A product that starts without questions, so a single sent one brings the heading to (1).
 */
const OTHER_ID = 51021;
const qnaPath = new URL('product_qna', shop).pathname;
let session: string;

beforeEach(async () => {
  session = await freshShopSession();
});
afterEach(async () => {
  // Puts back the real `submitQuestion` after the test that replaces it; later tests send to the
  // local service again.
  jest.restoreAllMocks();
  await clearFaults(shop, { session });
});

async function show(productID = SOFA_ID) {
  const test = await renderSection(() => <QnA productID={productID} />);
  // The heading marks the end of the first load, so a reply registered after `show` returns is
  // left for the next request.
  await screen.findByText(/^Customers questions & answers/, {}, { timeout: 3000 });
  return test;
}

/**
 * Gives null when the button is absent, so one helper serves both for pressing it and for proving
 * that it has gone.
 */
const seeMore = () => screen.queryByRole('button', { name: 'See more' });
/**
 * Answers one request and is then spent, so two pages need two calls, each made before its request
 * goes out.
 */
const page = (body: unknown) =>
  registerFault(shop, { path: qnaPath, session, kind: 'body', body, times: 1 });
const question = (body: string) => ({ question: { body, name: 'Ann', created_at: '1 Dec' } });

test('the sofa: seven questions, answered ones with their answer; "See more" appends page 2 and goes', async () => {
  const { user } = await show();
  expect(screen.getByText('Customers questions & answers (7)')).toBeTruthy();
  expect(screen.getByText('Is the cover removable?')).toBeTruthy();
  expect(screen.getByText('Yes, the seat and back covers zip off.')).toBeTruthy();
  expect(screen.getByText('By Lucas on 18 Nov 2026')).toBeTruthy();
  await user.press(seeMore()!);
  await screen.findByText('What is the seat height?', {}, { timeout: 3000 });
  // A question from page 1 is still there after page 2 arrived, which proves that pages are added
  // and not swapped.
  expect(screen.getByText('Is the cover removable?')).toBeTruthy();
  expect(seeMore()).toBeNull();
});

// A missing `total_page` keeps the button, since the end is unknown. An empty list removes it even
// though three pages are announced.
test.each([
  ['total_page 1', false, { qa: [question('Q1')], total: 1, total_page: 1 }],
  ['no total_page', true, { qa: [question('Q1')], total: 1 }],
  ['an empty list', false, { qa: [], total: 0, total_page: 3 }],
])('%s: "See more" shown %s', async (_case, shown, data) => {
  // Registered before `show`, because rendering the section sends the request for page 1.
  await page({ success: true, status: 200, message: '', data });
  await show();
  expect(seeMore() !== null).toBe(shown);
});

test('a later page with data but no qa empties the list and "See more" goes', async () => {
  await page({
    success: true,
    status: 200,
    message: '',
    data: { qa: [question('Q1')], total: 9, total_page: 2 },
  });
  const { user } = await show();
  // Registered after the first page was shown, so it answers the request for page 2. It has `data`
  // but no `qa`, unlike an empty list given outright.
  await page({ success: true, status: 200, message: '', data: { total: 9 } });
  await user.press(seeMore()!);
  await waitFor(() => expect(screen.queryByText('Q1')).toBeNull(), { timeout: 3000 });
  expect(seeMore()).toBeNull();
});

test('a name of blanks fails once its editing ends; a malformed e-mail and an empty question too; nothing is sent', async () => {
  const { user } = await show(OTHER_ID);
  const name = screen.getByPlaceholderText('Your name');
  await user.type(name, '   ');
  fireEvent(name, 'endEditing');
  await user.type(screen.getByPlaceholderText('Email address'), 'ann.example.com');
  await user.press(screen.getByRole('button', { name: 'Submit question' }));
  // Two fields give this message: the name made of blanks and the question left untouched. The
  // e-mail has a message of its own.
  expect(screen.getAllByText('Oops, please fill in this field!')).toHaveLength(2);
  expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
  // The list is loaded with GET on the same path, so the count has to look at POST requests alone.
  const sent = (await fetchRequests(shop, { session })).filter((r) => r.method === 'POST');
  expect(sent.filter((r) => r.path === qnaPath)).toHaveLength(0);
});

/**
 * Fills in and submits the form. Without an `email` it types the question and leaves the name and
 * e-mail as they are, which suits a signed-in member. The user is returned so that the test can go
 * on pressing.
 */
async function ask(email?: string) {
  const { user } = await show(OTHER_ID);
  await user.type(screen.getByPlaceholderText('Type your question here'), 'Does it come in blue?');
  if (email !== undefined) {
    await user.type(screen.getByPlaceholderText('Your name'), 'Ann');
    await user.type(screen.getByPlaceholderText('Email address'), email);
  }
  await user.press(screen.getByRole('button', { name: 'Submit question' }));
  return user;
}

test('a sent question is thanked; the list reloads with it and "Okay" brings back the form, emptied', async () => {
  // The sign-in comes before `ask` renders the section, so the member's details are in the store
  // when the form first reads them.
  globalDispatch({
    type: globalActions.SIGN_IN,
    payload: { id: 1001, email: 'member@solani.test', name_display_on_product_review: 'Mem' },
  });
  // A member's name and e-mail start filled in.
  const user = await ask();
  await screen.findByText(
    'We have received your question and will get back to you shortly via email.',
    {},
    { timeout: 3000 },
  );
  // The product had no questions, so a count of 1 shows that the list was loaded again after
  // sending.
  await screen.findByText('Customers questions & answers (1)', {}, { timeout: 3000 });
  expect(screen.getByText('Does it come in blue?')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Okay' }));
  // Emptied means back to the starting values: the question is blank, while the name and e-mail
  // hold the member's details again.
  expect(screen.getByPlaceholderText('Type your question here')).toHaveProp('value', '');
  expect(screen.getByPlaceholderText('Your name')).toHaveProp('value', 'Mem');
  expect(screen.getByPlaceholderText('Email address')).toHaveProp('value', 'member@solani.test');
});

test.each([['the server’s message', 'ann@mistyped.invalid', 'Email is not a valid address.']])(
  'a refused question alerts %s; the texts stay',
  async (_case, email, message) => {
    await ask(email);
    // The alert comes after the service has answered, so it is waited for.
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1), { timeout: 3000 });
    expect(fakeSystemAlert.shown[0]).toMatchObject({ title: 'Oops.', message });
    expect(screen.getByPlaceholderText('Type your question here')).toHaveProp(
      'value',
      'Does it come in blue?',
    );
    // The submit button is still shown, so the form was not replaced by the thank-you message.
    expect(screen.getByText('Submit question')).toBeTruthy();
  },
);

test('a failure without a message alerts "Can\'t create your question."', async () => {
  const { user } = await show(OTHER_ID);
  // Registered after `show`, because the list is loaded from the same path and would otherwise
  // receive this failure itself.
  await registerFault(shop, { path: qnaPath, session, kind: 'body', body: { success: false } });
  await user.type(screen.getByPlaceholderText('Type your question here'), 'Blue?');
  await user.type(screen.getByPlaceholderText('Your name'), 'Ann');
  await user.type(screen.getByPlaceholderText('Email address'), 'ann@solani.test');
  await user.press(screen.getByRole('button', { name: 'Submit question' }));
  await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1), { timeout: 3000 });
  expect(fakeSystemAlert.shown[0]).toMatchObject({
    title: 'Oops.',
    message: "Can't create your question.",
  });
});

test('"See more" pressed again while its page loads asks that page once and adds it once', async () => {
  const { user } = await show();
  // Page 2 is held back for 1500 ms and the second press comes after about 1100 ms, so it falls
  // while the first request is still open.
  await registerFault(shop, { path: qnaPath, session, kind: 'delay', ms: 1500, times: 1 });
  await user.press(seeMore()!);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
  await user.press(seeMore()!);
  await screen.findByText('What is the seat height?', {}, { timeout: 3000 });
  expect(screen.getAllByText('What is the seat height?')).toHaveLength(1);
  // Reads the page number out of each list request; a repeated request would appear as a second
  // '2'.
  const pages = (await fetchRequests(shop, { session }))
    .filter((r) => r.path === qnaPath && r.method === 'GET')
    .map((r) => new URL(r.url, shop).searchParams.get('page'));
  expect(pages).toEqual(['1', '2']);
});

test('a question refused after the section is gone alerts nothing', async () => {
  // Holds the promise's resolver so that the test decides when the service answers. A promise runs
  // its executor at once, so the real resolver is in place before the question is sent.
  let answer: (result: { success: false; message: string }) => void = () => {};
  jest
    .spyOn(ProductService, 'submitQuestion')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await ask('ann@solani.test');
  expect(ProductService.submitQuestion).toHaveBeenCalledTimes(1);
  // The order matters: the section must be gone before the refusal arrives.
  await act(async () => screen.unmount());
  await act(async () => answer({ success: false, message: 'Too late' }));
  // Leaves 100 ms for any handling of the late refusal, since an alert that must not come cannot
  // be waited for.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(fakeSystemAlert.shown).toEqual([]);
});
