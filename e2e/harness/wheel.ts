import { type Locator, expect } from '@playwright/test';

/**
 * In the page: whether every wheel under `root` has stopped on its own value over three frames in
 * a row: each column's option of the column's value rests in the column's middle. A wheel still
 * turning commits whatever passes the middle when it stalls, and a confirm then takes that.
 */
function wheelsAtRest(root: Element): Promise<boolean> {
  type Column = HTMLElement & { value?: unknown };
  const columns = () =>
    [root, ...(root.shadowRoot ? [root.shadowRoot] : [])].flatMap((r) => Array.from(r.querySelectorAll<Column>('ion-picker-column')));
  const resting = () =>
    columns().every((column) => {
      const option = Array.from(column.querySelectorAll<Column>('ion-picker-column-option')).find((o) => o.value === column.value);
      if (!option) return false;
      const box = column.getBoundingClientRect();
      const own = option.getBoundingClientRect();
      return Math.abs(own.top + own.height / 2 - (box.top + box.height / 2)) <= 2;
    });
  return new Promise((resolve) => {
    let frames = 0;
    const frame = () => {
      if (!columns().length || !resting()) return resolve(false);
      if (++frames >= 3) return resolve(true);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Resolves once the picker's wheels have stopped, each on its value. */
export async function wheelsStopped(picker: Locator, timeout?: number): Promise<void> {
  await expect.poll(() => picker.evaluate(wheelsAtRest), { timeout }).toBe(true);
}

/** Whether the option's wheel holds it as its value. */
const taken = (option: Locator) =>
  option.evaluate((o) => (o.closest('ion-picker-column') as { value?: unknown } | null)?.value === (o as { value?: unknown }).value);

/**
 * Taps an option of a wheel and waits until the wheel has stopped with it taken. A wheel that
 * stalls on its way commits the option passing by and turns back to it; a member then taps again.
 */
export async function turnWheelTo(picker: Locator, option: Locator): Promise<void> {
  await expect(async () => {
    await option.click();
    await wheelsStopped(picker, 5_000);
    expect(await taken(option)).toBe(true);
  }).toPass({ timeout: 20_000 });
}
