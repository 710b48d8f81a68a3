import type { StackNavigationProp } from '@react-navigation/stack';

import { Constants, Tags } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';

import type { ProductDetailRecord, ProductDetailVariant } from '../services/types';
import { ColorVariants } from './ColorVariants';
import { DiscountCodeAlert } from './DiscountCodeAlert';
import { ProductInfoPanel } from './ProductInfoPanel';

type PageNavigation = Pick<StackNavigationProp<RootStackParamList, 'ProductDetail'>, 'push'>;

const SHOWROOM = {
  url: Constants.showroomPage,
  title: 'Solani Warehouse Pop-up',
  contentType: 'url',
};

const isDisposal = (product: ProductDetailRecord) =>
  (product.tags ?? []).includes(Tags.DISPOSAL_SERVICE);

/** The colour grid, unless the page is a disposal service's or the group is empty. */
export function PageColours({
  product,
  navigation,
}: {
  product: ProductDetailRecord;
  navigation: PageNavigation;
}) {
  const group = product.colour_group_products ?? [];
  if (isDisposal(product) || group.length === 0) return null;
  return (
    <ColorVariants
      defaultVariantId={product.zanbrook_id}
      colorVariants={group}
      showProduct={(entry) => navigation.push('ProductDetail', { handle: entry.handle })}
    />
  );
}

/** The discount codes, when the product has any. */
export function PageDiscountCodes({ product }: { product: ProductDetailRecord }) {
  const alerts = product.discount_alerts ?? [];
  return alerts.length > 0 ? <DiscountCodeAlert discountAlerts={alerts} /> : null;
}

/** The tips, for a product with a variant in force that is not a disposal service. */
export function PageTips({
  product,
  variant,
  variantIsOutOfStock,
  navigation,
}: {
  product: ProductDetailRecord;
  variant: ProductDetailVariant | null;
  variantIsOutOfStock: boolean;
  navigation: PageNavigation;
}) {
  if (!variant || isDisposal(product)) return null;
  return (
    <ProductInfoPanel
      product={product}
      variant={variant}
      variantIsOutOfStock={variantIsOutOfStock}
      goToShowroom={() => navigation.push('WebView', SHOWROOM)}
    />
  );
}
