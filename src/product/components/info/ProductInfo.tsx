/*
 * Lays out the product record as five collapsible sections and keeps their open flags in one state
 * object. Description, details and further information are left out when the record lacks them,
 * while reviews and questions are always present. The first three drop their bodies when closed,
 * since these can be redrawn from the record. Reviews and questions stay mounted instead, because
 * they hold state of their own, such as the current page or a half-typed question.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import { SLText } from '@/ui/text/SLText';

import type { ProductDetailRecord } from '../../services/types';
import { QnA } from '../qna/QnA';
import { ProductReviews } from '../reviews/ProductReviews';
import { AccordionBody, AccordionSection } from './AccordionSection';
import { ProductHtml } from './ProductHtml';
import { productDetailRows } from './productDetailRows';

export interface ProductInfoProps {
  product: ProductDetailRecord;
}

/**
 * Also subtracted from the device width to size the value column, together with 30 for the
 * accordion body's 15-point padding on both sides. On a screen 375 points wide the value gets 375
 * - 130 - 30 = 215.
 */
const LABEL_WIDTH = 130;

type Flag = 'isShowDesc' | 'isShowDetails' | 'isShowMoreInfo' | 'isShowCustomerReview' | 'isShowQA';

/**
 * Starting state for every mounted instance. Toggling copies the object rather than changing it,
 * so this shared constant keeps its values.
 */
const ALL_OPEN: Record<Flag, boolean> = {
  isShowDesc: true,
  isShowDetails: true,
  isShowMoreInfo: true,
  isShowCustomerReview: true,
  isShowQA: true,
};

/** "Customer reviews (n)", or without the count when there are none (or no summary). */
export function reviewsTitle(product: ProductDetailRecord): string {
  // Number() accepts a count sent as text, so "7" gives 7. A missing summary gives NaN, which the
  // fallback turns into 0, and 0 selects the title without a count.
  const total = Number(product.product_reviews?.summary?.total_reviews) || 0;
  return total !== 0 ? `Customer reviews (${total})` : 'Customer reviews';
}

/** The product's collapsible sections: why we like it, details, more, reviews and questions. */
function ProductInfoView({ product }: ProductInfoProps) {
  // Read on mount only: a new product passed to the same instance keeps whichever sections the
  // user had closed.
  const [open, setOpen] = useState(ALL_OPEN);
  // Returns a handler for one flag. It works from the latest state rather than the rendered one,
  // so two toggles made before a redraw both take effect.
  const toggle = (flag: Flag) => () => setOpen((now) => ({ ...now, [flag]: !now[flag] }));
  const properties = product.product_properties;
  // May be undefined; the reviews section is still drawn and its component receives undefined for
  // both summary and list.
  const reviews = product.product_reviews;
  return (
    <View>
      {present(product.description) ? (
        <AccordionSection
          title="Why we like it"
          isOpen={open.isShowDesc}
          onToggle={toggle('isShowDesc')}
        >
          {open.isShowDesc ? (
            <AccordionBody>
              <ProductHtml html={String(product.description)} />
            </AccordionBody>
          ) : null}
        </AccordionSection>
      ) : null}
      {properties ? (
        <AccordionSection
          title="Product details"
          isOpen={open.isShowDetails}
          onToggle={toggle('isShowDetails')}
        >
          {open.isShowDetails ? (
            <AccordionBody>
              {productDetailRows(properties).map((row) => (
                <View key={row.label} style={styles.detailRow}>
                  <SLText style={styles.label}>{row.label}</SLText>
                  <View style={styles.value}>
                    <ProductHtml html={row.value} />
                  </View>
                </View>
              ))}
            </AccordionBody>
          ) : null}
        </AccordionSection>
      ) : null}
      {present(product.more_details) ? (
        <AccordionSection
          title="More information"
          isOpen={open.isShowMoreInfo}
          onToggle={toggle('isShowMoreInfo')}
        >
          {open.isShowMoreInfo ? (
            <AccordionBody>
              <ProductHtml html={String(product.more_details)} />
            </AccordionBody>
          ) : null}
        </AccordionSection>
      ) : null}
      <AccordionSection
        title={reviewsTitle(product)}
        isOpen={open.isShowCustomerReview}
        onToggle={toggle('isShowCustomerReview')}
      >
        <ProductReviews
          productID={product.zanbrook_id}
          summary={reviews?.summary}
          reviews={reviews?.reviews}
          isShow={open.isShowCustomerReview}
        />
      </AccordionSection>
      <AccordionSection title="Q&A" isOpen={open.isShowQA} onToggle={toggle('isShowQA')}>
        {/* Kept mounted while closed: its list, page and half-typed question survive. */}
        <View style={open.isShowQA ? undefined : styles.hidden} aria-hidden={!open.isShowQA}>
          <QnA productID={product.zanbrook_id} />
        </View>
      </AccordionSection>
      <View style={styles.band} />
    </View>
  );
}

/**
 * Redraws from the parent are skipped while product is the same object. A record changed in place
 * would therefore not show; pass a new object instead.
 */
export const ProductInfo = memo(ProductInfoView);

/**
 * The hidden style shrinks the questions to nothing and clips them, so the mounted block takes no
 * room while closed.
 */
const styles = StyleSheet.create({
  detailRow: { flexDirection: 'row', minHeight: 32, alignItems: 'center' },
  label: { width: LABEL_WIDTH, fontSize: 12 },
  value: { width: Constants.deviceWidth - LABEL_WIDTH - 30 },
  hidden: { width: 0, height: 0, opacity: 0, overflow: 'hidden' },
  band: { height: 12, backgroundColor: SLColors.hexBg },
});
