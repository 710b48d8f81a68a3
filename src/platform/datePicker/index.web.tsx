import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DatePickerProps } from './types';

export type * from './types';

const pad = (value: number) => String(value).padStart(2, '0');
const asText = (day: Date) =>
  `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;

/** The day typed as DD/MM/YYYY, when it is a real day. */
function dayOf(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [, d, m, y] = match.map(Number);
  const day = new Date(y, m - 1, d);
  return day.getDate() === d && day.getMonth() === m - 1 ? day : null;
}

function WebForm(props: DatePickerProps) {
  const [text, setText] = useState(asText(props.value));
  const day = dayOf(text);
  const inRange =
    day !== null &&
    day.getTime() >= props.minimumDate.getTime() &&
    day.getTime() <= props.maximumDate.getTime();
  return (
    <Modal
      transparent
      visible
      onRequestClose={props.onCancel}
      // The browser draws the modal as a dialog, which readers announce by its name.
      {...({ 'aria-label': 'Choose a date' } as object)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <TextInput
            accessibilityLabel="Day (DD/MM/YYYY)"
            value={text}
            onChangeText={setText}
            placeholder="DD/MM/YYYY"
            style={styles.input}
          />
          {!inRange ? (
            <Text style={styles.hint}>
              {`A day from ${asText(props.minimumDate)} to ${asText(props.maximumDate)}`}
            </Text>
          ) : null}
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={props.onCancel}>
              <Text style={styles.action}>{props.cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !inRange }}
              disabled={!inRange}
              onPress={() => day && props.onConfirm(day)}
            >
              <Text style={[styles.action, { color: props.confirmColor }]}>
                {props.confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Browsers have no day wheel here: a small form of our own, DD/MM/YYYY within the range. */
export function DatePicker(props: DatePickerProps) {
  return props.visible ? <WebForm {...props} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { width: 280, backgroundColor: '#FFFFFF', borderRadius: 4, padding: 16 },
  input: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', fontSize: 16, paddingVertical: 6 },
  hint: { marginTop: 6, fontSize: 12, color: '#DB2828' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  action: { fontSize: 16 },
});
