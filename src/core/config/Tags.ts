/** Product tags that mean something to the app. */
export const Tags = {
  PROMO_TAG_PREFIX: 'promo-off-',
  BEST_SELLER_TAG: 'bestsellerbadge',
  HIGHLIGHT_PRICE_TAG: 'highlightprice',
  HIGHLIGHT_PERCENT_TAG: 'highlightpercent',
  HIGHLIGHT_COMPARE_TAG: 'highlightcompare',
  BESTSELLER_BADGE_TAG: 'bestsellerbadge',
  PRELOVED_TAG: 'preloved',
  FINALSALE_TAG: 'finalsale',
  T_14_DAYS_RETURN: '14daysreturn',
  T_100_NIGHTS_TRIAL: '100nightstrial',
  DISPOSAL_SERVICE: 'disposalservice',
  NEW_ARRIVAL_TAGLIST: ['newarrivals', 'newfurniture', 'newfurnishings'],
  L_SHAPED_SOFAS_TAG: 'lshapedsofas',
  MATTRESSES_TAG: 'mattresses',
  SHOWROOM_TAGLIST: ['showroom'],
  BESTSELLER_TAGLIST: ['bestsellerbadge', 'approvedmarketinglist'],
} as const;
