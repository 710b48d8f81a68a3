/** A text that is a well-formed e-mail address: a name, one "@", a domain with a dot. */
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Six digits, or five digits, a hyphen and four digits; nothing before or after. */
const ZIP_FORM = /^(\d{6}|\d{5}-\d{4})$/;

interface Test {
  /** True when the present value passes. */
  passes: (value: string) => boolean;
  message: string;
}

interface Rule {
  presence?: string;
  tests: Test[];
}

const minLength = (length: number, message: string): Test => ({
  passes: (value) => value.length >= length,
  message,
});

const RULES = {
  default: { presence: 'Oops, please fill in this field!', tests: [] },
  email: {
    presence: 'Please enter your email.',
    tests: [
      { passes: (value) => EMAIL_FORM.test(value), message: 'Please enter a valid email address.' },
    ],
  },
  zip: {
    presence: 'Please enter your postal code.',
    tests: [
      {
        passes: (value) => ZIP_FORM.test(value),
        message: 'Please enter a valid 6-digit postal code.',
      },
    ],
  },
  phone: { tests: [minLength(8, 'Please enter at least 8 characters.')] },
  password: {
    presence: 'Please enter your password.',
    tests: [minLength(6, 'Your password must be at least 6 characters.')],
  },
} satisfies Record<string, Rule>;

export type FormField = keyof typeof RULES;

/** True when the text is a well-formed e-mail address (the format test of the `email` rule). */
export function isEmailForm(value: string): boolean {
  return EMAIL_FORM.test(value);
}

/** The message of the first failing test of the field's rule, or the empty text. */
export function validate(field: FormField, value?: string | null): string {
  const rule: Rule = RULES[field] ?? RULES.default;
  if (value === undefined || value === null || value === '') return rule.presence ?? '';
  return rule.tests.find((test) => !test.passes(value))?.message ?? '';
}

export const FormValidator = { validate };
