import type { ReactNode } from 'react';

export interface ClearFieldRender {
  handleField: () => void;
  showClearFieldBtn: (value?: string | null) => boolean;
}

export interface ClearFieldProps {
  fieldName: string;
  onClear: (fieldName: string, value: string) => void;
  children: (field: ClearFieldRender) => ReactNode;
}

/** Empties one field through the caller's setter; the caller draws the field and its button. */
export function ClearField({ fieldName, onClear, children }: ClearFieldProps) {
  return (
    <>
      {children({
        handleField: () => onClear(fieldName, ''),
        showClearFieldBtn: (value) => (value ?? '').length > 0,
      })}
    </>
  );
}
