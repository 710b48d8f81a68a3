// The accessibility step of the journeys: axe-core on the page as the browser draws it, failing
// on every critical or serious fault and naming the element of each.
import { AxeBuilder } from '@axe-core/playwright';

// Left aside: contrast follows the brand's colours; the landmark and heading rules ask for a
// document outline that a phone app's screens do not have.
export const RULES_LEFT_ASIDE = [
  'color-contrast',
  'region',
  'landmark-one-main',
  'page-has-heading-one',
];

// Off in axe by default: every control's touch area is at least 24 × 24 px, or spaced as far.
export const RULES_ADDED = ['target-size'];

const SEVERE = new Set(['critical', 'serious']);

/**
 * The severe faults on the page now, one entry per element: { rule, impact, help, target, html }.
 * @param {import('playwright-core').Page} page
 */
export async function a11yFaults(page) {
  // One set of rule options: the builder's disableRules replaces any set before it.
  const rules = Object.fromEntries([
    ...RULES_ADDED.map((rule) => [rule, { enabled: true }]),
    ...RULES_LEFT_ASIDE.map((rule) => [rule, { enabled: false }]),
  ]);
  const results = await new AxeBuilder({ page }).options({ rules }).analyze();
  return results.violations
    .filter((violation) => SEVERE.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        target: node.target.join(' '),
        html: node.html.length > 200 ? `${node.html.slice(0, 200)}…` : node.html,
      })),
    );
}

const MIN_TARGET = 24;

/**
 * Controls in the window whose press area is under 24 × 24 px: { role, name, size }. Links inside
 * a sentence are left out, as WCAG leaves them; so is what is inert or hidden from readers.
 * @param {import('playwright-core').Page} page
 */
export async function smallTargets(page) {
  return page.evaluate((min) => {
    const CONTROL =
      /^(button|link|checkbox|radio|switch|tab|combobox|menuitem|menuitemradio|menuitemcheckbox|option|slider)$/;
    const found = [];
    const candidates = document.querySelectorAll(
      'button, a[href], input, select, textarea, [role], [tabindex]',
    );
    for (const element of candidates) {
      const role =
        element.getAttribute('role') ??
        (element.tagName === 'A' ? 'link' : element.tagName.toLowerCase());
      const focusable = element.tabIndex >= 0 && element.getAttribute('tabindex') !== null;
      if (!CONTROL.test(role) && !/^(input|select|textarea)$/.test(role) && !focusable) continue;
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if (getComputedStyle(element).display === 'inline') continue;
      // The web form of hitSlop: an area drawn around the target, inside it.
      const area = [...element.children].find(
        (child) => child.getAttribute('data-testid') === 'touch-area',
      );
      const own = element.getBoundingClientRect();
      const halo = area?.getBoundingClientRect() ?? own;
      const box = {
        top: Math.min(own.top, halo.top),
        bottom: Math.max(own.bottom, halo.bottom),
        left: Math.min(own.left, halo.left),
        right: Math.max(own.right, halo.right),
      };
      box.width = box.right - box.left;
      box.height = box.bottom - box.top;
      if (own.width === 0 || own.height === 0) continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
        continue;
      if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      found.push({
        role,
        name: name.slice(0, 40),
        size: `${Math.round(box.width)} × ${Math.round(box.height)}`,
      });
    }
    return found;
  }, MIN_TARGET);
}

/**
 * Fails when axe finds a critical or serious fault on the current screen, listing each with its
 * element.
 * @param {import('playwright-core').Page} page
 * @param {string} screenName what the screen is, for the failure message
 */
export async function checkA11y(page, screenName) {
  const faults = await a11yFaults(page);
  const small = await smallTargets(page);
  if (faults.length === 0 && small.length === 0) return;
  const lines = [
    ...faults.map(
      (fault) =>
        `  ${fault.rule} (${fault.impact}): ${fault.help}\n    ${fault.target}\n    ${fault.html}`,
    ),
    ...small.map(
      (target) =>
        `  touch area under ${MIN_TARGET} × ${MIN_TARGET} px: ${target.role} "${target.name}", ${target.size}`,
    ),
  ];
  const count = faults.length + small.length;
  throw new Error(
    `${screenName}: ${count} accessibility fault${count === 1 ? '' : 's'}\n${lines.join('\n')}`,
  );
}
