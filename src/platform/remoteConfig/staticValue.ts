import type { RemoteValue, RemoteValueSource } from './types';

// Read as the service's SDK reads its texts: "1", "true", "t", "yes", "y" and "on" are true.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export function remoteValueOf(text: string, source: RemoteValueSource): RemoteValue {
  return {
    asBoolean: () => source !== 'static' && TRUE_TEXTS.includes(text.toLowerCase()),
    asNumber: () => (text === '' || Number.isNaN(Number(text)) ? 0 : Number(text)),
    asString: () => text,
    getSource: () => source,
  };
}

/** What a key that was never fetched reads as: false, 0 and the empty text. */
export const staticRemoteValue: RemoteValue = remoteValueOf('', 'static');
