/*
 * Checks what assistive technology gets from the kit, at two levels. The table draws controls one
 * at a time and queries them by role, name and state, with separate tests for text fields and the
 * search box. The last test mounts the whole gallery and walks its host tree with
 * accessibilityProblems, which gathers readable complaints instead of stopping at the first. A
 * control added to the gallery is thus covered by the walk even before it has a row in the table.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { globalDispatch } from '@/core/store/GlobalStore';
import { LikeButton } from '@/ui/author/LikeButton';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLButton } from '@/ui/buttons/SLButton';
import { KIT_GALLERY_TITLE } from '@/ui/gallery/KitGalleryScreen';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { SearchBox } from '@/ui/search/SearchBox';
import { Checkbox } from '@/ui/selection/Checkbox';
import { ICheck } from '@/ui/selection/ICheck';
import { SLCheckTitle } from '@/ui/selection/SLCheckTitle';
import { SLDropDown } from '@/ui/selection/SLDropDown';
import { SLRadioOption } from '@/ui/selection/SLRadioOption';
import { SLEmail } from '@/ui/text/SLEmail';
import { NetworkError } from '@/ui/widgets/NetworkError';
import { SLRating } from '@/ui/widgets/SLRating';
import { SLSubmitButton } from '@/ui/widgets/SLSubmitButton';
import { renderScreen } from '@test/renderScreen';

import { KitGalleryApp } from './KitGalleryApp';

// A spread copies only enumerable properties, so a module flag set through defineProperty would be
// lost; naming __esModule here keeps default imports resolving to the mock's default export.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  __esModule: true,
}));

// The whole gallery draws in about a second alone, several under a full parallel run.
jest.setTimeout(20000);

beforeEach(() => {
  globalThis.currentSessionId = 'kit-gallery-test';
});

const noop = () => undefined;

describe('each kit control: role, name and state', () => {
  // Each row gives a case title, a function that draws the control, the expected role, and the
  // name together with any states. Drawing is deferred to the test body, so elements are created
  // only when their case runs.
  test.each<[string, () => ReactElement, string, { name: string } & Record<string, unknown>]>([
    [
      'Pressable, by default',
      () => (
        <Pressable onPress={noop}>
          <Text>Open</Text>
        </Pressable>
      ),
      'button',
      { name: 'Open' },
    ],
    [
      'SLButton, disabled',
      () => <SLButton label="Save" disabled />,
      'button',
      { name: 'Save', disabled: true },
    ],
    [
      'SLSubmitButton, submitting',
      () => <SLSubmitButton label="Pay now" submitting />,
      'button',
      { name: 'Pay now', busy: true, disabled: true },
    ],
    [
      'Checkbox, checked',
      () => <Checkbox label="Gift wrap" checked onChange={noop} />,
      'checkbox',
      { name: 'Gift wrap', checked: true },
    ],
    [
      'Checkbox, not checked',
      () => <Checkbox label="Gift wrap" checked={false} onChange={noop} />,
      'checkbox',
      { name: 'Gift wrap', checked: false },
    ],
    [
      'ICheck as a control',
      () => <ICheck checked onPress={noop} accessibilityLabel="Card" />,
      'radio',
      { name: 'Card', checked: true },
    ],
    [
      'SLRadioOption, not chosen',
      () => <SLRadioOption isChecked={false} text="Express delivery" />,
      'radio',
      { name: 'Express delivery', checked: false },
    ],
    [
      'SLCheckTitle, chosen',
      () => <SLCheckTitle title="Pay by card" checked />,
      'radio',
      { name: 'Pay by card', checked: true },
    ],
    [
      'SLDropDown, closed',
      () => <SLDropDown items={[{ label: 'Queen', value: 'q' }]} value="q" />,
      'combobox',
      { name: 'Queen', expanded: false },
    ],
    [
      'LikeButton, liked',
      () => <LikeButton isLiked likesCount={3} onPress={noop} />,
      'button',
      { name: '3 Likes', selected: true },
    ],
    ['SLEmail', () => <SLEmail email="hello@solani.test" />, 'link', { name: 'hello@solani.test' }],
    [
      'NetworkError',
      () => <NetworkError onPress={noop} />,
      'button',
      { name: /Try again/ as unknown as string },
    ],
    ['SLRating', () => <SLRating rating={4.5} />, 'image', { name: 'Rated 4.5 out of 5' }],
  ])('%s', async (_case, draw, role, { name, ...state }) => {
    await render(draw());
    // Rows that list only a name, such as SLEmail, leave state empty and are matched by role and
    // name alone.
    const stateOptions = Object.keys(state).length > 0 ? state : undefined;
    expect(screen.getByRole(role, { name, ...stateOptions })).toBeOnTheScreen();
    // The control is the only one: nothing inside it is a control of its own.
    expect(screen.getAllByRole(role)).toHaveLength(1);
  });

  test('a text field is named by its label, else by its placeholder', async () => {
    // The second field has no label, so its placeholder must serve as the accessible name.
    await render(
      <>
        <SLTextInput label="Postal code" />
        <SLTextInput placeholder="Unit number" />
      </>,
    );
    expect(screen.getByLabelText('Postal code')).toBeOnTheScreen();
    expect(screen.getByLabelText('Unit number')).toBeOnTheScreen();
  });

  test('the search box is one button named by what it shows, rotating included', async () => {
    // The first suggestion has a prefix and the second has none; only the scrollable box below is
    // expected to show one, and it starts with the first.
    globalDispatch({
      type: 'SET_SEARCH_SUGGESTIONS',
      payload: [
        { label: 'sofa beds', prefix: 'Search for', custom_link: null },
        { label: 'Mattress sale', prefix: null, custom_link: null },
      ],
    });
    await renderScreen({
      testRoutes: {
        Boxes: () => (
          <>
            <SearchBox />
            <SearchBox value="rattan chair" />
            <SearchBox scrollable />
          </>
        ),
      },
      initialRoute: { name: 'Boxes', alone: true },
      settle: false,
    });
    // Reading the label of each button found also proves the count: three boxes must give exactly
    // three names, so a nested button would make the list longer. The rotating box joins prefix
    // and label, "Search for" and "sofa beds", into one name.
    const names = screen.getAllByRole('button').map((box) => box.props.accessibilityLabel);
    expect(names).toEqual([
      'Search anything for your home...',
      'rattan chair',
      'Search for sofa beds',
    ]);
  });
});

/**
 * The part of a rendered host element that the walk reads; text appears among the children as
 * plain strings.
 */
interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[];
}

const CHECKABLE = ['checkbox', 'radio', 'switch'];
const INPUTS = ['TextInput'];
const PICTURES = ['Image', 'ViewManagerAdapter_ExpoImage'];

/**
 * Joins all text below a node in drawing order with no separator, so the children "3" and " Likes"
 * read as "3 Likes".
 */
function textOf(node: HostNode): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * The host view of a Pressable carries its press handler as onClick, while other hosts may keep
 * onPress, so either one marks a control.
 */
function isControl(node: HostNode): boolean {
  return typeof node.props.onPress === 'function' || typeof node.props.onClick === 'function';
}

/**
 * Accepts the several ways of hiding an element from a screen reader. The test on accessible is
 * strict: leaving the prop out does not make a picture decorative.
 */
function isDecoration(props: HostNode['props']): boolean {
  return (
    props.accessible === false ||
    props.importantForAccessibility === 'no' ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    props['aria-hidden'] === true
  );
}

/** What a screen reader would stumble on, in the drawn tree. */
function accessibilityProblems(root: HostNode): string[] {
  const problems: string[] = [];
  // inControl is the name of the nearest enclosing control, or null outside one. It can be an
  // empty string when that control has no name, which is why it is compared with null and not
  // tested for truth.
  const visit = (node: HostNode, inControl: string | null) => {
    const { props } = node;
    const label = (props.accessibilityLabel ?? props['aria-label'] ?? '') as string;
    // An empty label falls through to the drawn text, so a button that only holds the text "Open"
    // counts as named.
    const name = label || textOf(node);
    const role = (props.accessibilityRole ?? props.role) as string | undefined;
    const where = `${node.type} "${name.slice(0, 40)}"`;
    if (isControl(node)) {
      if (!role) problems.push(`no role: ${where}`);
      if (!name.trim()) problems.push(`no name: ${where}`);
      if (inControl !== null) problems.push(`inside "${inControl}": ${where}`);
    }
    if (role && CHECKABLE.includes(role)) {
      // An unchecked control has to say false outright; a missing state gives undefined and is
      // reported. "mixed" is the third value allowed, for a partly checked box.
      const checked = (props.accessibilityState as { checked?: unknown } | undefined)?.checked;
      if (typeof checked !== 'boolean' && checked !== 'mixed') problems.push(`no state: ${where}`);
    }
    // A picture or field within a control passes here because the control's own name speaks for
    // it. Outside one, it needs a label of its own or must be marked as decoration.
    const named = inControl !== null || isDecoration(props) || label !== '';
    if (INPUTS.includes(node.type) && !named) problems.push(`no label: ${where}`);
    if (PICTURES.includes(node.type) && !named) problems.push(`no description: ${where}`);
    // An inner control replaces the outer one for its descendants, so a complaint about nesting
    // names the closest control.
    const nextControl = isControl(node) ? name.slice(0, 30) : inControl;
    for (const child of node.children) {
      if (typeof child !== 'string') visit(child, nextControl);
    }
  };
  visit(root, null);
  return problems;
}

test('across the kit gallery every control has a role and a name, none sits inside another, checkable ones say whether they are checked, fields have labels and pictures a description or none', async () => {
  await render(<KitGalleryApp />);
  // The gallery replaces the loading indicator only once the fonts settle, so the tree must not be
  // walked before the title is there.
  await screen.findByText(KIT_GALLERY_TITLE);
  // Comparing with an empty list makes a failure print all the problems found at once.
  expect(accessibilityProblems(screen.root as unknown as HostNode)).toEqual([]);
});
