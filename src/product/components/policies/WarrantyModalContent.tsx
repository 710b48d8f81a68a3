/*
 * Lays out the window text for the warranty card, with the length of cover supplied by the product
 * record.
 */
import { Bullets, Paragraph, PolicyTextFrame } from './PolicyTextFrame';

/** The manufacturer's warranty and what it leaves out. */
export function WarrantyModalContent({ years }: { years: number | string }) {
  // `years` is inserted as it arrives, so the number 2 and the string '2' both read "warranty of 2
  // years". `policyCards` has already dropped zero and non-numeric values before a card can open
  // this text.
  return (
    <PolicyTextFrame title="Solani's quality guarantee" icon="ic-shop-guarantee">
      <Paragraph>
        {`This item is covered by a manufacturer's warranty of ${years} years. If a covered defect appears, we may repair the damage; when a repair is not possible, you may choose a replacement of equal or lesser value, or a refund.`}
      </Paragraph>
      <Paragraph>This warranty does not cover the following:</Paragraph>
      <Bullets
        items={[
          'Normal wear and tear: fabrics and leathers fade and crease, foam and fillings soften over time.',
          'Defects from misuse, accidents, lack of care and maintenance, or handling in transit.',
          'Any modification we did not authorise, which voids the warranty.',
        ]}
      />
    </PolicyTextFrame>
  );
}
