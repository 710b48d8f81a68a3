/*
 * Checks which messages isExpected silences, by passing it whole navigation warnings built around
 * chosen parameter paths.
 */
import { quietWarningsForTests } from './quietWarnings';

const { isExpected } = quietWarningsForTests;

/**
 * Each path gets a line of its own because isExpected splits on newlines; the fixed lines do not
 * end in a bracketed type, so they are not taken for paths.
 */
const nonSerializable = (...paths: string[]) =>
  [
    'Non-serializable values were found in the navigation state. Check:',
    '',
    ...paths,
    '',
    'This can break usage such as persisting and restoring state.',
  ].join('\n');

// One path outside the allowed list is enough to keep the whole warning printed.
test.each([
  [
    "the stack navigator's InteractionManager notice",
    'InteractionManager has been deprecated and will be removed',
    true,
  ],
  [
    'the web view close callback',
    nonSerializable('ExWebView > params.closeCallback (Function)'),
    true,
  ],
  [
    'a nested post page callback',
    nonSerializable('MainTab > IdeasTab > PostPictureDetail > params.onLikeToggle (Function)'),
    true,
  ],
  [
    'a callback in another route',
    nonSerializable('ProductDetail > params.onDone (Function)'),
    false,
  ],
  [
    'an allowed and another one',
    nonSerializable('ExWebView > params.closeCallback (Function)', 'Cart > params.date (Date)'),
    false,
  ],
  ['any other warning', 'Something else went wrong', false],
])('%s is silenced: %p', (_case, message, silenced) => {
  expect(isExpected(message)).toBe(silenced);
});
