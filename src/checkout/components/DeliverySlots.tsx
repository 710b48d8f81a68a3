/*
 * Lets the customer pick a delivery or collection slot for one shipment and confirm it. The
 * choices arrive as one row per time slot, each holding its weeks, and are drawn the other way
 * round: one page per week, with a line of cells for each row. Tapping a cell only stores the slot
 * locally; Confirm sends it through `useChooseSlot`, whose answer either updates the date shown
 * and thanks the customer or raises an alert. A packed shipment, or one without rows, gets a short
 * status text instead of the picker.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable as NativePressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { alert } from '@/core/helpers/AppUtils';
import { isShopSuccess } from '@/core/api/serviceResult';
import type { DeliverySchedule, DeliverySlot, Shipment } from '@/core/records/delivery';
import { Pressable } from '@/ui/buttons/Pressable';
import { LINE_SLOP, touchSlop } from '@/ui/buttons/touchSlop';
import { SLFormat } from '@/ui/format/SLFormat';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLEmail } from '@/ui/text/SLEmail';
import { SLText } from '@/ui/text/SLText';

import type { SlotWeek } from '../cutWeeks';
import { useChooseSlot } from '../hooks/useCheckoutActions';

export interface DeliverySlotsProps {
  /**
   * Handed on with the chosen slot; nothing drawn here depends on it.
   */
  isReschedule: boolean;
  orderData: DeliverySchedule;
  /**
   * The outer index is the time slot row, the inner one the week. All rows must list the same
   * weeks in the same order, because titles and day labels come from row 0 while the cells come
   * from each row at the same week index.
   */
  shipmentData: { choices: SlotWeek[][] };
  shipment: Shipment;
  /**
   * Runs only after a successful answer, once the new date and the thanks have been set.
   */
  onConfirmedDelivery?: () => void;
}

/**
 * The scroll view, each week and the scroll offsets all use this width, so they must change
 * together or pages stop lining up with their index. A device width of 390 gives pages of 368.
 */
const PAGE = Constants.deviceWidth - 22;
/**
 * Seven day cells share what is left after 80 is set aside for the time column and some slack.
 * With a page of 368 a cell is 288 / 7, about 41.1, and 70 for the time column plus seven cells
 * comes to 358, which fits.
 */
const CELL = (PAGE - 80) / 7;
const GREEN = '#60A917';

/**
 * Both parts are needed, as the same time slot comes back on many dates. The empty starting
 * selection has neither an id nor a date, so no cell starts out ticked.
 */
const sameSlot = (a: Partial<DeliverySlot>, b: DeliverySlot) =>
  a.time_slot_id === b.time_slot_id && a.date === b.date;

/** The slot picker of one shipment: week pages, one row of cells per time slot, Confirm. */
export function DeliverySlots({
  isReschedule,
  orderData,
  shipmentData,
  shipment,
  onConfirmedDelivery,
}: DeliverySlotsProps) {
  const selfCollect = orderData.order_is_self_collect === true;
  const rows = shipmentData.choices;
  // A packed shipment can no longer be moved, and without rows there is nothing to choose from;
  // both cases lead to the status text.
  const pickable = !shipment.is_packed && rows.length > 0;
  const [isShow, setShow] = useState(!shipment.is_packed);
  const [page, setPage] = useState(0);
  // Partial because it starts empty; `confirm` checks the fields it needs before sending. Choosing
  // a cell replaces the whole slot.
  const [selectedSlot, setSelected] = useState<Partial<DeliverySlot>>({});
  const [isLoading, setLoading] = useState(false);
  // Swaps the Confirm button for the thanks until another slot is chosen.
  const [isConfirmed, setConfirmed] = useState(false);
  // Held in state so a confirmed date can be shown at once, without new shipment props. The
  // initial function runs only on mount, so later changes to these props do not reach the copy.
  const [copy, setCopy] = useState(() => ({
    delivery_date_with_format: shipment.delivery_date_with_format,
    delivery_time_with_format: shipment.delivery_time_with_format,
    deadline_with_format: shipment.deadline_with_format,
  }));
  const pager = useRef<ScrollView>(null);
  // The slot is taken from the callback's second argument rather than from `selectedSlot`, so the
  // date shown belongs to the request being answered.
  const choice = useChooseSlot((answer, { slot }: { slot: Partial<DeliverySlot> }) => {
    if (isShopSuccess(answer)) {
      // Only date and time are replaced; the deadline stays, since choosing a slot does not change
      // when the items are ready.
      setCopy((held) => ({
        ...held,
        delivery_date_with_format: SLFormat.abbrevDate(slot.date, 'ddd, DD MMM YYYY'),
        delivery_time_with_format: slot.time_slot_string,
      }));
      setConfirmed(true);
      setLoading(false);
      onConfirmedDelivery?.();
      return;
    }
    // The selection is left alone on failure, so the customer can press Confirm again with the
    // same slot. A message that is not a string is replaced by an empty one, leaving just the
    // title.
    setConfirmed(false);
    setLoading(false);
    alert(typeof answer.message === 'string' ? answer.message : '', 'Oops.');
  });

  // This return has to stay below all the hooks. `pickable` can change between renders, and React
  // needs the same hooks to run in the same order each time.
  if (!pickable) {
    // Needs both a date and the status 'done'. With either one absent, the customer reads that a
    // notification will follow.
    const delivered = shipment.delivery_date_with_format && shipment.status === 'done';
    return (
      <View style={styles.header}>
        <SLText style={styles.bold}>Delivery date:</SLText>
        {delivered ? (
          <SLText style={styles.grey}>
            {`${shipment.delivery_date_with_format}${shipment.delivery_time_with_format ? `, ${shipment.delivery_time_with_format}` : ''} (Delivered)`}
          </SLText>
        ) : (
          <SLText>
            You will be notified via email or phone. Questions? Email us at <SLEmail />.
          </SLText>
        )}
      </View>
    );
  }

  // The first row stands for all of them in the page count and headings. Four weeks give pages 0
  // to 3; an empty first row gives a last page of -1, which leaves both arrows disabled.
  const weeks = rows[0] ?? [];
  const lastPage = weeks.length - 1;
  const scrollToPage = (index: number) => {
    if (index < 0 || index > lastPage) return;
    // The page number is set together with the start of the animation, so the arrows and their
    // disabled state do not wait for the scroll to settle.
    pager.current?.scrollTo({ x: index * PAGE, animated: true });
    setPage(index);
  };
  // Brings the page number in line after a swipe. Rounding absorbs small offsets: with pages of
  // 368, an offset of 735.5 gives 1.999 and so page 2. After an arrow press the number normally
  // matches already and nothing is set.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const inView = Math.round(event.nativeEvent.contentOffset.x / PAGE);
    if (inView >= 0 && inView !== page) setPage(inView);
  };

  const confirm = () => {
    const slot = selectedSlot;
    // The id is compared with undefined and the empty string instead of being tested for truth, so
    // an id of 0 would still be accepted.
    if (!slot.date || slot.time_slot_id === undefined || slot.time_slot_id === '') {
      alert('Please choose at least one slot.', '');
      return;
    }
    // Blocks touches on the whole picker and shows the spinner in place of Confirm, which prevents
    // a second request. Both branches of the answer callback clear it again.
    setLoading(true);
    const body = {
      shipment_id: shipment.id,
      time_slot_id: slot.time_slot_id,
      prescheduled_date: slot.date,
    };
    // `slot` travels beside the body because the callback needs its date and time text for the
    // heading, and the body carries no time text.
    choice.start({ body, isReschedule, slot });
  };

  // A known date wins, with the time added after a comma only if there is one. Without a date, the
  // text becomes a prompt worded for collection or delivery. The same string serves as the
  // toggle's accessibility label.
  const dateText = copy.delivery_date_with_format
    ? `${copy.delivery_date_with_format}${copy.delivery_time_with_format ? `, ${copy.delivery_time_with_format}` : ''}`
    : selfCollect
      ? 'Choose your collection date & time'
      : 'Choose your delivery date & time';

  return (
    <View pointerEvents={isLoading ? 'none' : 'auto'}>
      <View style={styles.header}>
        <SLText style={styles.bold}>{selfCollect ? 'Collection date:' : 'Delivery date:'}</SLText>
        <Pressable
          // Every tap counts and nothing dims, as on the platform's own pressable.
          delayPress={0}
          activeOpacity={1}
          hitSlop={LINE_SLOP}
          accessibilityRole="button"
          accessibilityLabel={dateText}
          accessibilityState={{ expanded: isShow }}
          style={styles.toggle}
          onPress={() => setShow((open) => !open)}
        >
          <SLText style={styles.dateText}>{dateText}</SLText>
          <SLIcon
            name={isShow ? 'ic-site-arrow.ic-dir-up' : 'ic-site-arrow.ic-dir-down'}
            size={12}
          />
        </Pressable>
      </View>
      {isShow ? (
        <View>
          {shipment.in_stock ? (
            <SLText style={styles.bold}>Items are ready!</SLText>
          ) : (
            <SLText>
              Items ready from{' '}
              <SLText style={styles.bold}>{copy.deadline_with_format ?? ''}</SLText>.
            </SLText>
          )}
          <View style={styles.arrows}>
            <Pressable
              delayPress={0}
              activeOpacity={1}
              hitSlop={ARROW_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Previous week"
              accessibilityState={{ disabled: page <= 0 }}
              disabled={page <= 0}
              style={page <= 0 ? styles.disabled : undefined}
              onPress={() => scrollToPage(page - 1)}
            >
              <SLIcon name="ic-site-arrow.ic-dir-left" size={14} />
            </Pressable>
            <Pressable
              delayPress={0}
              activeOpacity={1}
              hitSlop={ARROW_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Next week"
              accessibilityState={{ disabled: page >= lastPage }}
              disabled={page >= lastPage}
              style={page >= lastPage ? styles.disabled : undefined}
              onPress={() => scrollToPage(page + 1)}
            >
              <SLIcon name="ic-site-arrow.ic-dir-right" size={14} />
            </Pressable>
          </View>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            style={{ width: PAGE }}
          >
            {weeks.map((week, k) => (
              <View key={week.title} style={{ width: PAGE }}>
                <SLText style={styles.weekTitle}>{week.title}</SLText>
                <View style={styles.line}>
                  <View style={styles.timeColumn} />
                  {week.dates.map((label, day) => (
                    <SLText key={day} style={[styles.dayLabel, { width: CELL }]}>
                      {label}
                    </SLText>
                  ))}
                </View>
                {rows.map((rowWeeks, r) => (
                  <View key={r} style={styles.line}>
                    <SLText numberOfLines={2} style={styles.timeColumn}>
                      {rowWeeks[0]?.time_slot_string ?? ''}
                    </SLText>
                    {(rowWeeks[k]?.slots ?? []).map((slot) => (
                      <SlotCell
                        key={`${slot.time_slot_id}-${slot.date}`}
                        slot={slot}
                        selected={sameSlot(selectedSlot, slot)}
                        onChoose={() => {
                          // Takes the thanks away and brings Confirm back, so a slot can be
                          // changed again after a successful confirmation.
                          setConfirmed(false);
                          setSelected(slot);
                        }}
                      />
                    ))}
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
          <View style={styles.confirmArea}>
            {isConfirmed ? (
              <SLText style={styles.thanks}>
                {selfCollect
                  ? 'Thank you! Your collection date has been updated.'
                  : 'Thank you! Your delivery date has been updated.'}
              </SLText>
            ) : isLoading ? (
              <View style={[styles.confirm, styles.loading]} accessibilityLabel="Confirming">
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size="small"
                  color={SLColors.hexW}
                />
              </View>
            ) : (
              <NativePressable
                accessibilityRole="button"
                accessibilityLabel="Confirm"
                style={styles.confirm}
                onPress={() => void confirm()}
              >
                <SLText style={styles.confirmText}>Confirm</SLText>
              </NativePressable>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one slot as selected, taken or free, tested in that order, so a chosen slot keeps its tick
 * even if it is marked unavailable. Only the free state can be pressed: a selected cell is not
 * cleared by tapping it but by choosing another one.
 */
function SlotCell({
  slot,
  selected,
  onChoose,
}: {
  slot: DeliverySlot;
  selected: boolean;
  onChoose: () => void;
}) {
  // The cell shows nothing but an icon, so this date and time text is what a screen reader has to
  // tell the cells apart.
  const label = `${SLFormat.abbrevDate(slot.date)} ${slot.time_slot_string}`;
  if (selected) {
    return (
      <View
        accessible
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: true }}
        aria-checked
        style={[styles.cell, styles.selected]}
      >
        <SLIcon name="ic-site-tick" size={12} color={SLColors.hexW} />
      </View>
    );
  }
  if (!slot.available) {
    return (
      <View
        accessible
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ disabled: true, checked: false }}
        aria-disabled
        aria-checked={false}
        style={[styles.cell, styles.taken]}
      >
        <SLIcon name="ic-site-minus" size={12} color={SLColors.separator} />
      </View>
    );
  }
  return (
    <NativePressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: false }}
      aria-checked={false}
      style={[styles.cell, styles.free]}
      onPress={onChoose}
    >
      <SLIcon name="ic-site-tick" size={12} color={SLColors.hexPrimary} />
    </NativePressable>
  );
}

// The week arrows are drawn 14 × 11.
const ARROW_SLOP = touchSlop(14, 11);

/**
 * `cell` and the day labels share the width CELL, and `timeColumn` is used both for the time text
 * and for the blank corner above it; this keeps labels above their cells. The border on `cell`
 * applies in all three states, so a cell keeps its layout when selected.
 */
const styles = StyleSheet.create({
  header: { padding: 10, gap: 4 },
  bold: { fontFamily: SLFonts.demi },
  grey: { color: SLColors.hexGreyMid },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: {
    color: SLColors.hexPrimary,
    textDecorationLine: 'underline',
    textDecorationColor: SLColors.hexPrimary,
  },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  disabled: { opacity: 0.3 },
  weekTitle: { textAlign: 'center', fontFamily: SLFonts.demi, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  timeColumn: { width: 70, fontSize: 11 },
  dayLabel: { textAlign: 'center', fontSize: 11 },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: SLColors.hexW,
  },
  selected: { backgroundColor: SLColors.hexPrimary },
  free: { backgroundColor: SLColors.hexW, borderColor: SLColors.hexPrimary },
  taken: { backgroundColor: SLColors.hexGreyPale },
  confirmArea: { padding: 10, alignItems: 'center' },
  thanks: { color: GREEN },
  confirm: {
    minWidth: 120,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SLColors.hexPrimary,
  },
  loading: { backgroundColor: 'rgba(0, 190, 179, 0.6)' },
  confirmText: { color: SLColors.hexW, fontFamily: SLFonts.demi },
});
