import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type * from './types';

function AndroidDialog(props: DatePickerProps) {
  // The dialog opens once per showing; its answers go to the latest handlers.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const now = latest.current;
    DateTimePickerAndroid.open({
      value: now.value,
      mode: 'date',
      minimumDate: now.minimumDate,
      maximumDate: now.maximumDate,
      positiveButton: { label: now.confirmText, textColor: now.confirmColor },
      negativeButton: { label: now.cancelText },
      onChange: (event, day) => {
        if (event.type === 'set' && day) latest.current.onConfirm(day);
        else latest.current.onCancel();
      },
    });
  }, [visible]);
  return null;
}

function IosSheet(props: DatePickerProps) {
  const [day, setDay] = useState(props.value);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={props.visible}
      onRequestClose={props.onCancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={props.onCancel}>
              <Text style={styles.action}>{props.cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => props.onConfirm(day)}>
              <Text style={[styles.action, { color: props.confirmColor }]}>
                {props.confirmText}
              </Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={day}
            mode="date"
            display="spinner"
            minimumDate={props.minimumDate}
            maximumDate={props.maximumDate}
            onChange={(_event, next) => next && setDay(next)}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The system's day picker: Android's dialog, or a wheel in a sheet on iOS. */
export function DatePicker(props: DatePickerProps) {
  if (Platform.OS === 'android') return <AndroidDialog {...props} />;
  return props.visible ? <IosSheet {...props} /> : null;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 16 },
});
