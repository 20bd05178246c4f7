import { expect, type Locator } from '@playwright/test';

/** Turns each wheel of a picker to the item with this text (the picker's own tap on an item). */
export async function turnWheels(picker: Locator, texts: string[]): Promise<void> {
  for (const [i, text] of texts.entries()) {
    const column = picker.locator('.adm-picker-view-column').nth(i);
    const item = column.locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${text}$`) });
    // A wheel still settling after the previous one changed may ignore the tap: tap again.
    await expect(async () => {
      await item.dispatchEvent('click');
      await expect(column.locator('[data-selected="true"]')).toHaveText(text, { timeout: 700 });
    }).toPass();
  }
}

/** Turns the wheels, then confirms. */
export async function pickWheel(
  picker: Locator,
  texts: string[],
  confirm: Locator = picker.getByText('确定'),
): Promise<void> {
  await turnWheels(picker, texts);
  await confirm.click();
}
