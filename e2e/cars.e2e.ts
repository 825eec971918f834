/*
 * Takes a signed-in customer through the life of one car in both locales: a refused form, a saved
 * one, an edit and a deletion. The number 'RUH 7788' identifies the car throughout, and the count
 * of cards taken at the start is the measure for the list after adding and after deleting. At the
 * end the request log is checked against what was done on screen.
 */
import type { Page } from 'playwright-core';
import { openFromMore } from './support/app_page';
import { harnessPerFile, type Harness } from './support/harness';
import { signedInShell } from './support/signed_in';

let h: Harness;
harnessPerFile((started) => (h = started));

const cases = [
  { locale: 'ar-EG', add: 'إضافة سيارة', edit: 'تعديل', del: 'حذف', required: 'هذا الحقل مطلوب' },
  {
    locale: 'en-US',
    add: 'Add a car',
    edit: 'Edit',
    del: 'Delete',
    required: 'This field is required',
  },
] as const;

/**
 * Reads the cards present at that moment without waiting, so a caller has to wait for the list
 * first.
 */
async function carCards(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="car.card."]').allInnerTexts();
}

/**
 * The keys are test ids. Fields not named keep what they hold, which lets the second call add just
 * the colour.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [id, text] of Object.entries(values)) await page.getByTestId(id).fill(text);
}

describe('the cars of a signed-in customer', () => {
  it.each(cases)('$locale: add, edit and delete a car', async (c) => {
    const page = await signedInShell(h, c.locale);
    await openFromMore(page, 'cars');
    await page.locator('[data-testid^="car.card."]').first().waitFor();
    const before = await carCards(page);

    // Add: one empty field is refused on screen, then the whole form goes out.
    await page.getByTestId('cars.add').click();
    await fill(page, {
      'car.type': 'Nissan',
      'car.model': 'Patrol 2023',
      'car.number': 'RUH 7788',
    });
    await page.getByTestId('car.save').click();
    await page.getByText(c.required).waitFor();
    await fill(page, { 'car.color': 'Silver' });
    await page.getByTestId('car.save').click();
    await page.getByText('RUH 7788').waitFor();
    expect(await carCards(page)).toHaveLength(before.length + 1);

    // Edit the new car: the form comes filled with it.
    const card = page.locator('[data-testid^="car.card."]', { hasText: 'RUH 7788' });
    await card.getByText(c.edit, { exact: true }).click();
    await page.getByTestId('car.model').waitFor();
    expect(await page.getByTestId('car.model').inputValue()).toBe('Patrol 2023');
    await page.getByTestId('car.color').fill('Black');
    await page.getByTestId('car.save').click();
    await page.getByTestId('cars.add').waitFor();
    await card.getByText('Black').waitFor();

    // Delete it: the list is back to what it was.
    await card.getByText(c.del, { exact: true }).click();
    // The function runs in the browser and cannot see the test's variables, so the count is passed
    // as an argument.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="car.card."]').length === n,
      before.length,
    );
    expect(await page.getByText('RUH 7788').count()).toBe(0);

    const sent = (await h.control.requests()).filter((r) =>
      r.operation?.startsWith('customer/cars/'),
    );
    // Trailing ids become N, so 'customer/cars/update/12' reads 'customer/cars/update/N'. Order
    // and repeated calls are left open.
    expect(sent.map((r) => `${r.method} ${r.operation?.replace(/\d+$/, 'N')}`)).toEqual(
      expect.arrayContaining([
        'POST customer/cars/store',
        'GET customer/cars/single/N',
        'PUT customer/cars/update/N',
        'DELETE customer/cars/delete/N',
      ]),
    );
    // `find` returns the first POST. As that one already has the colour, the refused press sent no
    // form.
    const stored = sent.find((r) => r.method === 'POST');
    expect(stored?.json).toEqual({
      vehicle_type: 'Nissan',
      vehicle_model: 'Patrol 2023',
      car_number: 'RUH 7788',
      color: 'Silver',
    });
  });
});
