/*
 * Shows one notification setting as a labelled switch and saves a change as soon as it is made.
 * The switch is locked while a save runs, then freed on success or, after a failure, once the
 * message has been shown for a while. The position is drawn from the push prop, so a saved change
 * appears when the parent passes the new value.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

import { useSaveNotifySetting } from '../hooks/useSaveNotifySetting';

/**
 * How long the failure message stays and the switch remains locked after it, in milliseconds.
 */
export const FAILURE_MS = 3000;
// Drawn 40 × 20: iOS shows it smaller; elsewhere it grows to a 24-point touch area, as on Android.
const SCALE = Platform.OS === 'ios' ? 0.8 : 1.2;

export interface SwitchRowProps {
  identity: string;
  label: string;
  /**
   * When this is not a boolean the row shows a dash; false is a real value and still gets a
   * switch.
   */
  push?: boolean;
}

/** One kind of push notification: its switch saves at once and shows only the stored value. */
export function SwitchRow({ identity, label, push }: SwitchRowProps) {
  const [disabled, setDisabled] = useState(false);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen within the three seconds drops the pending reset, so it does not run
      // for a row that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const saving = useSaveNotifySetting((saved) => {
    if (saved) {
      setDisabled(false);
      return;
    }
    // The lock is kept on purpose here: the timer clears the message and the lock together.
    setFailed(true);
    timer.current = setTimeout(() => {
      setFailed(false);
      setDisabled(false);
    }, FAILURE_MS);
  });

  const change = (next: boolean) => {
    // Locks before the save starts, so another change cannot begin while this one is under way.
    setDisabled(true);
    saving.start({ identity, push: next });
  };

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <SLText style={styles.label}>{label}</SLText>
        {failed ? <SLText style={styles.failure}>Unable to update</SLText> : null}
      </View>
      {typeof push === 'boolean' ? (
        <Switch
          value={push}
          disabled={disabled}
          onValueChange={change}
          accessibilityLabel={label}
          accessibilityState={{ checked: push, disabled }}
          trackColor={{ false: SLColors.hexGreyLight, true: SLColors.hexPrimary }}
          thumbColor={SLColors.hexW}
          ios_backgroundColor={SLColors.hexGreyLight}
          style={[styles.switch, disabled && styles.faded]}
        />
      ) : (
        <SLText style={styles.none} accessibilityLabel={`${label}: not available`}>
          -
        </SLText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1 },
  label: { fontSize: 15 },
  failure: { fontSize: 10, color: SLColors.hexError, marginTop: 2 },
  switch: { transform: [{ scale: SCALE }] },
  faded: { opacity: 0.3 },
  none: { fontSize: 15, paddingHorizontal: 12 },
});
