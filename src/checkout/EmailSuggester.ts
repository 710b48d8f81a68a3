/**
 * Suggests a corrected e-mail address when its domain looks mistyped: the closest known domain,
 * else the closest known second-level name with the closest known suffix, by Sift3 distance.
 * Letter case counts: nothing is lowered.
 */

export type DistanceFunction = (a: string, b: string) => number;

/**
 * Only email is required; run fills the other fields in on this same object, so the caller sees
 * the change.
 */
export interface SuggestOptions {
  email: string;
  domains?: string[];
  secondLevelDomains?: string[];
  topLevelDomains?: string[];
  distanceFunction?: DistanceFunction;
}

export interface Suggestion {
  address: string;
  domain: string;
  full: string;
}

export interface EmailParts {
  topLevelDomain: string;
  secondLevelDomain: string;
  domain: string;
  address: string;
}

/**
 * The thresholds are inclusive: a distance of exactly 2 still counts as near.
 */
export const domainThreshold = 2;
export const secondLevelThreshold = 2;
export const topLevelThreshold = 2;
const MAX_OFFSET = 5;

/**
 * Order matters in these lists, since the earlier of two equally near entries is chosen.
 */
export const defaultDomains = [
  'gmail.com',
  'googlemail.com',
  'yahoo.com',
  'ymail.com',
  'rocketmail.com',
  'hotmail.com',
  'outlook.com',
  'live.com',
  'msn.com',
  'icloud.com',
  'me.com',
  'mac.com',
  'aol.com',
  'aim.com',
  'gmx.com',
  'mail.com',
  'protonmail.com',
  'zoho.com',
  'yandex.com',
  'qq.com',
];

export const defaultSecondLevelDomains = [
  'gmail',
  'googlemail',
  'yahoo',
  'ymail',
  'rocketmail',
  'hotmail',
  'outlook',
  'live',
  'msn',
  'icloud',
  'me',
  'mac',
  'aol',
  'gmx',
  'mail',
  'protonmail',
  'zoho',
  'yandex',
];

export const defaultTopLevelDomains = [
  'com',
  'net',
  'org',
  'info',
  'edu',
  'gov',
  'mil',
  'co.uk',
  'co',
  'io',
];

/** Sift3 with a maximum offset of 5; it may be a half. */
export function sift3Distance(a?: string | null, b?: string | null): number {
  if (!a) return b ? b.length : 0;
  if (!b) return a.length;
  let c = 0;
  let offset1 = 0;
  let offset2 = 0;
  let matches = 0;
  // c walks both strings together, while the offsets shift one of them past inserted or missing
  // characters.
  while (c + offset1 < a.length && c + offset2 < b.length) {
    if (a.charAt(c + offset1) === b.charAt(c + offset2)) {
      matches += 1;
    } else {
      // The old shift is dropped, and the search for a new one starts at c in both strings, trying
      // shifts of 0 to 4.
      offset1 = 0;
      offset2 = 0;
      for (let i = 0; i < MAX_OFFSET; i += 1) {
        if (c + i < a.length && a.charAt(c + i) === b.charAt(c)) {
          offset1 = i;
          break;
        }
        if (c + i < b.length && a.charAt(c) === b.charAt(c + i)) {
          offset2 = i;
          break;
        }
      }
    }
    // Moves on after a mismatch too, so the character that revealed a shift is not counted. For
    // gmial.com and gmail.com this leaves 7 matches: 9 - 7 = 2.
    c += 1;
  }
  return (a.length + b.length) / 2 - matches;
}

/** The entry nearest the value within the threshold; the first of equal distances wins. */
export function findClosestDomain(
  value: string | null | undefined,
  list: string[] | null | undefined,
  distanceFunction: DistanceFunction = sift3Distance,
  threshold: number = domainThreshold,
): string | null {
  if (!value || !list) return null;
  let closest: string | null = null;
  // With an empty list this stays Infinity, which fails the threshold test and gives null.
  let least = Infinity;
  for (const entry of list) {
    // An exact entry wins at once, without calling the distance function.
    if (value === entry) return entry;
    const distance = distanceFunction(value, entry);
    if (distance < least) {
      least = distance;
      closest = entry;
    }
  }
  return least <= threshold ? closest : null;
}

/** The address, its domain and the domain's second- and top-level parts; false when malformed. */
export function splitEmail(email: string): EmailParts | false {
  const parts = email.trim().split('@');
  if (parts.length < 2 || parts.some((part) => part === '')) return false;
  // Takes the domain off the list, so the join below rebuilds the address from what is left, inner
  // @ signs included.
  const domain = parts.pop() as string;
  const labels = domain.split('.');
  const single = labels.length === 1;
  return {
    topLevelDomain: single ? '' : (labels[labels.length - 1] as string),
    secondLevelDomain: single ? domain : labels.slice(0, -1).join('.'),
    domain,
    address: parts.join('@'),
  };
}

/** The suggestion for `options.email`, or false; missing options get the defaults written in. */
export function run(options: SuggestOptions): Suggestion | false {
  // The default arrays are written in by reference, not copied: changing options.domains
  // afterwards would change the defaults for later calls.
  options.domains = options.domains ?? defaultDomains;
  options.secondLevelDomains = options.secondLevelDomains ?? defaultSecondLevelDomains;
  options.topLevelDomains = options.topLevelDomains ?? defaultTopLevelDomains;
  options.distanceFunction = options.distanceFunction ?? sift3Distance;
  const distance = options.distanceFunction;

  const parts = splitEmail(options.email);
  if (!parts) return false;

  // The whole domain is tried first, and a near entry settles the result here.
  const closest = findClosestDomain(parts.domain, options.domains, distance, domainThreshold);
  if (closest) {
    // The domain is already a listed one, so there is nothing to correct.
    if (closest === parts.domain) return false;
    return { address: parts.address, domain: closest, full: `${parts.address}@${closest}` };
  }

  // Reached only when no whole domain is near. For yahooo.zzzz, "yahooo" is 0.5 from "yahoo" while
  // no default suffix is near "zzzz", so the result is yahoo.zzzz.
  const secondLevel = findClosestDomain(
    parts.secondLevelDomain,
    options.secondLevelDomains,
    distance,
    secondLevelThreshold,
  );
  if (parts.topLevelDomain !== '' && secondLevel) {
    const topLevel =
      findClosestDomain(
        parts.topLevelDomain,
        options.topLevelDomains,
        distance,
        topLevelThreshold,
      ) ?? parts.topLevelDomain;
    const candidate = `${secondLevel}.${topLevel}`;
    // With gmail.zzzz and the default lists the rebuilt name equals the input, so no suggestion is
    // made.
    if (candidate !== parts.domain) {
      return { address: parts.address, domain: candidate, full: `${parts.address}@${candidate}` };
    }
  }
  return false;
}

/**
 * run calls the module's functions directly, so replacing a member of this object does not alter
 * what run does.
 */
export const EmailSuggester = { run, findClosestDomain, sift3Distance, splitEmail };
