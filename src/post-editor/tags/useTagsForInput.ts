/*
 * Keeps the state behind a tag input: the user's own tags, the text being typed, and the handlers
 * that change both. Typed text enters through onChangeText, which either stores it or, when
 * completedTag finds a finished tag, passes that to addTag; onSubmitEditing reaches addTag through
 * the same check. Default tags are joined in front for rendering and duplicate checks only, so
 * onChangeTags reports the user's list and not the joined one.
 */
import { useCallback, useMemo, useState } from 'react';

export interface TagsForInputOptions {
  initialTags?: string[];
  initialText?: string;
  createTagOnString?: string[];
  createTagOnReturn?: boolean;
  deleteTagOnPress?: boolean;
  readonly?: boolean;
  onChangeTags?: (tags: string[]) => void;
  onTagPress?: (index: number, tag: string, event: unknown, removed: false) => void;
  whileChangeText?: (text: string) => void;
  handleBlur?: () => void;
  defaultTags?: string[];
  afterAddTag?: () => void;
}

const SEPARATORS = [',', ' '];
/**
 * One shared array, because the hook compares initialTags by identity: a fresh [] on each render
 * would look like a new list and reset the state endlessly.
 */
const NO_TAGS: string[] = [];
const TAG_TEXT = /^[a-z0-9_-]+$/i;

/** The tag a typed text completes, or null: a separator typed after a new, well-formed tag. */
export function completedTag(
  text: string,
  separators: readonly string[],
  rendered: readonly string[],
): string | null {
  if (text.length < 2) return null;
  if (!separators.includes(text[text.length - 1])) return null;
  if ([...text].every((char) => separators.includes(char))) return null;
  // With the default separators "red," gives "red", while "a b," gives null because the inner
  // space fails TAG_TEXT.
  const candidate = text.slice(0, -1);
  if (!TAG_TEXT.test(candidate)) return null;
  return rendered.includes(candidate) ? null : candidate;
}

/** The hashtag row's state: the user's tags, the text being typed, and their handlers. */
export function useTagsForInput({
  initialTags = NO_TAGS,
  initialText = '',
  createTagOnString = SEPARATORS,
  createTagOnReturn = false,
  deleteTagOnPress = true,
  readonly = false,
  onChangeTags,
  onTagPress,
  whileChangeText,
  handleBlur,
  defaultTags = NO_TAGS,
  afterAddTag,
}: TagsForInputOptions = {}) {
  const [tags, setTags] = useState(initialTags);
  const [text, setText] = useState(initialText);
  const [given, setGiven] = useState({ initialTags, initialText });
  // A new array with equal contents also counts as a change and discards the typed text, so
  // callers need to keep the list's identity stable between renders.
  if (given.initialTags !== initialTags || given.initialText !== initialText) {
    // The caller's list is the truth: take it over, with its text.
    setGiven({ initialTags, initialText });
    setTags(initialTags);
    setText(initialText);
  }

  const tagsToRender = useMemo(() => [...defaultTags, ...tags], [defaultTags, tags]);

  const addTag = useCallback(
    (tag: string) => {
      const trimmed = tag.trim();
      // A duplicate leaves the list as it is, yet the callbacks still run and the text is still
      // cleared.
      const next = tags.includes(trimmed) ? tags : [...tags, trimmed];
      setTags(next);
      onChangeTags?.(next);
      setText('');
      afterAddTag?.();
    },
    [afterAddTag, onChangeTags, tags],
  );

  const onChangeText = useCallback(
    (next: string) => {
      const tag = completedTag(next, createTagOnString, tagsToRender);
      if (tag !== null) {
        addTag(tag);
        return;
      }
      setText(next);
      whileChangeText?.(next);
    },
    [addTag, createTagOnString, tagsToRender, whileChangeText],
  );

  const onSubmitEditing = useCallback(() => {
    if (!createTagOnReturn) return;
    // Return adds no separator, so one is appended for the check: "red" is tested as "red,".
    if (completedTag(text + createTagOnString[0], createTagOnString, tagsToRender) !== null) {
      addTag(text);
    }
  }, [addTag, createTagOnReturn, createTagOnString, tagsToRender, text]);

  const onPressTag = useCallback(
    (event: unknown, tag: string, index: number) => {
      // Default tags can't be removed, and pressing one doesn't reach onTagPress either.
      if (defaultTags.includes(tag)) return;
      if (deleteTagOnPress && !readonly) {
        const next = tags.filter((own) => own !== tag);
        setTags(next);
        onChangeTags?.(next);
      } else {
        onTagPress?.(index, tag, event, false);
      }
    },
    [defaultTags, deleteTagOnPress, onChangeTags, onTagPress, readonly, tags],
  );

  const onBlur = useCallback(() => handleBlur?.(), [handleBlur]);

  return { tags, text, tagsToRender, onChangeText, onSubmitEditing, onPressTag, addTag, onBlur };
}
