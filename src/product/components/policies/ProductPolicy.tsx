/*
 * Draws the policy cards of a product and connects each one to the text it opens. The record and
 * the chosen variant go into `policyCards`, which returns plain data; the `kind` of a card's text
 * then decides which component is drawn. A disposal card goes to `DisposalServicePolicy`, which
 * also needs the navigation and the disposal products, while the others share `Policy` and get
 * their window content from `textOf`.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LinkNavigation } from '@/core/navigation/linkNavigation';

import type { ProductDetailRecord, ProductDetailVariant } from '../../services/types';
import { DisposalServicePolicy } from './DisposalServicePolicy';
import { FinalSaleModalContent } from './FinalSaleModalContent';
import { MattressReturnsModalContent } from './MattressReturnsModalContent';
import { Policy } from './Policy';
import { type PolicyText, policyCards } from './policyCards';
import { ReturnsModalContent } from './ReturnsModalContent';
import { WarrantyModalContent } from './WarrantyModalContent';

export interface ProductPolicyProps {
  product: ProductDetailRecord;
  variant: ProductDetailVariant | null | undefined;
  navigation: LinkNavigation;
}

/**
 * Turns a text's kind into its window content. The disposal kind is branched off in
 * `ProductPolicy` before this is called, so the default stands for final sale; a kind added to
 * `PolicyText` needs its own case here, or it would show the final sale text.
 */
function textOf(text: PolicyText) {
  switch (text.kind) {
    case 'warranty':
      return <WarrantyModalContent years={text.years} />;
    case 'returns':
      return <ReturnsModalContent days={text.days} />;
    case 'mattressReturns':
      return <MattressReturnsModalContent />;
    default:
      return <FinalSaleModalContent />;
  }
}

/** The product's policy cards, two to a line. */
export function ProductPolicy({ product, variant, navigation }: ProductPolicyProps) {
  // Worked out again for another product record or another chosen variant.
  const cards = useMemo(() => policyCards(product, variant), [product, variant]);
  // Labels can serve as keys because `policyCards` adds at most one card of each sort and their
  // labels differ. A card without a text, such as the assembly one, passes no `modalContent`.
  return (
    <View style={styles.cards}>
      {cards.map((card) =>
        card.text?.kind === 'disposal' ? (
          <DisposalServicePolicy
            key={card.label}
            navigation={navigation}
            disposalServiceProducts={product.disposal_service_products}
          />
        ) : (
          <Policy
            key={card.label}
            icon={card.icon}
            label={card.label}
            note={card.note}
            modalContent={card.text ? () => textOf(card.text as PolicyText) : undefined}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 15,
  },
});
