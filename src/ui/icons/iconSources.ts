/**
 * Where each glyph of the icon font comes from; read by scripts/build-icon-font.mjs, not by the app.
 *
 * Keys are icon names without their weight class ("ic-site-heart" stands for "ic-site-heart",
 * "ic-site-heart.ic-bold" and "ic-site-heart.ic-solid"), so every label of `IconGlyphTable` reaches
 * exactly one source through its names. A source is a Phosphor icon (MIT, @phosphor-icons/core),
 * taken in the weight the name asks for, or one of our own marks drawn by scripts/icons/marks.mjs.
 */

/** Phosphor weights the font uses. */
export type SourceWeight = 'regular' | 'bold' | 'fill';

/** Our own geometric marks (scripts/icons/marks.mjs). */
export type DrawnMark =
  | 'type'
  | 'monogram'
  | 'maker'
  | 'maker-shelf'
  | 'logo-pin'
  | 'heart-plus'
  | 'frame-11'
  | 'frame-34'
  | 'frame-43';

/** A Phosphor icon by its file name, optionally turned clockwise or mirrored left to right. */
export interface PhosphorSource {
  icon: string;
  turn?: 90 | 180 | 270;
  mirror?: boolean;
}

export type IconSource = string | PhosphorSource | { mark: DrawnMark };

const WEIGHT_CLASSES: Record<string, SourceWeight> = {
  'ic-bold': 'bold',
  // Phosphor's heaviest outline.
  'ic-xbld': 'bold',
  'ic-solid': 'fill',
};

/** The Phosphor weight an icon name asks for. */
export function sourceWeightOf(name: string): SourceWeight {
  const weightClass = name.split('.').find((part) => part in WEIGHT_CLASSES);
  return weightClass ? WEIGHT_CLASSES[weightClass] : 'regular';
}

/** The key of `IconSources` for an icon name: the name without its weight class. */
export function sourceKeyOf(name: string): string {
  return name
    .split('.')
    .filter((part) => !(part in WEIGHT_CLASSES))
    .join('.');
}

export const IconSources: Record<string, IconSource> = {
  // Interface
  'ic-site-alert': 'warning-circle',
  'ic-site-androidshr': 'share-network',
  // Chevrons for navigation and disclosure, full arrows for the second style.
  'ic-site-arrow.ic-dir-up': 'caret-up',
  'ic-site-arrow.ic-dir-down': 'caret-down',
  'ic-site-arrow.ic-dir-left': 'caret-left',
  'ic-site-arrow.ic-dir-right': 'caret-right',
  'ic-site-arrow.ic-dir-left2': 'arrow-left',
  'ic-site-arrow.ic-dir-right2': 'arrow-right',
  'ic-site-aspect.ic-ar-11': { mark: 'frame-11' },
  'ic-site-aspect.ic-ar-34': { mark: 'frame-34' },
  'ic-site-aspect.ic-ar-43': { mark: 'frame-43' },
  'ic-site-bell': 'bell',
  'ic-site-bin': 'trash',
  'ic-site-bookmark': 'bookmark-simple',
  'ic-site-calendar': 'calendar-blank',
  'ic-site-camera': 'camera',
  'ic-site-cart': 'shopping-cart-simple',
  'ic-site-cartnum': 'shopping-cart',
  'ic-site-categories': 'squares-four',
  'ic-site-clock': 'clock',
  'ic-site-comment': 'chat-circle',
  'ic-site-controls': 'sliders-horizontal',
  'ic-site-copy': 'copy',
  'ic-site-credits': 'coins',
  'ic-site-crop': 'crop',
  'ic-site-cross': 'x',
  'ic-site-download': 'download-simple',
  // Drag handles: one double arrow per axis.
  'ic-site-drag.ic-dir-ns': 'arrows-vertical',
  'ic-site-drag.ic-dir-ew': 'arrows-horizontal',
  'ic-site-drag.ic-dir-ne': 'arrows-out-simple',
  'ic-site-drag.ic-dir-sw': 'arrows-out-simple',
  'ic-site-drag.ic-dir-nw': { icon: 'arrows-out-simple', mirror: true },
  'ic-site-drag.ic-dir-se': { icon: 'arrows-out-simple', mirror: true },
  'ic-site-ellipsis.ic-dir-h': 'dots-three',
  'ic-site-ellipsis.ic-dir-v': 'dots-three-vertical',
  'ic-site-extlink': 'arrow-square-out',
  'ic-site-filter': 'funnel-simple',
  'ic-site-funnel': 'funnel',
  'ic-site-heart': 'heart',
  'ic-site-heartplus': { mark: 'heart-plus' },
  'ic-site-home': 'house',
  'ic-site-imgsearch': 'scan',
  'ic-site-info': 'info',
  'ic-site-iosshr': 'export',
  'ic-site-logout': 'sign-out',
  'ic-site-magnify.ic-zoom-in': 'magnifying-glass-plus',
  'ic-site-magnify.ic-zoom-out': 'magnifying-glass-minus',
  'ic-site-minus': 'minus',
  'ic-site-note': 'note',
  'ic-site-paste': 'clipboard',
  'ic-site-pen': 'pencil-simple',
  'ic-site-permalink': 'link',
  'ic-site-pin': 'map-pin',
  'ic-site-plus': 'plus',
  'ic-site-popper': 'confetti',
  'ic-site-print': 'printer',
  'ic-site-redo': 'arrow-clockwise',
  'ic-site-referral': 'user-plus',
  'ic-site-search': 'magnifying-glass',
  'ic-site-selector': 'caret-up-down',
  'ic-site-settings': 'gear',
  'ic-site-share': 'share-fat',
  'ic-site-sort': 'arrows-down-up',
  'ic-site-star.ic-star-full': 'star',
  'ic-site-star.ic-star-half': 'star-half',
  'ic-site-stretch.ic-zoom-in': 'corners-out',
  'ic-site-stretch.ic-zoom-out': 'corners-in',
  'ic-site-swap': 'swap',
  'ic-site-tick': 'check',
  'ic-site-unwatch': 'eye-slash',
  'ic-site-user': 'user',
  'ic-site-vidplay': 'play-circle',
  'ic-site-watch': 'eye',
  'ic-site-wishlist': 'list-heart',

  // Shop services and selling points
  'ic-shop-asis': 'seal-warning',
  'ic-shop-business': 'briefcase',
  'ic-shop-cards': 'credit-card',
  'ic-shop-contracts': 'signature',
  'ic-shop-disposal': 'recycle',
  'ic-shop-ecommerce': 'shopping-bag',
  'ic-shop-guarantee': 'seal-check',
  'ic-shop-instalment': 'chart-pie-slice',
  'ic-shop-inventory': 'warehouse',
  'ic-shop-night': 'moon',
  'ic-shop-parcel': 'package',
  'ic-shop-preloved': 'hand-heart',
  'ic-shop-price': 'tag',
  'ic-shop-prop.ic-prop-cnd': 'building-apartment',
  'ic-shop-prop.ic-prop-hdb': 'buildings',
  'ic-shop-prop.ic-prop-lnd': 'house-line',
  'ic-shop-prop.ic-prop-off': 'building-office',
  'ic-shop-protect': 'shield-check',
  'ic-shop-quality': 'medal',
  'ic-shop-refund': 'hand-coins',
  'ic-shop-returns': 'arrow-u-up-left',
  'ic-shop-reviews': 'thumbs-up',
  'ic-shop-sale': 'seal-percent',
  'ic-shop-savings': 'piggy-bank',
  'ic-shop-service': 'headset',
  'ic-shop-setup': 'screwdriver',
  'ic-shop-ship': 'truck',
  'ic-shop-ship.ic-ship-fast': 'lightning',
  'ic-shop-ship.ic-ship-free': 'gift',
  'ic-shop-ship.ic-ship-fsfr': 'rocket-launch',
  'ic-shop-ship.ic-ship-time': 'clock-countdown',
  'ic-shop-sleeper': 'bed',
  'ic-shop-snow': 'snowflake',
  'ic-shop-tradretail': 'storefront',
  'ic-shop-tryout': 'armchair',
  'ic-shop-unbox': 'box-arrow-up',
  'ic-shop-warranty': 'certificate',

  // Product categories
  'ic-cats-2ssofas': 'couch',
  'ic-cats-accentchairs': { icon: 'chair', mirror: true },
  'ic-cats-armchairs': 'armchair',
  'ic-cats-bath': 'bathtub',
  'ic-cats-bedding': 'moon-stars',
  'ic-cats-bedframes': 'frame-corners',
  'ic-cats-beds': 'bed',
  'ic-cats-bedsidetables': 'lamp',
  'ic-cats-benches': 'picnic-table',
  'ic-cats-bookcases': 'books',
  'ic-cats-candles': 'flame',
  'ic-cats-clothestands': 'coat-hanger',
  'ic-cats-coffeetables': 'coffee',
  'ic-cats-cushions': 'cloud',
  'ic-cats-decor': 'flower-tulip',
  'ic-cats-diffusers': 'wind',
  'ic-cats-diningchairs': 'chair',
  'ic-cats-diningtables': 'table',
  'ic-cats-drawers': 'dresser',
  'ic-cats-essentialoils': 'drop',
  'ic-cats-improvement': 'hammer',
  'ic-cats-kitchen': 'cooking-pot',
  'ic-cats-ladders': 'ladder',
  'ic-cats-lighting': 'lamp-pendant',
  'ic-cats-mattresses': 'stack-simple',
  'ic-cats-mirrors': 'circle-half-tilt',
  'ic-cats-officechairs': 'office-chair',
  'ic-cats-outdoorchairs': 'umbrella',
  'ic-cats-plants': 'potted-plant',
  'ic-cats-pouffes': 'cylinder',
  'ic-cats-rugsmats': 'rug',
  'ic-cats-shelves': 'rows',
  'ic-cats-shoestorage': 'sneaker',
  'ic-cats-sideboards': 'lockers',
  'ic-cats-sidetables': 'plant',
  'ic-cats-sofabeds': { icon: 'couch', mirror: true },
  'ic-cats-solani': { mark: 'maker-shelf' },
  'ic-cats-stools': 'stool',
  'ic-cats-study': 'desk',
  'ic-cats-wallart': 'image',

  // Room groups
  'ic-catx-dining': 'fork-knife',
  'ic-catx-entryway': 'door-open',
  'ic-catx-kitchen': 'oven',
  'ic-catx-seating': 'couch',

  // Social networks and contact channels: Phosphor's own drawings of the networks
  'ic-socl-chat': 'chat-circle-dots',
  'ic-socl-contact': 'address-book',
  'ic-socl-email': 'envelope-simple',
  'ic-socl-facebook': 'facebook-logo',
  'ic-socl-fbmsgr': 'messenger-logo',
  'ic-socl-globe': 'globe',
  'ic-socl-instagram': 'instagram-logo',
  'ic-socl-phone': 'phone',
  'ic-socl-pinterest': 'pinterest-logo',
  'ic-socl-tiktok': 'tiktok-logo',
  'ic-socl-twitter': 'twitter-logo',
  'ic-socl-whatsapp': 'whatsapp-logo',
  'ic-socl-x': 'x-logo',

  // Community
  'ic-idea-basket': 'basket',
  'ic-idea-create': 'plus-circle',
  'ic-idea-decorate': 'paint-roller',
  'ic-idea-floorplan': 'blueprint',
  'ic-idea-household': 'users-three',
  'ic-idea-housing': 'house-simple',
  'ic-idea-post': 'image-square',
  'ic-idea-postfeed': 'images',
  'ic-idea-pros': 'hard-hat',
  'ic-idea-readall': 'checks',
  'ic-idea-stack': 'stack',
  'ic-idea-tips': 'lightbulb',

  // Business pictograms
  'ic-misc-buying': 'cash-register',
  'ic-misc-charts': 'chart-bar',
  'ic-misc-design': 'compass-tool',
  'ic-misc-logopin': { mark: 'logo-pin' },
  'ic-misc-newsletter': 'newspaper',
  'ic-misc-operations': 'gear-six',
  'ic-misc-scale': 'scales',
  'ic-misc-speed': 'speedometer',
  'ic-misc-technology': 'cpu',
  'ic-misc-timer': 'timer',
  'ic-misc-vmodel': 'cube-focus',

  // Logos: our own marks, and Phosphor's drawings of the platforms and networks
  'ic-logo-android': 'android-logo',
  'ic-logo-facebook': 'facebook-logo',
  'ic-logo-ios': 'apple-logo',
  'ic-logo-monogram': { mark: 'monogram' },
  'ic-logo-pinterest': 'pinterest-logo',
  'ic-logo-solani': { mark: 'maker' },
  'ic-logo-tiktok': 'tiktok-logo',
  'ic-logo-type': { mark: 'type' },
  'ic-logo-x': 'x-logo',
};
