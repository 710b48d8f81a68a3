import { HomeFeedSection } from './HomeFeedSection';
import { ShopTilesSection } from './ShopTilesSection';

/** The shop's pieces in the kit gallery, until the Shop home shows them. */
export const SHOP_GALLERY_SECTIONS = [
  { key: 'Home feed', Section: HomeFeedSection },
  { key: 'Product tiles', Section: ShopTilesSection },
] as const;
