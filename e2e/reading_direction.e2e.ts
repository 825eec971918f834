import type { Page } from 'playwright-core';
import { harnessPerFile, type Harness } from './support/harness';

let h: Harness;
harnessPerFile((started) => (h = started));

/** The computed left and right of a box side, in pixels. */
async function sides(page: Page, testId: string, box: 'margin' | 'padding', ofParent = false) {
  // No destructuring in the page function: the test transform would call helpers the page lacks.
  return page.getByTestId(testId).evaluate(
    (el, arg) => {
      const target = (arg.ofParent ? el.parentElement : el) as HTMLElement;
      const style = getComputedStyle(target);
      return {
        left: parseFloat(style.getPropertyValue(arg.box + '-left')),
        right: parseFloat(style.getPropertyValue(arg.box + '-right')),
      };
    },
    { box, ofParent },
  );
}

const cases = [
  { locale: 'ar-EG', start: 'right', end: 'left', retry: 'حاول مره اخري' },
  { locale: 'en-US', start: 'left', end: 'right', retry: 'حاول مره اخري' },
] as const;

describe('logical start and end on the reading side', () => {
  it.each(cases)(
    '$locale: start insets land on the $start',
    async ({ locale, start, end, retry }) => {
      await h.control.script({
        method: 'GET',
        path: 'app',
        status: 422,
        body: { status: false, message: 'x' },
        times: 1,
      });
      const page = await h.newPage({ locale });
      await page.goto(h.url);

      // The retry label's start margin parts it from the icon before it.
      await page.getByTestId('error-panel.retry-label').waitFor();
      const label = await sides(page, 'error-panel.retry-label', 'margin');
      expect(label[start]).toBe(8);
      expect(label[end]).toBe(0);
      const icon = await page.getByTestId('error-panel.retry-label').evaluate((el) => {
        const previous = el.previousElementSibling as HTMLElement;
        return { icon: previous.getBoundingClientRect(), label: el.getBoundingClientRect() };
      });
      // Rows follow the reading direction once (not mirrored twice): the icon comes first.
      if (start === 'right') expect(icon.icon.left).toBeGreaterThan(icon.label.right);
      else expect(icon.icon.right).toBeLessThan(icon.label.left);

      await page.getByText(retry).click();
      await page.getByTestId('onboarding-button').waitFor({ timeout: 15000 });
      await page.getByTestId('onboarding-button').click();
      await page.waitForTimeout(900);
      await page.getByTestId('onboarding-button').click();
      await page.waitForTimeout(900);
      await page.getByTestId('onboarding-button').click();
      await page.getByTestId('location-permission-button').click();

      // The app bar's chevron is inset from its start side.
      await page.getByTestId('app-bar.back-arrow').waitFor();
      const inset = await sides(page, 'app-bar.back-arrow', 'padding', true);
      expect(inset[start]).toBe(6);
      expect(inset[end]).toBe(0);
    },
  );
});
