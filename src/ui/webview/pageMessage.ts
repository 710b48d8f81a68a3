/** A shop page's message to the app: JSON text of {action, data}. */
export interface PageMessage {
  action: string;
  data: unknown;
}

/** The message in a page's text, or null when the text is no such JSON object. */
export function parsePageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { action, data } = value as { action?: unknown; data?: unknown };
  return typeof action === 'string' ? { action, data } : null;
}
