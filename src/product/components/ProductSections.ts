// The product page's sections by name.
export { ProductName } from './ProductName';
export { ProductOptions } from './ProductOptions';
export { ProductPersonalize } from './ProductPersonalize';
export { ColorVariants } from './ColorVariants';
export { ImageSlider } from './ImageSlider';
export { LShapedSofasInfo } from './LShapedSofasInfo';
export { DiscountCodeAlert } from './DiscountCodeAlert';
export { ProductInfoPanel } from './ProductInfoPanel';
export { ProductInfo } from './info/ProductInfo';
export { ProductRecommendations } from './recommendations/ProductRecommendations';
export { ProductPolicy } from './policies/ProductPolicy';
export { ProductSwatches } from './swatches/ProductSwatches';
