/*
 * Draws the payment choices as radio rows and opens the matching details under the chosen one. The
 * owner holds the choice: a press reports a key through onChangeMethod, and the new method comes
 * back as a prop. Which rows appear is decided by offeredMethods from the amount, the supported
 * methods, Apple Pay support and the instalment data. Card handling is passed through to
 * StripeCard, and a free order replaces the whole list with one fixed row.
 */
import type { ImageSourcePropType } from 'react-native';
import { Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts, type PaymentMethodKey } from '@/core/config/Constants';
import type { SavedCard } from '@/core/records/checkout';
import { AppImages } from '@/ui/images/AppImages';
import { ICheck } from '@/ui/selection/ICheck';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import { type GrabInstalmentData, offeredMethods } from '../paymentRules';
import { type CardCallbacks, StripeCard } from './StripeCard';

const M = Constants.paymentMethod;
const P = AppImages.payment;

/**
 * Keyed by the full PaymentMethodKey type, so a new key fails type checking until it has a row
 * here. The notice is optional; rows without one show no redirect text.
 */
const ROWS: Record<
  PaymentMethodKey,
  { label: string; logos: ImageSourcePropType[]; notice?: string }
> = {
  stripe: { label: 'Credit Card', logos: [P.americanExpress, P.mastercard, P.visa] },
  paypal: {
    label: 'Paypal',
    logos: [P.paypal, P.mastercard, P.visa],
    notice: 'You will be redirected to PayPal secure payment gate to complete your purchase.',
  },
  apple_pay: { label: 'Apple Pay', logos: [P.applePay] },
  grabpay: {
    label: 'Grab',
    logos: [P.grabPay, P.grabPayLater],
    notice: 'You will be redirected to Grab secure payment gate to complete your purchase.',
  },
  grab_instalment: { label: 'Grab PayLater Instalment', logos: [P.grabInstalment] },
  hoolah: {
    label: 'ShopBack',
    logos: [P.shopback],
    notice:
      "You will be redirected to ShopBack's secure payment gateway to complete your purchase. Easy checkout without credit checks or lengthy forms.",
  },
  free_of_charge: {
    label: 'Free of charge',
    logos: [],
    notice:
      "Lucky you! Your order is free of charge and so you don't have to pay for it. Just press the button Complete order.",
  },
};

/**
 * Stands in when the owner passes no instalment data. It replaces the object as a whole and is not
 * merged into a partly filled one.
 */
const DEFAULT_INSTALMENT: GrabInstalmentData = {
  repayment_amount: 0,
  total_payments: 4,
  total_time: 'for 4 months',
};

/**
 * Extends the card callbacks so that they can be collected with a rest parameter and handed on
 * without being named here.
 */
export interface PaymentMethodProps extends CardCallbacks {
  method?: PaymentMethodKey;
  /**
   * Used solely to decide which methods are offered; it is not displayed.
   */
  amount: number;
  /**
   * Plain strings rather than method keys; when left out, the configured list applies.
   */
  supportMethods?: readonly string[];
  /**
   * Off unless the owner turns it on.
   */
  supportApplePay?: boolean;
  grabInstalmentData?: GrabInstalmentData;
  cards: SavedCard[];
  /**
   * Passed on to the card panel together with the saved cards; this component does not check that
   * the id is among them.
   */
  cardId?: string;
  isSaveCard?: boolean;
  cardIssue: string;
  onChangeMethod: (key: PaymentMethodKey) => void;
}

/**
 * One radio row. Leaving out onPress makes it read-only, which is how the free-of-charge row is
 * shown: checked, but disabled for touch and for screen readers alike.
 */
function Row({
  keyName,
  checked,
  onPress,
}: {
  keyName: PaymentMethodKey;
  checked: boolean;
  onPress?: () => void;
}) {
  // The logos are decorative and hidden from screen readers, as the row's label already names the
  // method. Their index can serve as the key because the lists are fixed.
  const row = ROWS[keyName];
  return (
    <NativePressable
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled: !onPress }}
      aria-checked={checked}
      accessibilityLabel={row.label}
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
    >
      <ICheck checked={checked} />
      <SLText style={styles.label}>{row.label}</SLText>
      <View style={styles.logos}>
        {row.logos.map((logo, index) => (
          <SLImage
            alt=""
            key={index}
            source={logo}
            style={styles.logo}
            contentFit="contain"
            accessible={false}
          />
        ))}
      </View>
    </NativePressable>
  );
}

function Notice({ text }: { text: string }) {
  return <SLText style={styles.notice}>{text}</SLText>;
}

/**
 * Shows the repayment beside the number of payments: an amount of 25 with 4 payments reads "$25
 * x4". Missing fields fall back one by one, the amount to 0 and the others to empty text.
 */
function InstalmentPanel({ data }: { data: GrabInstalmentData }) {
  return (
    <View style={styles.panel}>
      <SLImage
        source={P.grabInstalmentLogo}
        style={styles.instalmentLogo}
        contentFit="contain"
        alt="Grab PayLater Instalment"
      />
      <SLText>0% interest instalments</SLText>
      <SLText>Any debit or credit card</SLText>
      <SLText style={styles.repayment}>
        {`$${String(data.repayment_amount ?? 0)}`}
        <SLText style={styles.times}>{`  x${String(data.total_payments ?? '')}`}</SLText>
      </SLText>
      <SLText>{data.total_time ?? ''}</SLText>
      <Notice text="You will be redirected to Grab secure payment gateway to complete your purchase. Please ensure that PayLater is activated on your Grab app before proceeding." />
    </View>
  );
}

/** The payment methods the total and the server allow, each with its panel under it. */
export function PaymentMethod({
  method = M.stripe,
  amount,
  supportMethods = Constants.supportPaymentMethods,
  supportApplePay = false,
  grabInstalmentData,
  cards,
  cardId,
  isSaveCard = true,
  cardIssue,
  onChangeMethod,
  ...cardCallbacks
}: PaymentMethodProps) {
  // The same object goes to offeredMethods and to the panel, so the decision to offer instalments
  // and the figures shown rest on the same data.
  const instalment = grabInstalmentData ?? DEFAULT_INSTALMENT;
  // Free of charge is a method set by the owner, not worked out here from an amount of 0.
  const free = method === M.freeOfCharge;
  // If the current method is not among the offered rows, no row is checked and no panel opens
  // until the customer picks one.
  const rows = free ? [] : offeredMethods(amount, supportMethods, supportApplePay, instalment);

  return (
    <View style={styles.section}>
      <SLText style={styles.heading}>PAYMENT METHOD</SLText>
      <View style={styles.box}>
        {free ? (
          <View>
            <Row keyName={M.freeOfCharge} checked />
            <Notice text={ROWS.free_of_charge.notice ?? ''} />
          </View>
        ) : (
          rows.map((key) => {
            // The card panel is rendered whether or not its row is chosen and is told through
            // isShow, so it stays mounted, and can keep its state, when the customer switches
            // method and back. The instalment panel and the notices are instead added and removed
            // with the choice.
            const chosen = key === method;
            // The instalment row is kept out of the general notice because its panel already ends
            // with one of its own.
            const notice = ROWS[key].notice;
            return (
              <View key={key} style={styles.item}>
                <Row keyName={key} checked={chosen} onPress={() => onChangeMethod(key)} />
                {key === M.stripe ? (
                  <StripeCard
                    isShow={chosen}
                    cards={cards}
                    cardId={cardId}
                    isSaveCard={isSaveCard}
                    cardIssue={cardIssue}
                    {...cardCallbacks}
                  />
                ) : null}
                {chosen && key === M.grabInstalment ? <InstalmentPanel data={instalment} /> : null}
                {chosen && notice && key !== M.grabInstalment ? <Notice text={notice} /> : null}
              </View>
            );
          })
        )}
      </View>
    </View>
  );
}

/**
 * The row's minimum height of 48 gives a comfortable touch target even though the logos are just
 * 22 high.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: SLColors.hexW,
    marginBottom: 10,
  },
  heading: { fontFamily: SLFonts.demi, marginBottom: 8 },
  box: { borderWidth: 1, borderColor: SLColors.borderColor },
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: SLColors.separator },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 10,
    gap: 10,
  },
  label: { flex: 1 },
  logos: { flexDirection: 'row', gap: 4 },
  logo: { width: 34, height: 22 },
  notice: { paddingHorizontal: 10, paddingBottom: 10, color: SLColors.hexGreyMid, fontSize: 12 },
  panel: { paddingHorizontal: 10, paddingBottom: 10, gap: 2 },
  instalmentLogo: { width: 120, height: 24 },
  repayment: { fontFamily: SLFonts.demi, fontSize: 16 },
  times: { fontSize: 12 },
});
