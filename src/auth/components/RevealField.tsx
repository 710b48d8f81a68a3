import { useState, type ReactNode } from 'react';

export interface RevealFieldRender {
  isRevealed: boolean;
  handleField: () => void;
  showRevealFieldBtn: (value?: string | null) => boolean;
}

const hasText = (value?: string | null) => (value ?? '').length > 0;

/** Holds whether a hidden field's text is shown; the caller draws the field and its button. */
export function RevealField({ children }: { children: (field: RevealFieldRender) => ReactNode }) {
  const [isRevealed, setIsRevealed] = useState(false);
  return (
    <>
      {children({
        isRevealed,
        handleField: () => setIsRevealed((revealed) => !revealed),
        showRevealFieldBtn: hasText,
      })}
    </>
  );
}
