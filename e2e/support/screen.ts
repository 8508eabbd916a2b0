import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';

import { markScreenChecked } from './routeCoverage';

type Box = { x: number; y: number; width: number; height: number };

/** Waits until the element stops moving (a sliding card or sheet has come to rest). */
export async function waitUntilStill(target: Locator): Promise<Box> {
  await expect(target).toBeVisible();
  let last: Box | null = null;
  let still: Box | null = null;
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const same =
          box !== null &&
          last !== null &&
          (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(box[k] - last![k]) < 0.5);
        last = box;
        if (same) still = box;
        return same;
      },
      { message: 'the element keeps moving', intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
  return still!;
}

/**
 * The page does not outgrow the window: the layout viewport keeps the window's size, the
 * document and body do not reach past it, and the screen's main button lies inside it.
 */
export async function expectPageFitsWindow(page: Page, mainButton: Locator): Promise<void> {
  const window = page.viewportSize();
  if (!window) throw new Error('the page has no fixed viewport');
  const sizes = await page.evaluate(() => {
    const body = document.body.getBoundingClientRect();
    return {
      innerWidth: globalThis.innerWidth,
      innerHeight: globalThis.innerHeight,
      documentWidth: document.documentElement.scrollWidth,
      documentHeight: document.documentElement.scrollHeight,
      bodyWidth: Math.round(body.width),
      bodyHeight: Math.round(body.height),
    };
  });
  expect(sizes, 'page size against the window').toEqual({
    innerWidth: window.width,
    innerHeight: window.height,
    documentWidth: window.width,
    documentHeight: window.height,
    bodyWidth: window.width,
    bodyHeight: window.height,
  });
  const box = await waitUntilStill(mainButton);
  expect(box.x, 'main button left edge').toBeGreaterThanOrEqual(0);
  expect(box.y, 'main button top edge').toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, 'main button right edge').toBeLessThanOrEqual(window.width + 0.5);
  expect(box.y + box.height, 'main button bottom edge').toBeLessThanOrEqual(window.height + 0.5);
}

const NAMING_RULES = ['button-name', 'link-name', 'label', 'aria-toggle-field-name'];

// Roles a rider operates; each needs a name a screen reader can say.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'switch',
  'tab',
  'checkbox',
  'radio',
  'combobox',
  'slider',
  'spinbutton',
  'menuitem',
]);

type AXNode = {
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  backendDOMNodeId?: number;
};

/** Every control the browser exposes to screen readers has an accessible name. */
export async function expectEveryControlNamed(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const unnamed = nodes.filter(
      (n) =>
        !n.ignored &&
        CONTROL_ROLES.has(String(n.role?.value)) &&
        String(n.name?.value ?? '').trim() === '',
    );
    const described = await Promise.all(
      unnamed.map(async (n) => {
        const { outerHTML } = (await cdp.send('DOM.getOuterHTML', {
          backendNodeId: n.backendDOMNodeId,
        })) as { outerHTML: string };
        return `${String(n.role?.value)}: ${outerHTML.slice(0, 160)}`;
      }),
    );
    expect(described, 'controls without an accessible name').toEqual([]);
  } finally {
    await cdp.detach();
  }
}

/** axe-core finds nothing serious or critical (only inside the given selectors, if any). */
export async function expectNoSeriousA11yViolations(
  page: Page,
  include: string[] = [],
): Promise<void> {
  let builder = new AxeBuilder({ page });
  for (const selector of include) builder = builder.include(selector);
  const results = await builder.analyze();
  // The naming rules are among those judged (none was turned off).
  const judged = [results.passes, results.violations, results.incomplete, results.inapplicable]
    .flat()
    .map((rule) => rule.id);
  expect(judged, 'axe judges the naming rules').toEqual(expect.arrayContaining(NAMING_RULES));
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.html.slice(0, 160)} (${n.failureSummary ?? ''})`).join(', ')}`,
    );
  expect(serious, 'serious or critical axe violations').toEqual([]);
}

/**
 * Runs `check` with the matched elements shown as they look at rest. For elements that pulse by
 * design (their opacity dips for a moment and returns), so a check of their colours judges them
 * as they mostly look rather than at whichever frame the check happens to land on.
 */
export async function atRest<T>(page: Page, selector: string, check: () => Promise<T>): Promise<T> {
  // The pulse writes an inline opacity; an important rule outranks it without stopping the timers.
  const hold = await page.addStyleTag({ content: `${selector} { opacity: 1 !important; }` });
  try {
    return await check();
  } finally {
    await hold.evaluate((tag) => tag.parentNode?.removeChild(tag));
  }
}

/**
 * One screen of a road: once its main button has come to rest, the page fits the window, axe
 * finds nothing serious and every control has a name.
 */
export async function checkScreen(page: Page, mainButton: Locator): Promise<void> {
  await expectPageFitsWindow(page, mainButton);
  await expectNoSeriousA11yViolations(page);
  await expectEveryControlNamed(page);
  await markScreenChecked(page);
}

/**
 * The list starts with its last row below the window, and scrolls it into the window without the
 * page itself growing past the window.
 */
export async function expectListScrollsToLastRow(page: Page, list: Locator, lastRow: Locator) {
  const window = page.viewportSize()!;
  const bottomOf = async () => {
    const box = await lastRow.boundingBox();
    return box ? box.y + box.height : Infinity;
  };
  await expect(list).toBeVisible();
  expect(await bottomOf(), 'the list is longer than the window').toBeGreaterThan(window.height);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height, window.height) / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 400);
      return bottomOf();
    })
    .toBeLessThanOrEqual(window.height + 0.5);
  await expectPageFitsWindow(page, lastRow);
}

/**
 * Scrolls the list down as the project's rider would: a finger swipe on a touch screen (its travel
 * `dy`, at most most of the list's height), the wheel with a mouse. `fast` makes it one move (a
 * flick, one big wheel step), so the list's first scroll event may already lie at its end.
 */
export async function scrollListBy(
  page: Page,
  list: Locator,
  dy: number,
  { fast = false }: { fast?: boolean } = {},
): Promise<void> {
  const box = (await list.boundingBox())!;
  const visible = Math.min(box.y + box.height, page.viewportSize()!.height) - box.y;
  const x = box.x + box.width / 2;
  const middle = box.y + visible / 2;
  if (!test.info().project.use.hasTouch) {
    await page.mouse.move(x, middle);
    await page.mouse.wheel(0, dy);
    return;
  }
  const travel = Math.min(dy, visible * 0.8);
  const steps = fast ? 1 : Math.max(1, Math.ceil(travel / 15));
  const from = middle + travel / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step += 1)
    await touch('touchMove', from - (travel * step) / steps);
  await touch('touchEnd');
  await cdp.detach();
}
