import { Text } from 'react-native';

import { SearchBoxStyles as styles } from './SearchBoxConstants';

/**
 * The prefix as the slot measures it: a text's closing space takes no width on one line, so it
 * becomes a no-break space and the suggestion reads on after it as one phrase.
 */
export function phraseStart(prefix: string): string {
  return prefix.replace(/ $/, '\u00A0');
}

/**
 * Gives the prefix slot the width of its text. A field is as wide as its box, not as its text,
 * so the slot is sized by this hidden copy and the field is laid over it (`overlay`).
 */
export function PrefixSizer({ text }: { text: string }) {
  return (
    <Text
      aria-hidden
      numberOfLines={1}
      style={[styles.input, styles.noPaddingRight, styles.measure]}
    >
      {phraseStart(text)}
    </Text>
  );
}
