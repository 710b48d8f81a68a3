/** The catalogue's list pieces, by name. */
export { CollectionCell } from './lists/CollectionCell';
export { CollectionList } from './lists/CollectionList';
export { ProductList } from './lists/ProductList';
export { SearchEmpty } from './lists/SearchEmpty';
export { TopCollection } from './lists/TopCollection';
export { ProductCell } from './product/ProductCell';
