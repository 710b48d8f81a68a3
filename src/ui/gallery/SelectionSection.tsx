/*
 * Shows the selection controls, some live and some fixed. The live ones are controlled: a press
 * calls a setter here, and the new state returns as a prop. The fixed ones take constant props to
 * hold a state still for viewing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/ui/selection/Checkbox';
import { ICheck } from '@/ui/selection/ICheck';
import { SLCheckTitle } from '@/ui/selection/SLCheckTitle';
import { SLDropDown, type SLDropDownValue } from '@/ui/selection/SLDropDown';
import { SLRadioOption } from '@/ui/selection/SLRadioOption';
import { SLText } from '@/ui/text/SLText';

import { GallerySection, Row, Sample } from './GallerySection';

/**
 * The texts double as React keys and their positions as the selected value, so they must be
 * distinct, and reordering them changes which one starts selected.
 */
const DELIVERY_OPTIONS = ['Standard delivery', 'Express delivery', 'Self collection'];
const SIZES = [
  { label: 'Queen', value: 'queen' },
  { label: 'King', value: 'king' },
  { label: 'Super single', value: 'super-single' },
];

/** Checkboxes, radio marks and rows, the checkout's section head and the drop-down. */
export function SelectionSection() {
  // The change handlers negate their argument, so they rely on receiving the value from before the
  // press: a checked box passes true and the state becomes false.
  const [newsletter, setNewsletter] = useState(true);
  const [terms, setTerms] = useState(false);
  // One index for the whole group keeps exactly one row checked. It starts at 0, Standard
  // delivery; pressing row 2 moves the mark to Self collection, and pressing the checked row again
  // changes nothing.
  const [delivery, setDelivery] = useState(0);
  // Null is also the value of the placeholder entry, so the field starts on Choose a size. The
  // second drop-down has a constant value and no handler, so it stays on King.
  const [size, setSize] = useState<SLDropDownValue>(null);

  return (
    <GallerySection title="Selection">
      <Sample label="Checkbox: checked, unchecked, disabled">
        <Checkbox
          label="Send me the newsletter"
          checked={newsletter}
          onChange={(was) => setNewsletter(!was)}
        />
        <Checkbox label="I accept the terms" checked={terms} onChange={(was) => setTerms(!was)} />
        <Checkbox label="Gift wrapping (sold out)" checked={false} disabled />
      </Sample>
      <Sample label="ICheck: checked, unchecked">
        <Row>
          <ICheck checked />
          <ICheck checked={false} />
        </Row>
      </Sample>
      <Sample label="SLRadioOption">
        {DELIVERY_OPTIONS.map((option, index) => (
          <SLRadioOption
            key={option}
            text={option}
            isChecked={delivery === index}
            onPress={() => setDelivery(index)}
          />
        ))}
      </Sample>
      <Sample label="SLCheckTitle: checked with content, unchecked">
        <View style={styles.stack}>
          <SLCheckTitle title="Pay by card" checked>
            <SLText style={styles.inner}>Visa, Mastercard and American Express</SLText>
          </SLCheckTitle>
          <SLCheckTitle title="Pay in instalments" checked={false} />
        </View>
      </Sample>
      <Sample label="SLDropDown: placeholder, then the chosen entry (press to open)">
        <View style={styles.field}>
          <SLDropDown
            items={SIZES}
            value={size}
            placeholder={{ label: 'Choose a size', value: null }}
            onChange={setSize}
          />
        </View>
        <View style={styles.field}>
          <SLDropDown items={SIZES} value="king" />
        </View>
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
  inner: { padding: 10, fontSize: 13 },
  field: { height: 38, marginBottom: 8 },
});
