import type { ImageSourcePropType } from 'react-native';

/** Types a table of bundled pictures (require gives them no type of its own). */
const pictures = <K extends string>(table: Record<K, ImageSourcePropType>) => table;

/** Logos of outside payment providers and card brands. */
const payment = pictures({
  americanExpress: require('../../images/payment/american-express.png'),
  applePay: require('../../images/payment/apple-pay.png'),
  mastercard: require('../../images/payment/mastercard.png'),
  paypal: require('../../images/payment/paypal.png'),
  visa: require('../../images/payment/visa.png'),
  grab: require('../../images/payment/grab.png'),
  grabPay: require('../../images/payment/grab-pay.png'),
  grabPayLater: require('../../images/payment/grab-pay-later.png'),
  grabInstalment: require('../../images/payment/grab-instalment.png'),
  grabInstalmentLogo: require('../../images/payment/grab-instalment-logo.png'),
  shopback: require('../../images/payment/shopback.png'),
  stripe: require('../../images/payment/stripe.png'),
});

/** The pictures that ship with the app (src/images; drawn by scripts/images/make-images.mjs). */
export const AppImages = {
  ...pictures({
    avatarHolder: require('../../images/avatar_holder.png'),
    avatarShadow: require('../../images/avatar_shadow.png'),
    cartEmpty: require('../../images/cart-empty.png'),
    default: require('../../images/default-image.png'),
    defaultBanner: require('../../images/default-banner-image.png'),
    google: require('../../images/google.png'),
    lShapeSofa: require('../../images/l-shape-sofa.png'),
    postShadow: require('../../images/post_shadow.png'),
    reload: require('../../images/reload.png'),
    searchEmpty: require('../../images/search-empty.png'),
    spinner: require('../../images/spinner.gif'),
    splash: require('../../images/splash.png'),
    starEmpty: require('../../images/star-empty.png'),
    starFilled: require('../../images/star-filled.png'),
    starHalf: require('../../images/star-half.png'),
    wishlistEmpty: require('../../images/wishlist-empty.png'),
    instagram: require('../../images/ig_rounded.png'),
    homeProBadge: require('../../images/home-pro.png'),
    houseTourBadge: require('../../images/house-tour.png'),
    postSplashShadow: require('../../images/post_splash_shadow.png'),
  }),
  payment,
};
