// The account area's rows and cells, which its screens take from here.
export { CreditRow } from './CreditRow';
export { FavouriteCell } from './FavouriteCell';
export { FavouriteEmpty } from './FavouriteEmpty';
export { OrderLineItems } from './OrderLineItems';
export { OrderRow } from './OrderRow';
export { ReferralRow } from './ReferralRow';
export { RewardCell } from './RewardCell';
export { RewardHistoryRow } from './RewardHistoryRow';
