/** Small text helpers: labels, file names and decoding. */

/** The share target named in the share sheet's answer (an activity type or package name). */
export function shareAppLabel(
  text: string | null | undefined,
): 'clipboard' | 'twitter' | 'facebook' | 'whatsapp' | 'other' {
  const lower = (text ?? '').toLowerCase();
  if (lower.includes('clipboard') || lower.includes('pasteboard')) return 'clipboard';
  if (lower.includes('twitter')) return 'twitter';
  if (lower.includes('facebook')) return 'facebook';
  if (lower.includes('whatsapp')) return 'whatsapp';
  return 'other';
}

export function getFilenameByFilepath(path: string | null | undefined = ''): string {
  const text = path ?? '';
  return text.slice(text.lastIndexOf('/') + 1);
}

/** Decodes percent-escapes as a URI component; text that is not valid percent-encoding is kept. */
export function decodeURI(text: string): string {
  try {
    return globalThis.decodeURIComponent(text);
  } catch {
    return text;
  }
}

const OPTION_KIND_LABELS = new Map([
  ['area', 'Areas'],
  ['housing', 'Households'],
  ['property', 'Properties'],
  ['rooms', 'Bedrooms'],
  ['size', 'Sizes'],
  ['style', 'Styles'],
]);

/** The "All …" label of a filter kind. */
export function allOptionLabel(kind: string | null | undefined): string {
  const label = OPTION_KIND_LABELS.get(kind ?? '');
  return label ? `All ${label}` : 'All';
}
