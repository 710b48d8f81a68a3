/** Where the own tracker keeps its visit in the device key-value store. */
export const ahoyStorageKeys = {
  visit: 'ahoy_visit',
  visitor: 'ahoy_visitor',
  // The key's name is the service's own (maker, not marker).
  sessionMarker: 'ahoy_session_maker',
} as const;
