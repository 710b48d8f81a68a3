/** The Shop header's two modes. */
export const HEADER_MODE = { default: 0, search: 1 } as const;

export type HeaderMode = (typeof HEADER_MODE)[keyof typeof HEADER_MODE];
