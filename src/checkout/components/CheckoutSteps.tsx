/*
 * Draws the checkout's progress bar: a thin line with four columns over it, each with a round
 * marker and a title. The caller passes the current step; markerOf compares its place in STEPS
 * with the column's place, and the resulting kind picks the marker's style, its tick and its
 * testID. Nothing is kept in state, and memo skips a redraw while the step and style props stay
 * the same.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export type CheckoutStep = 'shipping' | 'payment' | 'delivery' | 'done';

/**
 * The order here is the order of the flow: markerOf compares indexes in this array and the bar
 * draws it left to right, so moving an entry changes which markers count as done.
 */
const STEPS: { step: CheckoutStep; title: string }[] = [
  { step: 'shipping', title: 'Shipping' },
  { step: 'payment', title: 'Payment' },
  { step: 'delivery', title: 'Delivery' },
  { step: 'done', title: 'Done!' },
];

export type MarkerKind = 'current' | 'done' | 'ahead';

/** How a step's marker looks while `current` is the current step. */
export function markerOf(step: CheckoutStep, current: CheckoutStep): MarkerKind {
  const at = STEPS.findIndex((entry) => entry.step === step);
  const now = STEPS.findIndex((entry) => entry.step === current);
  // Shipping and payment alone can be 'current'. With current 'payment' (index 1) the kinds are
  // done, current, ahead, ahead; with 'delivery' (index 2) this test fails and 2 <= 2 gives done,
  // done, done, ahead.
  if (at === now && (current === 'shipping' || current === 'payment')) return 'current';
  return at <= now ? 'done' : 'ahead';
}

/** The four-step bar of the checkout. */
function CheckoutStepsView({ step, style }: { step: CheckoutStep; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.bar, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${step}`}
    >
      <View style={styles.line} />
      {STEPS.map((entry) => {
        const kind = markerOf(entry.step, step);
        return (
          <View
            key={entry.step}
            style={styles.column}
            accessibilityState={{ selected: entry.step === step }}
          >
            <View testID={`step-${entry.step}-${kind}`} style={[styles.marker, markerStyles[kind]]}>
              {kind === 'done' ? (
                <SLIcon name="ic-site-tick.ic-solid" size={12} color={SLColors.hexW} />
              ) : null}
            </View>
            <SLText style={[styles.title, entry.step === step && styles.currentTitle]}>
              {entry.title}
            </SLText>
          </View>
        );
      })}
    </View>
  );
}

export const CheckoutSteps = memo(CheckoutStepsView);

/**
 * The connecting line sits at 15 + 18 / 2 = 24, the bar's top padding plus half a marker, and runs
 * from 12.5% to 87.5% of the device width: the centres of the first and last of four equal
 * columns.
 */
const MARKER = 18;
const markerStyles = StyleSheet.create({
  current: { borderWidth: 2, borderColor: SLColors.hexPrimary, backgroundColor: SLColors.hexW },
  done: { backgroundColor: SLColors.hexPrimary },
  ahead: { borderWidth: 2, borderColor: SLColors.disable, backgroundColor: SLColors.hexW },
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 15, backgroundColor: SLColors.hexW },
  line: {
    position: 'absolute',
    top: 15 + MARKER / 2,
    left: Constants.deviceWidth * 0.125,
    width: Constants.deviceWidth * 0.75,
    height: 1,
    backgroundColor: SLColors.disable,
  },
  column: { flex: 1, alignItems: 'center' },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 12, marginTop: 5 },
  currentTitle: { color: SLColors.hexPrimary },
});
