import type { Clipboard } from './types';

export type * from './types';

type Operation = keyof Clipboard;

const state = { text: '' };
const writes: string[] = [];
const failures = new Map<Operation, Error[]>();

function takeFailure(operation: Operation): Error | undefined {
  return failures.get(operation)?.shift();
}

export const clipboard: Clipboard = {
  setString: async (text) => {
    const failure = takeFailure('setString');
    if (failure) throw failure;
    writes.push(text);
    state.text = text;
  },
  getString: async () => {
    const failure = takeFailure('getString');
    if (failure) throw failure;
    return state.text;
  },
};

/** Test controls: the clipboard's text, every text written in order, failures of the next calls. */
export const fakeClipboard = {
  get text(): string {
    return state.text;
  },
  writes,
  failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
    failures.set(operation, [...(failures.get(operation) ?? []), error]);
  },
  reset(): void {
    state.text = '';
    writes.length = 0;
    failures.clear();
  },
};
