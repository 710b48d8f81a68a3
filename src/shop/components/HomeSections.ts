/** The home feed's section components, by name. */
export { Articles } from './home/Articles';
export { CTA } from './home/CTA';
export { Collections } from './home/Collections';
export { FeaturedTaggedPosts } from './home/FeaturedTaggedPosts';
export { Header } from './home/Header';
export { ImageCell } from './home/ImageCell';
export { InAppModal } from './home/InAppModal';
export { ProductRow } from './home/ProductRow';
export { Reviews } from './home/Reviews';
export { TipOfDay } from './home/TipOfDay';
