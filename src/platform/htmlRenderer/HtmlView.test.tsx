/*
 * Renders the real component with HTML too deep, just within the depth limit, and too long, and
 * checks whether markup or plain text comes out.
 */
import { render, screen } from '@testing-library/react-native';

import { MAX_HTML_DEPTH, MAX_HTML_LENGTH } from './htmlBounds';

// The renderer itself, not the stand-in the other tests draw with.
const { HtmlView } = jest.requireActual<typeof import('./HtmlView')>('./HtmlView');

const nested = (depth: number, inner: string) =>
  '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);

test('HTML nested past the limit is drawn as its text rather than overflowing the stack', async () => {
  await render(<HtmlView html={nested(1000, 'Deep <b>seats</b> &amp; arms')} contentWidth={390} />);
  expect(await screen.findByText('Deep seats & arms')).toBeTruthy();
});

test('HTML within the limits is drawn as HTML', async () => {
  // 31 divs plus the `b` make 32 open elements, exactly the limit, so the HTML passes unchanged.
  await render(
    <HtmlView html={nested(MAX_HTML_DEPTH - 1, 'Deep <b>seats</b>')} contentWidth={390} />,
  );
  // A bold element of its own: drawn as HTML, not as the text alone.
  expect(await screen.findByText('seats')).toBeTruthy();
});

test('HTML past the length limit is drawn as the text of its first part, quickly', async () => {
  const paragraph = '<p>Solid <b>oak</b> legs.</p>';
  // The paragraph is 29 characters, so 93,104 copies make just over 2.7 million. Only the first
  // 50,000 are parsed, about 1,724 paragraphs, which leave some 27,600 characters of text.
  const huge = paragraph.repeat(Math.ceil(2_700_000 / paragraph.length));
  const started = Date.now();
  await render(<HtmlView html={huge} contentWidth={390} />);
  const shown = await screen.findByText(/^Solid oak legs\./);
  expect(Date.now() - started).toBeLessThan(5000);
  const text = String(shown.props.children);
  expect(text.length).toBeLessThanOrEqual(MAX_HTML_LENGTH);
  expect(text).not.toContain('<');
});
