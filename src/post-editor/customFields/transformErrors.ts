/** A validation error as the form keeps it. */
export interface FormError {
  name?: string;
  property?: string;
  message?: string;
}

/**
 * The top-level property an error names. The validator writes ".name" for a value's own
 * errors and "['name']" for names that are no identifiers; both name the same field.
 */
export function errorPropertyName(property: string | undefined): string {
  const text = (property ?? '').replace(/'/g, '"');
  const quoted = /^\.?\["((?:[^"\\]|\\.)*)"\]$/.exec(text);
  if (quoted) return quoted[1];
  return text.startsWith('.') ? text.slice(1) : text;
}

/**
 * Type errors go (inputs hold text); choice errors stay only for required names, with one
 * message for them all; other errors pass unchanged.
 */
export function transformErrors<E extends FormError>(
  errors: readonly E[],
  required: readonly string[] | null | undefined,
): E[] {
  const names = required ?? [];
  return errors
    .filter((error) => error.name !== 'type')
    .filter((error) => error.name !== 'enum' || names.includes(errorPropertyName(error.property)))
    .map((error) =>
      error.name === 'enum' ? { ...error, message: 'Please select an option' } : error,
    );
}
