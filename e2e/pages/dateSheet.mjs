// The date-scroll sheet every date filter shares: its wheel (the browser's date field) and its drag.
import { byTestId, waitUntil } from '../harness.mjs';

/** "YYYY-MM-DD" of a local date some days before today. */
export function daysAgo(days) {
  const date = new Date();
  date.setDate(date.getDate() - days);
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Picks a day ("YYYY-MM-DD") on the open sheet's wheel. */
export async function pickOnSheet(page, { sheet, picker }, day) {
  await byTestId(page, sheet).first().waitFor();
  await byTestId(page, picker).first().click();
  const input = byTestId(page, `${picker}Input`).first();
  await input.fill(day);
  await byTestId(page, `${picker}Confirm`).first().click();
  await input.waitFor({ state: 'detached' });
}

/** Drags the sheet down by its grab bar, as a finger would, and waits until it is gone. */
export async function dragSheetClosed(page, { sheet }) {
  const handle = byTestId(page, `${sheet}Handle`).first();
  // The sheet slides in: the drag starts once it stands still.
  let box = await handle.boundingBox();
  await waitUntil(
    async () => {
      const now = await handle.boundingBox();
      const isStill = now && box && now.y === box.y;
      box = now;
      return isStill;
    },
    { message: 'the sheet standing still' },
  );
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (const step of [20, 60, 120, 200]) await page.mouse.move(x, y + step);
  await page.mouse.up();
  await byTestId(page, sheet).first().waitFor({ state: 'detached' });
}
