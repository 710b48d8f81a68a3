/*
 * Tests the definitions hook, the error filter and the drawn form, with the editor store as a
 * place to check results. The hook tests send requests to a local content service under a session
 * id of their own, which lets them count requests and inject delays or failures per test. The form
 * tests render small wrappers that hold the data and pass it back after each change, and that copy
 * the last reported data to a shared variable for the assertions.
 */
import { randomUUID } from 'node:crypto';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { Constants } from '@/core/config/Constants';

import { clearFaults, fetchRequests, registerFault } from '@test/localServices';

import { PictureSetStore } from '../PictureSetStore';
import { JsonSchemaForm } from './JsonSchemaForm';
import type { FormData, FormSchema } from './formTypes';
import { transformErrors } from './transformErrors';
import { useCustomFields } from './useCustomFields';

const content = Constants.apiContentURL;
/**
 * Faults and recorded requests are matched by path, so the endpoint is resolved against the base
 * address and only its path is kept.
 */
const pathOf = (endpoint: string) => new URL(endpoint, content).pathname;
/**
 * The caption, tag and default value asserted below are what the local service answers for this
 * contest.
 */
const CONTEST_ID = '66e0c0a70000000000000001';
/**
 * Name of a custom field: definitions and form data are keyed by such ids, not by readable names.
 */
const AREA = '6701a0c0000000000000a001';
let session: string;

beforeEach(() => {
  // A new session per test keeps request counts at what this test sent and limits its faults to
  // itself.
  session = `custom-fields-${randomUUID()}`;
  globalThis.currentSessionId = session;
});
afterEach(() => clearFaults(content, { session }));

const requestsTo = (endpoint: string) =>
  fetchRequests(content, { path: pathOf(endpoint), session });

describe('useCustomFields', () => {
  // An empty id disables the contest read, so the settings effect has nothing to dispatch and only
  // the required names reach the store.
  test('without a contest: both general forms, no settings, only the required names written', async () => {
    const { result } = await renderHook(() => useCustomFields(''));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The two usages are asked for in parallel, so the names are sorted before they are compared.
    expect((await requestsTo('custom_fields')).map((r) => r.query.usage_for).sort()).toEqual([
      'picture_item',
      'post_picture',
    ]);
    expect(await requestsTo(`contests/${CONTEST_ID}/settings`)).toHaveLength(0);
    expect(result.current.forPostPicture?.schema?.required).toEqual(['627cdc9f549dd933fceaa2b9']);
    const state = PictureSetStore.getState();
    expect(state.requiredCustomFields).toEqual(['627cdc9f549dd933fceaa2b9']);
    expect(state.pictureSettings).toEqual({});
  });

  test('contest settings that arrive first stay, and bring its defaults to the store', async () => {
    // Holds the general forms back by 300 ms, so that the contest settings arrive first.
    await registerFault(content, {
      path: pathOf('custom_fields'),
      kind: 'delay',
      ms: 300,
      session,
    });
    const { result } = await renderHook(() => useCustomFields(CONTEST_ID));
    await waitFor(() => expect(result.current.response?.picture_item?.form_data).toBeDefined());
    expect(PictureSetStore.getState().pictureSettings).toMatchObject({
      caption: 'Show us your cosiest corner',
      content_tags: ['cosycorner'],
      custom_fields: { [AREA]: 'Living Room' },
    });
    // The general forms come later and change nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // The 500 ms wait outlasts the 300 ms delay, so the general forms are in by now; the hook
    // still prefers the applied contest settings.
    expect(result.current.response?.picture_item?.form_data).toEqual({ [AREA]: 'Living Room' });
  });

  test('failed contest settings leave the general forms and the contest keys alone', async () => {
    // Only the settings path fails; the two general requests are answered as usual.
    await registerFault(content, {
      path: pathOf(`contests/${CONTEST_ID}/settings`),
      kind: 'error500',
      session,
    });
    const { result } = await renderHook(() => useCustomFields(CONTEST_ID));
    await waitFor(() => expect(result.current.response?.picture_item).toBeDefined());
    // A failed settings request must end the loading too, or the form would never be drawn.
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The empty object is the general form's own data: nothing from the contest took its place.
    expect(result.current.response?.picture_item?.form_data).toEqual({});
    expect(PictureSetStore.getState().pictureSettings).toEqual({});
  });

  test('a contest left while its settings are on their way: its answer changes nothing', async () => {
    // Keeps the settings request open long enough for the id to change while it is pending.
    await registerFault(content, {
      path: pathOf(`contests/${CONTEST_ID}/settings`),
      kind: 'delay',
      ms: 300,
      session,
    });
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useCustomFields(id), {
      initialProps: { id: CONTEST_ID },
    });
    // The general forms are not delayed, so their arrival marks a moment when the settings are
    // still on their way.
    await waitFor(() => expect(result.current.response?.picture_item).toBeDefined());
    await rerender({ id: '' });
    // Waits past the 300 ms delay; an answer that was wrongly kept would have reached the store by
    // then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(result.current.response?.picture_item?.form_data).toEqual({});
    expect(PictureSetStore.getState().pictureSettings).toEqual({});
  });

  test('a contest coming back after another is not asked for again', async () => {
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useCustomFields(id), {
      initialProps: { id: CONTEST_ID },
    });
    await waitFor(() => expect(result.current.response?.picture_item?.form_data).toBeDefined());
    await rerender({ id: '' });
    await rerender({ id: CONTEST_ID });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.response?.picture_item?.form_data).toEqual({ [AREA]: 'Living Room' });
    // The hook keeps received settings by contest id. Going from the contest to '' and back finds
    // them there, so the read stays disabled and the count remains 1.
    expect(await requestsTo(`contests/${CONTEST_ID}/settings`)).toHaveLength(1);
  });

  test('each user of the hook asks for the general forms itself', async () => {
    const { result } = await renderHook(() => [useCustomFields(''), useCustomFields('')]);
    await waitFor(() => expect(result.current.every((state) => !state.loading)).toBe(true));
    // Two hooks times two usages make 4; a cache shared between the hooks would give 2. The hook's
    // own id in the query key keeps them apart.
    expect(await requestsTo('custom_fields')).toHaveLength(4);
  });
});

describe('transformErrors', () => {
  // The three ways a property is written here, ".area", "['6701a0c0']" and plain "area", must all
  // lead to the bare name.
  const errors = [
    { name: 'type', property: '.size', message: 'must be number', stack: '' },
    { name: 'enum', property: '.area', message: 'must be equal', stack: '' },
    { name: 'enum', property: "['6701a0c0']", message: 'must be equal', stack: '' },
    { name: 'enum', property: '.style', message: 'must be equal', stack: '' },
    {
      name: 'required',
      property: 'area',
      message: "must have required property 'area'",
      stack: '',
    },
  ];
  test('keeps only choice errors of required names, with one message, and other kinds', () => {
    // The type error goes, and so does the choice error of style, which is not required. Both
    // spellings of a required name stay with the common message, and the last error passes as it
    // was.
    expect(transformErrors(errors, ['area', '6701a0c0'])).toEqual([
      { name: 'enum', property: '.area', message: 'Please select an option', stack: '' },
      { name: 'enum', property: "['6701a0c0']", message: 'Please select an option', stack: '' },
      errors[4],
    ]);
    // Without required names no choice error survives, which leaves only the 'required' one.
    expect(transformErrors(errors, undefined).map((e) => e.name)).toEqual(['required']);
  });
});

/**
 * Area is required and style is not, so both prompts can be seen. The household alternatives have
 * no titles, which forces numbered labels, and each has a default, which shows what a switch fills
 * in.
 */
const schema = {
  type: 'object',
  required: ['area'],
  properties: {
    area: { type: 'string', title_label: 'Area of home', enum: ['Kitchen', 'Study'] },
    style: { type: 'string', title_label: 'Style', enum: ['Modern'] },
    size: { type: 'number', placeholder: 'Size', placeholder_visible: true, suffix: 'sq ft' },
    household: {
      anyOf: [
        {
          type: 'object',
          properties: { alone: { type: 'boolean', default: true } },
          required: ['alone'],
        },
        {
          type: 'object',
          properties: { people: { type: 'number', default: 2 } },
          required: ['people'],
        },
      ],
    },
  },
} as FormSchema;
/**
 * Household names its widget under 'ui:options', because the any-of field and not a plain widget
 * draws it.
 */
const uiSchema = {
  area: { 'ui:widget': 'BaseSelect' },
  style: { 'ui:widget': 'BaseSelect' },
  size: { 'ui:widget': 'BaseInput' },
  household: { 'ui:options': { widget: 'BaseSelect' } },
};

/**
 * Plays the caller's part: without setData the form would go on showing the old values.
 */
function Harness({ initial, chips = false }: { initial: FormData | null; chips?: boolean }) {
  const [data, setData] = useState<FormData | null>(initial);
  return (
    <>
      <JsonSchemaForm
        jsonSchema={schema}
        uiSchema={uiSchema}
        formData={data}
        liveValidate
        formContext={{ isButtonStyle: chips }}
        onChange={(event) => {
          // Also kept outside React, so that a test can compare the reported data without reading
          // the screen.
          latest.data = event.formData;
          setData(event.formData);
        }}
      />
    </>
  );
}
/**
 * Shared by both groups of form tests and not reset between them; a test that must see a new
 * report clears it first.
 */
const latest: { data?: FormData } = {};

describe('the custom-field form', () => {
  test('select rows prompt by label and requirement, and open the sheet with the options', async () => {
    await render(<Harness initial={{}} />);
    expect(screen.getByText('Choose area of home (required)')).toBeTruthy();
    expect(screen.getByText('Choose style')).toBeTruthy();
    await fireEvent.press(screen.getByText('Choose area of home (required)'));
    const { bottomSheetIndex, bottomSheetData } = PictureSetStore.getState();
    expect(bottomSheetIndex).toBe(0);
    expect(bottomSheetData.label).toBe('Area of home');
    expect(bottomSheetData.enumOptions.map((o) => o.label)).toEqual(['Kitchen', 'Study']);
    // The sheet itself is not rendered here, so the choice is made through the callback that the
    // row left in the store.
    await act(() => bottomSheetData.onChange?.('Study'));
    expect(await screen.findByText('Study')).toBeTruthy();
    expect(latest.data).toMatchObject({ area: 'Study' });
  });

  test('an emptied input stores null; a typed number raises no error', async () => {
    await render(<Harness initial={{}} />);
    const input = screen.getByPlaceholderText('Size');
    await fireEvent.changeText(input, '12');
    // Inputs report text, so a number field holds '12'; transformErrors drops the type error this
    // would cause.
    expect(latest.data).toMatchObject({ size: '12' });
    await fireEvent.changeText(input, '');
    expect(latest.data).toMatchObject({ size: null });
    expect(screen.getByText('sq ft')).toBeTruthy();
  });

  test('untitled any-of options are offered by number; switching drops the other option', async () => {
    await render(<Harness initial={{ household: { alone: true } }} chips />);
    expect(screen.getByRole('radio', { name: 'Option 1' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Option 2' }));
    // The new alternative brings its default, people: 2, and alone disappears with the old one.
    expect(latest.data?.household).toEqual({ people: 2 });
  });

  test('a form given no data reports its defaults once', async () => {
    // Cleared because an earlier test may have left data here, which would hide a missing report.
    latest.data = undefined;
    await render(<Harness initial={null} />);
    // The default comes from the first alternative; area, style and size have none and so stay
    // out.
    expect(latest.data).toEqual({ household: { alone: true } });
  });

  test('with validation on, an empty chip label is red until a chip is chosen', async () => {
    // The flag lives in the editor store, not in the form's props.
    PictureSetStore.dispatch(PictureSetStore.actions.toggleIsValidatingForm(true));
    await render(<Harness initial={{}} chips />);
    const label = screen.getByText('Area of home');
    expect(label).toHaveStyle({ color: '#DB2828' });
    await fireEvent.press(screen.getByRole('radio', { name: 'Kitchen' }));
    await waitFor(() =>
      expect(screen.getByText('Area of home')).not.toHaveStyle({ color: '#DB2828' }),
    );
  });
});

describe("the form's own widgets", () => {
  // The first choice is fixed by its const, the second needs a number, so one schema covers a
  // choice with and without an input.
  const household = {
    type: 'object',
    properties: {
      who: {
        title: 'Who lives here',
        anyOf: [
          { title: 'Just me', type: 'number', const: 1 },
          {
            title: 'A household',
            type: 'number',
            placeholder: 'How many',
            placeholder_visible: true,
          },
        ],
      },
      pets: { type: 'boolean', title_label: 'Pets at home', default: false },
      // A widget name the theme does not have, as a server may send.
      note: { type: 'string', title_label: 'Note' },
    },
  } as FormSchema;
  // Every plain object inherits a member called 'constructor', so a lookup that did not check for
  // own keys would find a function here instead of nothing.
  const ui = {
    who: { 'ui:options': { widget: 'BaseSelect' } },
    note: { 'ui:widget': 'constructor' },
  };

  function Form() {
    const [data, setData] = useState<FormData | null>(null);
    return (
      <JsonSchemaForm
        jsonSchema={household}
        uiSchema={ui}
        formData={data}
        formContext={{ isButtonStyle: true }}
        onChange={(event) => {
          latest.data = event.formData;
          setData(event.formData);
        }}
      />
    );
  }

  test('yes or no is a named switch with its state; a fixed option asks nothing more', async () => {
    await render(<Form />);
    // The const of the first alternative becomes the value 1, pets takes its default, and note,
    // which has none, is left out.
    expect(latest.data).toEqual({ who: 1, pets: false });
    const pets = screen.getByRole('switch', { name: 'Pets at home' });
    expect(pets).not.toBeChecked();
    // "Just me" needs no field; nothing shows the value as text.
    expect(screen.queryByDisplayValue('1')).toBeNull();
    expect(screen.queryByDisplayValue('false')).toBeNull();

    await fireEvent(pets, 'valueChange', true);
    expect(latest.data).toMatchObject({ pets: true });
    expect(screen.getByRole('switch', { name: 'Pets at home' })).toBeChecked();

    await fireEvent.press(screen.getByRole('radio', { name: 'A household' }));
    const count = screen.getByPlaceholderText('How many');
    // The fixed 1 must not carry over into the open number field.
    expect(count.props.value).toBe('');
    // toEqual ignores keys that hold undefined, so this passes whether who was removed or emptied.
    expect(latest.data).toEqual({ pets: true });
    // The unknown widget name falls back to the input, not to a prototype's member.
    expect(screen.getByLabelText('Note')).toBeTruthy();
  });
});
