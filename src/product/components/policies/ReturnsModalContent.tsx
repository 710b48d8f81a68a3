/*
 * Lays out the window text for ordinary returns, with the number of days supplied by the card that
 * opens it.
 */
import { Bullets, Paragraph, PolicyTextFrame } from './PolicyTextFrame';

/** The no-questions-asked return policy of `days` days. */
export function ReturnsModalContent({ days }: { days: number }) {
  // `days` fills both the title and the first paragraph, so 14 gives "14-Day Return Policy" and
  // "within 14 days"; the conditions and the fee stay the same for 14 and 100.
  return (
    <PolicyTextFrame title={`Solani's No Questions Asked ${days}-Day Return Policy`}>
      <Paragraph>
        {`Changed your mind? You may return your purchase within ${days} days of receiving it, no questions asked.`}
      </Paragraph>
      <Paragraph>Return Eligibility:</Paragraph>
      <Bullets
        items={[
          'The item is new and has never been used.',
          'It comes back in its original packaging.',
          'Pillows, bolsters, cushion covers and inserts, bedding, towels, mats, bathroom accessories and other hygiene goods cannot be returned.',
        ]}
      />
      <Paragraph>
        A restocking fee of 18% of the price paid applies to returns only; exchanges carry no fee.
      </Paragraph>
    </PolicyTextFrame>
  );
}
