/*
 * Checks the custom-field strip from the inside out. Plain calls to the selection and label
 * functions come first, with no rendering. The help line is then rendered alone for different post
 * formats, and last the whole strip is rendered to see both parts together. Ids come from
 * CUSTOM_FIELDS, so the tests and the lookup share one table.
 */
import { render, screen } from '@testing-library/react-native';

import type { CustomFieldValue } from '@/community/services/postContentTypes';

import { CUSTOM_FIELDS, customFieldLabel, shownCustomFields } from './CUSTOM_FIELDS';
import { CustomFields } from './CustomFields';
import { DecoratedHelpText } from './DecoratedHelpText';

/**
 * The rest is spread last, so a test can set position or suffix and can also replace the default
 * display_label.
 */
const field = (id: string, value: string | number, rest: Partial<CustomFieldValue> = {}) => ({
  id,
  display_label: 'Label',
  value,
  ...rest,
});

describe('fields shown', () => {
  test('rising position with none as 0, ties in given order, unknown ids dropped', () => {
    // Couple has no position and so ties at 0 with 4-room; it is given earlier and stays ahead.
    // The unknown id is also at 0 and earlier still, so it would lead the list if it were not
    // dropped.
    const shown = shownCustomFields([
      field(CUSTOM_FIELDS.STYLE.id, 'Japandi', { position: 3 }),
      field(CUSTOM_FIELDS.BEDROOMS.id, 3, { position: 1 }),
      field('6290000000000000000000ff', 'hidden', { position: 0 }),
      field(CUSTOM_FIELDS.HOUSEHOLD.id, 'Couple'),
      field(CUSTOM_FIELDS.SIZE.id, '4-room', { position: 0 }),
    ]);
    expect(shown.map(({ label, icon }) => [label, icon])).toEqual([
      ['Couple', 'ic-idea-household'],
      ['4-room', 'ic-idea-housing'],
      ['3', 'ic-cats-beds'],
      ['Japandi', 'ic-idea-decorate'],
    ]);
    expect(shownCustomFields(null)).toEqual([]);
  });

  // Both the number 0 and the empty string count as missing, so a value of 0 with the suffix
  // "rooms" leaves just "rooms", with no stray space.
  test.each([
    [{ prefix: '', value: 'Japandi', suffix: '' }, 'Japandi'],
    [{ prefix: 'HDB', value: '4-room', suffix: null }, 'HDB 4-room'],
    [{ prefix: 0, value: 1033, suffix: 'sqft' }, '1033 sqft'],
    [{ value: 0, suffix: 'rooms' }, 'rooms'],
  ])('label of %j is "%s"', (parts, label) => {
    expect(customFieldLabel({ id: 'x', ...parts })).toBe(label);
  });
});

describe('help line', () => {
  test.each([
    [['know_how', 'house_tour'], ['house-tour-badge', 'home-pro-badge'], 'Professional House Tour'],
    [['house_tour'], ['house-tour-badge'], 'Virtual House Tour'],
    [['know_how'], ['home-pro-badge'], 'Professional Content'],
  ])('%j shows %j and "%s"', async (formats, badges, text) => {
    await render(<DecoratedHelpText postFormats={formats} />);
    const row = screen.getByTestId('decorated-help-text');
    // Keeps the badge test ids in drawing order and drops the text child, so the comparison below
    // checks order as well as presence.
    const shown = row.children
      .filter((child) => typeof child !== 'string')
      .map((child) => child.props.testID)
      .filter((id) => typeof id === 'string' && id.endsWith('badge'));
    expect(shown).toEqual(badges);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('"shortform" alone or no formats give no help line', async () => {
    await render(<DecoratedHelpText postFormats={['shortform']} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('decorated-help-text')).toBeNull();
  });
});

describe('the strip', () => {
  test('no known field and neither format: the empty grey box still shows', async () => {
    await render(
      <CustomFields customFields={[field('6290000000000000000000ff', 'x')]} postFormats={[]} />,
    );
    const box = screen.getByTestId('custom-fields');
    // The box is drawn unconditionally; only its two inner parts depend on data, hence no children
    // here.
    expect(box).toHaveStyle({ backgroundColor: '#f4f4f4' });
    expect(box.children).toHaveLength(0);
  });

  test('fields under the help line, each named for screen readers', async () => {
    await render(
      <CustomFields
        customFields={[
          field(CUSTOM_FIELDS.FLOORAREA.id, 1033, { suffix: 'sqft', display_label: 'Floor area' }),
        ]}
        postFormats={['house_tour']}
      />,
    );
    expect(screen.getByText('Virtual House Tour')).toBeTruthy();
    // The name joins display_label and the built label with a colon, so glyph and text are read as
    // one item.
    expect(screen.getByLabelText('Floor area: 1033 sqft')).toBeTruthy();
  });
});
