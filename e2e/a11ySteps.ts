import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The rules of WCAG 2.2 A and AA, and "the accessible name starts with the visible text", which
 * axe-core counts among its experimental rules. Document titles are the title tests' business.
 */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };
const SKIPPED_RULES = { 'document-title': { enabled: false } };

/** How long the page must stay unchanged before it counts as drawn. */
const QUIET_MS = 300;

/**
 * Waits until nothing in the page has changed for a moment: the answers are in, the lazy views
 * loaded, the entrance animations run (the tests run with reduced motion).
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    (quietMs) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, quietMs);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quietMs);
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const cap = setTimeout(done, 10_000);
        function done() {
          observer.disconnect();
          clearTimeout(cap);
          clearTimeout(timer);
          resolve();
        }
      }),
    QUIET_MS,
  );
}

/** One line per element axe-core finds at fault: the rule, the element and what is wrong. */
export async function axeViolations(page: Page): Promise<string[]> {
  await settle(page);
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: RULE_TAGS },
      rules: { ...EXTRA_RULES, ...SKIPPED_RULES },
    })
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)} — ${
          node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''
        }`,
    ),
  );
}

/**
 * axe-core finds nothing on the screen shown. Soft, so a walk through many screens reports every
 * screen at fault in one run.
 */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  expect.soft(await axeViolations(page), `axe-core on ${screen}`).toEqual([]);
}

/**
 * Presses Tab until `target` has the focus, as a keyboard user walks to a control; fails when it
 * is not among the next `maxTabs` stops.
 */
export async function tabTo(page: Page, target: Locator, maxTabs = 120): Promise<void> {
  await target.waitFor({ state: 'attached' });
  for (let presses = 0; presses < maxTabs; presses += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab did not reach ${target} in ${maxTabs} presses`);
}

/** Walks to `target` with Tab and presses `key` on it (Enter, as on a button or a link). */
export async function pressWithKeyboard(page: Page, target: Locator, key = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}
