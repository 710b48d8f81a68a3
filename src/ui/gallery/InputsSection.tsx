/*
 * Renders sample text fields inside one gallery section. The name and postcode fields are
 * controlled: typing calls their setters, and the new state comes back as the value. The remaining
 * fields need no state here.
 */
import { useState } from 'react';

import { SLTextInput } from '@/ui/inputs/SLTextInput';

import { GallerySection } from './GallerySection';

/** The form field in each of its states. */
export function InputsSection() {
  const [name, setName] = useState('Mei Ling Tan');
  // Four digits, so it starts out short of the six the message asks for. That message is a
  // constant prop, passed whatever is typed.
  const [postcode, setPostcode] = useState('0189');

  return (
    <GallerySection title="Inputs">
      <SLTextInput label="Full name" required value={name} onChangeText={setName} />
      <SLTextInput label="Unit number" placeholder="#12-34" />
      <SLTextInput
        label="Postal code"
        required
        value={postcode}
        onChangeText={setPostcode}
        errorMessage="Please enter a 6-digit postal code"
      />
      <SLTextInput label="Small" type="small" placeholder="type small" />
      <SLTextInput label="Disabled" disabled value="Singapore" />
      <SLTextInput label="Not editable" editable={false} value="mei.ling@example.com" />
    </GallerySection>
  );
}
