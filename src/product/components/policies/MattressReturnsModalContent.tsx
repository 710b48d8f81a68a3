/*
 * Supplies the fixed text on the mattress trial, set in the shared policy frame with a glyph under
 * the title.
 */
import { Paragraph, PolicyTextFrame } from './PolicyTextFrame';

/**
 * Joined with commas into the first paragraph, as "Cloud, Haven, Mellow, Dream, Nimbus", so a
 * model added here shows up in the text.
 */
const MODELS = ['Cloud', 'Haven', 'Mellow', 'Dream', 'Nimbus'];

/** The 100-night home trial of the shop's own mattresses. */
export function MattressReturnsModalContent() {
  return (
    <PolicyTextFrame title="Solani's Mattress 100 Nights" icon="ic-shop-tryout">
      <Paragraph>
        {`Our own mattresses (${MODELS.join(', ')}) can be tried at home for 100 nights from the day of delivery. If you do not love yours, we refund it in full, with no fees.`}
      </Paragraph>
      <Paragraph>
        The mattress must not be damaged beyond normal wear and tear. Returned mattresses are
        donated or discarded by us, and never sold again.
      </Paragraph>
    </PolicyTextFrame>
  );
}
