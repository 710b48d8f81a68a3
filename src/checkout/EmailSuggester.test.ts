/*
 * Pins down the suggester through tables of inputs and results: the distance itself, whole
 * suggestions using the app's domain lists, the closest-entry search, the defaults and the
 * splitting of addresses.
 */
import { APP_EMAIL_DOMAINS, APP_TOP_LEVEL_DOMAINS } from './components/EmailInput';
import { EmailSuggester, type SuggestOptions } from './EmailSuggester';

/**
 * No second-level list is passed, so run fills in its default one.
 */
const suggest = (email: string) =>
  EmailSuggester.run({ email, domains: APP_EMAIL_DOMAINS, topLevelDomains: APP_TOP_LEVEL_DOMAINS });

// Half values come from odd length differences: "ab" and "abc" share 2 characters, so (2 + 3) / 2
// - 2 = 0.5.
test.each([
  ['abc', 'abd', 1],
  ['ab', 'abc', 0.5],
  ['', 'abc', 3],
  ['abc', '', 3],
  ['', '', 0],
  ['gmial.com', 'gmail.com', 2],
])('Sift3 of "%s" and "%s" is %p', (a, b, distance) => {
  expect(EmailSuggester.sift3Distance(a, b)).toBe(distance);
});

// An upper-case domain gets no suggestion because case counts, and of several @ signs only the
// last one separates the domain.
test.each<[string, string | false]>([
  ['ann@gmial.com', 'ann@gmail.com'],
  ['ann@gmail.com', false],
  ['ann@yaho.com.sg', 'ann@yahoo.com.sg'],
  ['ANN@GMAIL.COM', false],
  ['ann', false],
  ['ann@', false],
  ['@gmail.com', false],
  ['a@@gmail.com', false],
  ['  ann@hotmial.com  ', 'ann@hotmail.com'],
  ['first@last@gmial.com', 'first@last@gmail.com'],
])('"%s" suggests %p', (email, full) => {
  const answer = suggest(email);
  expect(answer === false ? false : answer.full).toBe(full);
});

test('a second-level name near a listed one keeps its own suffix when no listed one is near', () => {
  // "yahooo" is near "yahoo"; "zzzz" is near no listed suffix.
  expect(suggest('ann@yahooo.zzzz')).toEqual({
    address: 'ann',
    domain: 'yahoo.zzzz',
    full: 'ann@yahoo.zzzz',
  });
});

test('the closest entry: the first of equal distances; none beyond the threshold', () => {
  // Both entries are at distance 1, so the order of the list decides.
  expect(EmailSuggester.findClosestDomain('abx', ['aby', 'abz'])).toBe('aby');
  expect(EmailSuggester.findClosestDomain('abcdef', ['uvwxyz'])).toBeNull();
  // The distance from '' to 'a' is 1, within the threshold, yet an empty value is turned away
  // before measuring.
  expect(EmailSuggester.findClosestDomain('', ['a'])).toBeNull();
});

test('missing options are written into the options with the defaults', () => {
  const options: SuggestOptions = { email: 'ann@gmial.com' };
  expect(EmailSuggester.run(options)).toMatchObject({ domain: 'gmail.com' });
  expect(options.domains).toContain('gmail.com');
  expect(options.topLevelDomains).toContain('co.uk');
  // toBe checks that the very same function was written in.
  expect(options.distanceFunction).toBe(EmailSuggester.sift3Distance);
});

test('splitEmail: one label has no top-level part', () => {
  expect(EmailSuggester.splitEmail('a@localhost')).toEqual({
    topLevelDomain: '',
    secondLevelDomain: 'localhost',
    domain: 'localhost',
    address: 'a',
  });
});
