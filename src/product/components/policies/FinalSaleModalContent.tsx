/*
 * Supplies the fixed text on final-sale and as-is items, set in the shared policy frame.
 */
import { SLEmail } from '@/ui/text/SLEmail';

import { Paragraph, PolicyTextFrame, policyTextStyles } from './PolicyTextFrame';

/** Final-sale and as-is items: no refund, store credit or exchange. */
export function FinalSaleModalContent() {
  // The frame's help line is turned off because the second paragraph already gives the email
  // address. The strings in braces keep the space before the address and the line break after it,
  // which plain JSX text would trim.
  return (
    <PolicyTextFrame title="Solani's Final Sale Policy" helpLine={false}>
      <Paragraph>
        The 100-day return policy does not apply to &quot;As-Is&quot; and &quot;Final Sale&quot;
        items, nor to the hygiene goods listed in our return policy. These items get no refund,
        store credit or exchange.
      </Paragraph>
      <Paragraph>
        {
          'If a non-returnable item arrived damaged or defective (apart from the stated defects of an as-is item), please write to '
        }
        <SLEmail style={policyTextStyles.link} />
        {'.\nWhen it cannot be repaired, we will arrange a return or an exchange.'}
      </Paragraph>
    </PolicyTextFrame>
  );
}
