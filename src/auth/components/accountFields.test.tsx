/*
 * Tests the small pieces of the account forms: the form-bound input, the required label, the
 * result line and the gender options. Elements are found by label, text or role, and their props
 * or flattened styles are then checked.
 */
import { render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SLColors } from '@/core/config/Constants';

import { GENDERS } from '../AccountFields';
import { AlertLine } from './AlertLine';
import { ProfileInput } from './ProfileInput';
import { RequiredFieldLabel } from './RequiredFieldLabel';

function Form({ children }: { children: ReactNode }) {
  // A real form with one known field, so nickname has a form value while any other name has none.
  const methods = useForm({ defaultValues: { nickname: 'mei' } });
  return <FormProvider {...methods}>{children}</FormProvider>;
}

describe('ProfileInput', () => {
  test.each([
    ['outside a form', <ProfileInput key="a" name="nickname" accessibilityLabel="Nickname" />],
    [
      'with an empty name',
      <Form key="b">
        <ProfileInput name="" accessibilityLabel="Nickname" />
      </Form>,
    ],
  ])('shows nothing %s', async (_case, element) => {
    await render(element);
    // Both cases must draw nothing: the first has no form context, the second has a form but an
    // empty name, which counts as missing.
    expect(screen.queryByLabelText('Nickname')).toBeNull();
  });

  test('inside a form it shows the form value, or its own default for a new field', async () => {
    await render(
      <Form>
        <ProfileInput name="nickname" accessibilityLabel="Nickname" />
        <ProfileInput name="homepage" defaultValue="https://mei.test" accessibilityLabel="URL" />
      </Form>,
    );
    expect(screen.getByLabelText('Nickname').props.value).toBe('mei');
    // The form has no homepage entry, so the value comes from the input's own defaultValue.
    expect(screen.getByLabelText('URL').props.value).toBe('https://mei.test');
  });
});

test('the required label ends in a red "*"; the result line is an alert in its colour', async () => {
  await render(
    <>
      <RequiredFieldLabel title="Email" />
      <AlertLine icon="ic-site-cross.ic-xbld" msg="Refused" color="#DB2828" />
    </>,
  );
  // Styles may be nested arrays, so they are flattened before the colour is compared.
  expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({
    color: SLColors.hexSecondary,
  });
  // The asterisk is nested in the label's text, so the pattern checks how it begins instead of the
  // exact string.
  expect(screen.getByText(/^Email/)).toBeTruthy();
  expect(screen.getByRole('alert', { name: 'Refused' })).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Refused').props.style)).toMatchObject({
    color: '#DB2828',
  });
});

test('four gender options, "Rather not say" last and stored as rather_not_say', () => {
  // Compares the stored values in display order, so reordering or renaming an option fails here.
  expect(GENDERS.map(({ value }) => value)).toEqual(['female', 'male', 'others', 'rather_not_say']);
  expect(GENDERS[3].label).toBe('Rather not say');
});
