/** Keys whose values never leave the device, at any depth of a report. */
export const SECRET_KEYS =
  /token|passw(or)?d|secret|session|authori[sz]ation|cookie|cvc|cvv|card_?number|api[_-]?key|(^|[^a-z])sid($|[^a-z])/i;
