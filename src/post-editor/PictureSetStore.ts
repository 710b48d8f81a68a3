import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** The post editor's state, as far as the rest of the app reads it. */
export interface PictureSetState {
  /** A post has just been created; the Ideas feed confirms it and reloads. */
  hasSubmittedForm: boolean;
  /** The contest the post being made enters; empty for none. */
  contestId: string;
}

export type PictureSetKey = keyof PictureSetState;

export type PictureSetAction =
  { type: 'RESET' } | { type: 'TOGGLE_HAS_SUBMITTED_FORM'; payload?: boolean };

function initialState(): PictureSetState {
  return { hasSubmittedForm: false, contestId: '' };
}

function reducer(state: PictureSetState, action: PictureSetAction): PictureSetState {
  switch (action.type) {
    case 'RESET':
      return initialState();
    case 'TOGGLE_HAS_SUBMITTED_FORM': {
      const next = action.payload ?? !state.hasSubmittedForm;
      return next === state.hasSubmittedForm ? state : { ...state, hasSubmittedForm: next };
    }
    default:
      return state;
  }
}

const store = createStore<PictureSetState>()(() => initialState());

const actions = {
  reset: (): PictureSetAction => ({ type: 'RESET' }),
  /** Sets the flag to `value`, or flips it without one. */
  toggleHasSubmittedForm: (value?: boolean): PictureSetAction => ({
    type: 'TOGGLE_HAS_SUBMITTED_FORM',
    payload: value,
  }),
};

function dispatch(action: PictureSetAction): void {
  const current = store.getState();
  const next = reducer(current, action);
  if (next !== current) store.setState(next, true);
}

/** One key of the editor's state; the caller redraws only when that key changes. */
function useStoreState<K extends PictureSetKey>(key: K): PictureSetState[K] {
  return useStore(store, (state) => state[key]);
}

export const PictureSetStore = {
  actions,
  dispatch,
  useStoreState,
  getState: (): PictureSetState => store.getState(),
};
