/*
 * Saves one push setting as soon as its switch is moved and reports a failure beside the label.
 * The switch is drawn from the push prop and not from local state: a successful answer goes to the
 * global store, and the new position has to come back as a prop. Local state covers only the lock
 * during a save and the failure line, which a timer clears together.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess, isRecord } from '@/core/services/serviceResult';
import type { NotificationSettings } from '@/core/services/types/shared';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { SLText } from '@/ui/text/SLText';

export const FAILURE_MS = 3000;
/**
 * Resizes the native switch by platform: larger than its natural size on Android, smaller
 * elsewhere.
 */
const SCALE = Platform.OS === 'android' ? 1.2 : 0.8;

export interface SwitchRowProps {
  identity: string;
  label: string;
  /**
   * Only a real boolean gets a switch; without one a dash is drawn, so an unknown setting does not
   * look switched off.
   */
  push?: boolean;
}

/** One kind of push notification: its switch saves at once and shows only the stored value. */
export function SwitchRow({ identity, label, push }: SwitchRowProps) {
  const [disabled, setDisabled] = useState(false);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  useEffect(() => {
    // Set here as well as at creation, because React's Strict Mode runs the cleanup and then the
    // effect again in development, which would leave the flag false.
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const fail = () => {
    // Checked before the timer is made: after an unmount the cleanup has already run and could not
    // clear a new one.
    if (!live.current) return;
    setFailed(true);
    timer.current = setTimeout(() => {
      if (!live.current) return;
      setFailed(false);
      setDisabled(false);
    }, FAILURE_MS);
  };

  const change = async (next: boolean) => {
    // Locks the switch until the answer is handled, so a second change cannot start while one is
    // under way. After a failure the lock lasts FAILURE_MS longer.
    setDisabled(true);
    try {
      const answer = await ContentService.setNotifSettings({
        feature: identity,
        channel_values: JSON.stringify({ push: next }),
      });
      if (isContentSuccess(answer) && isRecord(answer.data)) {
        // The store is updated even if the row is gone by now, since the save did succeed; only
        // the local state is guarded by live.
        globalDispatch({
          type: globalActions.SET_NOTIFICATIONS_SETTINGS,
          payload: answer.data as NotificationSettings,
        });
        if (live.current) setDisabled(false);
      } else {
        fail();
      }
    } catch {
      fail();
    }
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
          onValueChange={(next) => void change(next)}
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
