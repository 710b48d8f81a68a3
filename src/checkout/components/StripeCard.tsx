/*
 * Lets the customer pick a saved card or enter a new one, and manage the saved ones. The cards,
 * the chosen id and the save flag belong to the parent and change only through callbacks; local
 * state covers just the open editor and the spinners. Making a card default or removing it starts
 * a request, and the list in its answer replaces the parent's whole list. A missing cardId means
 * that the new card is chosen, and much of the layout follows from that.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable as NativePressable,
  StyleSheet,
  View,
} from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { isShopSuccess } from '@/core/api/serviceResult';
import type { SavedCard } from '@/core/records/checkout';
import { CardEntryField, type CardFieldHandle, type CardFieldReport } from '@/platform/payments';
import { useGlobalState } from '@/core/store/GlobalStore';
import { SLIcon } from '@/ui/icons/SLIcon';
import { AppImages } from '@/ui/images/AppImages';
import { ICheck } from '@/ui/selection/ICheck';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import { defaultCardId } from '../paymentRules';
import { useDeleteCard, useMakeDefaultCard } from '../hooks/useCheckoutActions';

/**
 * updateCardId with undefined chooses the new card. updateCards takes the full list, not a change
 * to it.
 */
export interface CardCallbacks {
  updateCard: (report: CardFieldReport) => void;
  updateSaveCard: (on: boolean) => void;
  updateCardId: (id: string | undefined) => void;
  updateCards: (cards: SavedCard[]) => void;
}

export interface StripeCardProps extends CardCallbacks {
  isShow: boolean;
  cards: SavedCard[];
  cardId?: string;
  isSaveCard: boolean;
  cardIssue: string;
}

/**
 * Kept outside the component so that the entry field gets the same object on every render.
 */
const CARD_LOOK = {
  fontFamily: SLFonts.base,
  textColor: SLColors.hexBody,
  placeholderColor: SLColors.placeholderTextColor,
  borderColor: SLColors.hexGreyLight,
  focusColor: SLColors.hexPrimary,
  errorColor: SLColors.hexSecondary,
};

/** The logo of a saved card's brand; any brand but the three named gets the provider's. */
export function cardLogo(brand: string) {
  // The match is exact, including case: "visa" falls through to the last line.
  if (brand === 'Visa') return AppImages.payment.visa;
  if (brand === 'MasterCard') return AppImages.payment.mastercard;
  if (brand === 'American Express') return AppImages.payment.americanExpress;
  return AppImages.payment.stripe;
}

/** The saved cards (choose, make default, remove) and the field for a new card. */
export function StripeCard({
  isShow,
  cards,
  cardId,
  isSaveCard,
  cardIssue,
  updateCard,
  updateSaveCard,
  updateCardId,
  updateCards,
}: StripeCardProps) {
  const signedIn = useGlobalState('isSignedIn');
  // A single id, so at most one card has its editor open.
  const [editCardId, setEditCardId] = useState<string | undefined>();
  // This id and the next name the card whose request is running. They are separate so that the
  // spinner replaces only the button that was pressed.
  const [makeDefaultCardId, setMakeDefaultCardId] = useState<string | undefined>();
  const [removeCardId, setRemoveCardId] = useState<string | undefined>();
  const field = useRef<CardFieldHandle>(null);
  // Only a filled array replaces the list and closes the editor. After any other answer both stay
  // as they were, and the customer can try again. The spinner is cleared in either case, or the
  // button would stay busy.
  const defaultCard = useMakeDefaultCard((answer) => {
    if (Array.isArray(answer.data) && answer.data.length > 0) {
      updateCards(answer.data);
      setEditCardId(undefined);
    }
    setMakeDefaultCardId(undefined);
  });
  // Unlike the change of default, this accepts an empty array, since removing the last card leaves
  // none.
  const deletion = useDeleteCard((answer) => {
    if (isShopSuccess(answer) && Array.isArray(answer.data)) {
      // The editor opens only on a card that is chosen with it, and choosing another closes it, so
      // the removed card is normally the chosen one and the choice has to move. With a default
      // Visa and a chosen MasterCard, removing the MasterCard moves the choice to the Visa;
      // removing the Visa as well leaves the new card.
      const next = defaultCardId(answer.data);
      if (next !== cardId) updateCardId(next);
      updateCards(answer.data);
      setEditCardId(undefined);
    }
    setRemoveCardId(undefined);
  });

  const newCardChosen = !cardId;

  // Closing the editor first keeps it from staying open under a card that is no longer chosen. The
  // parent hears only of a real change. The keyboard is dismissed because the new-card field may
  // still have the focus.
  const selectCard = (id: string) => {
    setEditCardId(undefined);
    if (id !== cardId) updateCardId(id);
    Keyboard.dismiss();
  };
  // Used by the frame, the "New card" radio and the clear layer that covers the entry field while
  // a saved card is chosen. Because of that layer, the first tap on the field switches the choice
  // before any typing, and focus is then given to the field from here.
  const selectNewCard = () => {
    setEditCardId(undefined);
    if (cardId) updateCardId(undefined);
    field.current?.focus();
  };
  // A second press on the same card closes its editor but leaves the card chosen. With card A
  // open, pressing Edit on card B moves both the editor and the choice to B.
  const editCard = (id: string) => {
    setEditCardId(editCardId === id ? undefined : id);
    if (id !== cardId) updateCardId(id);
  };
  // The spinner is set before the request starts, because the answer's callback is what clears it.
  const makeDefault = (id: string) => {
    setMakeDefaultCardId(id);
    defaultCard.start(id);
  };
  // Follows the same order as makeDefault: mark the card busy, then start.
  const remove = (id: string) => {
    setRemoveCardId(id);
    deletion.start(id);
  };

  // A hidden panel is shrunk to nothing and made untouchable but stays mounted, so the entry field
  // and the local state survive while it is out of view.
  return (
    <View style={isShow ? styles.panel : styles.hidden} pointerEvents={isShow ? 'auto' : 'none'}>
      {cards.length > 0 ? <SLText style={styles.label}>Select a card:</SLText> : null}
      {cards.map((card) => {
        // Being chosen and being edited are tested apart, since a press on the line chooses a card
        // without opening its editor. The Edit button sits inside that line and takes its own
        // press; if the line handled it too, selectCard would close the editor again.
        const chosen = card.id === cardId;
        const editing = card.id === editCardId;
        return (
          <View key={card.id}>
            <NativePressable
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={`${card.brand} ending in ${card.last4}`}
              style={[styles.cardLine, chosen && styles.framed]}
              onPress={() => selectCard(card.id)}
            >
              <ICheck checked={chosen} />
              <SLImage
                source={cardLogo(card.brand)}
                style={styles.logo}
                contentFit="contain"
                alt={card.brand}
              />
              <View style={styles.grow}>
                <SLText style={styles.brand}>{card.brand}</SLText>
                <SLText style={styles.small}>
                  {`ending in ${card.last4}${card.is_default ? ' (default)' : ''}`}
                </SLText>
              </View>
              <NativePressable
                accessibilityRole="button"
                accessibilityLabel={editing ? 'Cancel' : 'Edit'}
                onPress={() => editCard(card.id)}
              >
                <SLText style={styles.link}>{editing ? 'Cancel' : 'Edit'}</SLText>
              </NativePressable>
            </NativePressable>
            {editing ? (
              <View style={styles.editRow}>
                {card.is_default ? null : (
                  <NativePressable
                    accessibilityRole="button"
                    accessibilityLabel="Make default"
                    accessibilityState={{ busy: makeDefaultCardId === card.id }}
                    onPress={() => void makeDefault(card.id)}
                  >
                    {makeDefaultCardId === card.id ? (
                      <ActivityIndicator
                        accessibilityLabel="Loading"
                        size="small"
                        color={SLColors.hexPrimary}
                      />
                    ) : (
                      <SLText style={styles.link}>Make default</SLText>
                    )}
                  </NativePressable>
                )}
                <NativePressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove"
                  accessibilityState={{ busy: removeCardId === card.id }}
                  onPress={() => void remove(card.id)}
                >
                  {removeCardId === card.id ? (
                    <ActivityIndicator
                      accessibilityLabel="Loading"
                      size="small"
                      color={SLColors.hexSecondary}
                    />
                  ) : (
                    <SLText style={styles.danger}>Remove</SLText>
                  )}
                </NativePressable>
              </View>
            ) : null}
          </View>
        );
      })}
      <NativePressable
        style={[styles.newCard, cards.length > 0 && newCardChosen && styles.framed]}
        onPress={selectNewCard}
        accessible={false}
      >
        {cards.length > 0 ? (
          <NativePressable
            accessibilityRole="radio"
            accessibilityState={{ checked: newCardChosen }}
            aria-checked={newCardChosen}
            accessibilityLabel="New card"
            style={styles.newCardChoice}
            onPress={selectNewCard}
          >
            <ICheck checked={newCardChosen} />
            <SLText style={styles.brand}>New card</SLText>
          </NativePressable>
        ) : (
          <SLText style={styles.label}>Enter your card number here:</SLText>
        )}
        <View>
          <CardEntryField
            fieldRef={field}
            placeholderNumber="Card number"
            onCardChange={updateCard}
            look={CARD_LOOK}
          />
          {newCardChosen ? null : (
            <NativePressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel="Use a new card"
              onPress={selectNewCard}
            />
          )}
        </View>
        {cardIssue ? <SLText style={styles.issue}>{cardIssue}</SLText> : null}
      </NativePressable>
      {newCardChosen && signedIn ? (
        <NativePressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isSaveCard }}
          accessibilityLabel="Save my card details for future orders"
          style={styles.save}
          onPress={() => updateSaveCard(!isSaveCard)}
        >
          <View style={styles.box}>
            {isSaveCard ? (
              <SLIcon name="ic-site-tick.ic-solid" size={12} color={SLColors.hexPrimary} />
            ) : null}
          </View>
          <View style={styles.grow}>
            <SLText>Save my card details for future orders</SLText>
            <SLText style={styles.small}>Information is encrypted and securely stored.</SLText>
          </View>
        </NativePressable>
      ) : null}
    </View>
  );
}

/**
 * The newCard border is transparent rather than absent, so framing it changes a colour and does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 10, paddingBottom: 10 },
  hidden: { height: 0, width: 0, opacity: 0, overflow: 'hidden' },
  label: { marginVertical: 8, color: SLColors.hexBody },
  cardLine: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: SLColors.borderColor,
  },
  framed: { borderColor: SLColors.hexPrimary },
  logo: { width: 34, height: 22 },
  grow: { flex: 1 },
  brand: { fontFamily: SLFonts.demi },
  small: { fontSize: 12, color: SLColors.hexGreyMid },
  link: { color: SLColors.hexPrimary },
  danger: { color: SLColors.hexSecondary },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, padding: 8 },
  newCard: { marginTop: 8, padding: 8, borderWidth: 1, borderColor: 'transparent' },
  newCardChoice: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  issue: { color: SLColors.hexSecondary, fontSize: 12, marginTop: 4 },
  save: { flexDirection: 'row', gap: 8, marginTop: 10, alignItems: 'flex-start' },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
