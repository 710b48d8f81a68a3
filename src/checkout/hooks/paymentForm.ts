/*
 * Holds the payment step's state as one record with a reducer that replaces it and a check that
 * judges it. The form starts with the spinner on, and the opening data or its failure switches it
 * off. Before paying, checkPaymentForm computes a result without changing the form; the caller
 * dispatches it as 'checked' to show the messages, and reads ok and scrollY from it directly.
 * Nothing here calls a server or makes a key: such values arrive inside events, so the same form
 * and event lead to the same transition.
 */
import { Constants, type PaymentMethodKey } from '@/core/config/Constants';
import type { Address, AddressErrors, SavedCard } from '@/core/records/checkout';
import type { Customer } from '@/core/store/globalVariables';
import type { CardFieldReport } from '@/platform/payments';

import {
  addressErrors,
  blankAddress,
  hasErrors,
  noErrors,
  STEP_FORM_REQUIRED,
} from '../addressRecords';
import {
  defaultCardId,
  type GrabInstalmentData,
  nextPaymentMethod,
  recomputeInstalment,
} from '../paymentRules';

const M = Constants.paymentMethod;

/** Offsets of the form that the checks scroll to. */
export const PAYMENT_SCROLL = { card: 60, billingOther: 290, billingCard: 350, cardLine: 52 };

/** What the customer has chosen and typed on the payment step, and whether it is busy. */
export interface PaymentForm {
  method: PaymentMethodKey;
  supportMethods: readonly string[];
  grabInstalment: GrabInstalmentData | undefined;
  cards: SavedCard[];
  /**
   * Undefined means no saved card is chosen, and the check then looks at the newly typed card.
   */
  cardId: string | undefined;
  /**
   * Null until the card field first reports; the check lets null pass and stops only on a report
   * that says incomplete.
   */
  card: CardFieldReport | null;
  cardIssue: string;
  isSaveCard: boolean;
  billingSame: boolean;
  /**
   * Holds the shipping address while billingSame is true, as it was when the form was made or the
   * box last ticked; a later shipping change does not reach it by itself.
   */
  billingAddress: Address;
  billingErrors: AddressErrors;
  customer: Customer;
  remarks: string;
  /**
   * Replaced on 'totalChanged' and 'keyRenewed', so a changed total is not sent under the key of
   * the old one.
   */
  idempotencyKey: string;
  spinner: boolean;
}

/** The payment data the step opens with, as its reader gives it. */
export interface PaymentOpening {
  total: number;
  cards: SavedCard[];
  /**
   * Undefined keeps the form's current list, whereas an empty array would replace it.
   */
  supportMethods: string[] | undefined;
  grabInstalment: GrabInstalmentData | undefined;
  /** The signed-in customer, when there is one. */
  customer: Customer | undefined;
}

export type PaymentFormEvent =
  | { type: 'opened'; data: PaymentOpening }
  | { type: 'openingFailed' }
  | { type: 'methodChosen'; method: PaymentMethodKey }
  | { type: 'totalChanged'; total: number; key: string }
  | { type: 'cardTyped'; report: CardFieldReport }
  | { type: 'cardChosen'; id: string | undefined }
  | { type: 'cardsChanged'; cards: SavedCard[] }
  | { type: 'saveCardChanged'; save: boolean }
  | { type: 'billingSameChanged'; same: boolean; shippingAddress: Address }
  | { type: 'billingAddressChanged'; address: Address }
  | { type: 'remarksChanged'; remarks: string }
  | { type: 'checked'; check: PaymentCheck }
  | { type: 'keyRenewed'; key: string }
  | { type: 'busy'; spinner: boolean };

/**
 * Card payment is the starting method, and saving the card is preselected for signed-in customers
 * only.
 */
export function initialPaymentForm(o: {
  shippingAddress: Address;
  customer: Customer;
  signedIn: boolean;
  key: string;
}): PaymentForm {
  return {
    method: M.stripe,
    supportMethods: Constants.supportPaymentMethods,
    grabInstalment: undefined,
    cards: [],
    cardId: undefined,
    card: null,
    cardIssue: '',
    isSaveCard: o.signedIn,
    billingSame: true,
    billingAddress: o.shippingAddress,
    billingErrors: noErrors(),
    customer: o.customer,
    remarks: '',
    idempotencyKey: o.key,
    spinner: true,
  };
}

export interface PaymentCheck {
  ok: boolean;
  cardIssue: string;
  billingErrors: AddressErrors;
  /** Where the form scrolls to show the first problem. */
  scrollY: number | undefined;
}

/** The checks before paying: an incomplete new card, then a billing address with gaps. */
export function checkPaymentForm(form: PaymentForm): PaymentCheck {
  // Starts from the message already shown, which passes through unchanged for other methods and
  // for a new card not reported incomplete.
  let cardIssue = form.cardIssue;
  let scrollY: number | undefined;
  let cardOk = true;
  if (form.method === M.stripe) {
    // A chosen saved card outranks whatever is in the card field, so a half-typed new card does
    // not block it.
    if (form.cardId) cardIssue = '';
    else if (form.card && form.card.complete === false) {
      cardIssue = 'Your card is incomplete.';
      scrollY = PAYMENT_SCROLL.card;
      cardOk = false;
    }
  }
  let billingErrors = form.billingErrors;
  let billingOk = true;
  if (!form.billingSame) {
    billingErrors = addressErrors(form.billingAddress, STEP_FORM_REQUIRED);
    billingOk = !hasErrors(billingErrors);
    // The card's scroll target stands if both fail, yet the billing errors are still returned, so
    // both complaints show at once.
    if (!billingOk && cardOk) {
      // Under the card method the billing form moves down with the card list, counted as one line
      // more than the saved cards: none gives 350 + 52 = 402, two give 506.
      scrollY =
        form.method === M.stripe
          ? PAYMENT_SCROLL.billingCard + PAYMENT_SCROLL.cardLine * (form.cards.length + 1)
          : PAYMENT_SCROLL.billingOther;
    }
  }
  return { ok: cardOk && billingOk, cardIssue, billingErrors, scrollY };
}

export function paymentFormReducer(form: PaymentForm, event: PaymentFormEvent): PaymentForm {
  switch (event.type) {
    case 'opened': {
      const { data } = event;
      // Cards the customer already changed on the step are kept.
      const keepCards = form.cards.length > 0 || data.cards.length === 0;
      // A card id already chosen wins over the default when the cards arrive. Customer and methods
      // fall back to the form's values if absent, but grabInstalment is overwritten even by
      // undefined.
      return {
        ...form,
        spinner: false,
        cards: keepCards ? form.cards : data.cards,
        cardId: keepCards ? form.cardId : (form.cardId ?? defaultCardId(data.cards)),
        customer: data.customer ?? form.customer,
        method: nextPaymentMethod(data.total, form.method),
        supportMethods: data.supportMethods ?? form.supportMethods,
        grabInstalment: data.grabInstalment,
      };
    }
    case 'openingFailed':
      return { ...form, spinner: false };
    case 'methodChosen':
      return { ...form, method: event.method };
    case 'totalChanged': {
      // Recomputed first, because it may change the method, and nextPaymentMethod must judge that
      // result against the new total.
      const next = recomputeInstalment(form.grabInstalment, event.total, form.method);
      return {
        ...form,
        grabInstalment: next.offer,
        method: nextPaymentMethod(event.total, next.method),
        idempotencyKey: event.key,
      };
    }
    case 'cardTyped':
      // A card typed complete answers "Your card is incomplete." at once.
      return {
        ...form,
        card: event.report,
        cardIssue: event.report.complete ? '' : form.cardIssue,
      };
    case 'cardChosen':
      return { ...form, cardId: event.id, cardIssue: '' };
    case 'cardsChanged':
      // Leaves cardId as it is; a caller that removes the chosen card has to send 'cardChosen' as
      // well.
      return { ...form, cards: event.cards };
    case 'saveCardChanged':
      return { ...form, isSaveCard: event.save };
    case 'billingSameChanged':
      // Unticking always starts from a blank address, so one typed earlier is lost after ticking
      // the box again. Ticking leaves old billing messages in place, but the check skips the
      // address while billingSame is true.
      return event.same
        ? { ...form, billingSame: true, billingAddress: event.shippingAddress }
        : {
            ...form,
            billingSame: false,
            billingAddress: blankAddress(),
            billingErrors: noErrors(),
          };
    case 'billingAddressChanged':
      // Messages stay while the customer types and are renewed by the next check.
      return { ...form, billingAddress: event.address };
    case 'remarksChanged':
      return { ...form, remarks: event.remarks };
    case 'checked':
      return {
        ...form,
        cardIssue: event.check.cardIssue,
        billingErrors: event.check.billingErrors,
      };
    case 'keyRenewed':
      return { ...form, idempotencyKey: event.key };
    case 'busy':
      return { ...form, spinner: event.spinner };
  }
}
