/*
 * Fills the disposal window with the terms of the service and one line per service on offer.
 * Pressing a service closes the window and opens that service's product page.
 */
import { StackActions } from '@react-navigation/native';

import type { LinkNavigation } from '@/core/navigation/linkNavigation';

import type { DisposalServiceRecord } from '../../services/types';
import { DisposalServiceProduct } from './DisposalServiceProduct';
import { Bullets, Paragraph, PolicyTextFrame } from './PolicyTextFrame';

export interface DisposalServiceModalContentProps {
  navigation: LinkNavigation;
  /**
   * Names serve as React keys in the list below, so they need to be distinct. An empty list leaves
   * the introductory sentence with no lines under it.
   */
  disposalServiceProducts: DisposalServiceRecord[];
  onDismiss(): void;
}

/** The same-day disposal service and the services on offer. */
export function DisposalServiceModalContent(props: DisposalServiceModalContentProps) {
  const { navigation, disposalServiceProducts, onDismiss } = props;
  // The window is dismissed first, so it does not stay open over the new page. A push adds a
  // screen even when the current one is also ProductDetail, so going back returns to the product
  // the user came from.
  const open = (product: DisposalServiceRecord) => {
    onDismiss();
    navigation.dispatch(StackActions.push('ProductDetail', { handle: product.handle }));
  };
  return (
    <PolicyTextFrame title="Solani's Disposal Service">
      <Paragraph>
        We take away your old furniture on the day we deliver the new, and take it apart for you.
      </Paragraph>
      <Paragraph>Eligibility:</Paragraph>
      <Bullets
        items={[
          'Only for customers buying furniture from our web store.',
          'Only on orders holding furniture delivered by our own delivery team.',
        ]}
      />
      <Paragraph>Add your desired disposal service on the checkout page:</Paragraph>
      {disposalServiceProducts.map((product) => (
        <DisposalServiceProduct key={product.name} product={product} onPress={open} />
      ))}
    </PolicyTextFrame>
  );
}
