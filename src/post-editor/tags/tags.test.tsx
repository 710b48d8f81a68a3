/*
 * Tests the completion rule through completedTag alone, and the hashtag input and suggestions as
 * rendered components. Harness joins useTagsForInput to TagInput: stored tags go into the hook,
 * onChangeTags writes them back, and the hook's text and handlers drive the input. Text reported
 * while typing collects in the shared lookups array, which is renewed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { HashtagSuggestionsList } from './HashtagSuggestionsList';
import { TagInput } from './TagInput';
import { completedTag, useTagsForInput } from './useTagsForInput';

function Harness({ defaults = [] as string[], initial = [] as string[] }) {
  const [stored, setStored] = useState(initial);
  const tags = useTagsForInput({
    initialTags: stored,
    createTagOnReturn: true,
    defaultTags: defaults,
    onChangeTags: setStored,
    // Reads the variable at call time, so the text lands in the array made for the current test.
    whileChangeText: (text) => lookups.push(text),
  });
  return (
    <TagInput
      tags={tags.tagsToRender}
      defaultTags={defaults}
      text={tags.text}
      onChangeText={tags.onChangeText}
      onSubmitEditing={tags.onSubmitEditing}
      onPressTag={tags.onPressTag}
      textInputProps={{ placeholder: 'hashtag' }}
    />
  );
}
let lookups: string[] = [];
beforeEach(() => {
  lookups = [];
});

describe('typing hashtags', () => {
  // A tag needs accepted characters followed by exactly one separator at the end. "ab c," has a
  // separator inside, "a,," still holds a comma once the last one is taken off, and "," has
  // nothing before it; all three give null.
  test.each([
    ['abc,', 'abc'],
    ['abc ', 'abc'],
    [',', null],
    [' ', null],
    ['ab c,', null],
    [' abc,', null],
    ['café,', null],
    ['a,,', null],
    ['x_-1,', 'x_-1'],
  ])('%j completes %j', (text, tag) => {
    expect(completedTag(text, [',', ' '], ['living'])).toBe(tag);
  });

  // The comparison with existing tags is exact, so "living" is a repeat while "Living" is new.
  test('a repeat, also of a fixed tag, completes nothing; case makes two tags', () => {
    expect(completedTag('living,', [',', ' '], ['living'])).toBeNull();
    expect(completedTag('Living,', [',', ' '], ['living'])).toBe('Living');
  });

  test('"abc," makes the tag and empties the input; "," alone stays and is looked up', async () => {
    await render(<Harness />);
    const input = screen.getByPlaceholderText('hashtag');
    await fireEvent.changeText(input, 'abc,');
    expect(screen.getByRole('button', { name: 'Remove #abc' })).toBeTruthy();
    expect(input.props.value).toBe('');
    // Text that completes a tag is not reported for lookup, whereas the lone comma below is.
    expect(lookups).toEqual([]);
    await fireEvent.changeText(input, ',');
    expect(screen.getByPlaceholderText('hashtag').props.value).toBe(',');
    expect(lookups).toEqual([',']);
  });

  test('return after "abc" completes it; a fixed tag cannot be removed, an own one can', async () => {
    // "cosy" is given only as a default and never stored, yet the hook includes it in the tags to
    // render.
    await render(<Harness defaults={['cosy']} />);
    const input = screen.getByPlaceholderText('hashtag');
    await fireEvent.changeText(input, 'abc');
    await fireEvent(input, 'submitEditing');
    await fireEvent.press(screen.getByRole('button', { name: 'Remove #abc' }));
    expect(screen.queryByRole('button', { name: 'Remove #abc' })).toBeNull();
    // A fixed tag's label lacks "Remove", and its button is disabled.
    expect(screen.getByRole('button', { name: '#cosy' })).toBeDisabled();
  });
});

describe('hashtag suggestions', () => {
  test('counts read "1 post" and "12 posts", none for 0; own tags are hidden', async () => {
    const added: string[] = [];
    await render(
      <HashtagSuggestionsList
        data={[
          { name: 'nook', public_use_count: { total: 1 } },
          { name: 'reading', public_use_count: { total: 12 } },
          { name: 'lamp', public_use_count: { total: 0 } },
          { name: 'mine', public_use_count: { total: 3 } },
        ]}
        tags={['mine']}
        addTag={(name) => added.push(name)}
      />,
    );
    expect(screen.getByText('1 post')).toBeTruthy();
    expect(screen.getByText('12 posts')).toBeTruthy();
    // The name must match in full, so this also proves that no count is announced for a total of
    // 0.
    expect(screen.getByRole('button', { name: '#lamp' })).toBeTruthy();
    expect(screen.queryByText('#mine')).toBeNull();
    await fireEvent.press(screen.getByText('#reading'));
    // The callback receives the bare name, without the "#" shown in the row.
    expect(added).toEqual(['reading']);
  });
});
