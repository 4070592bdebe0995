import type { Locator } from '@playwright/test';

/** A pull down from the top of what `area` scrolls, by touch. */
export async function pullToRefresh(area: Locator): Promise<void> {
  const box = (await area.boundingBox())!;
  const touch = (type: string, y: number) =>
    area.dispatchEvent(type, { touches: type === 'touchend' ? [] : [{ identifier: 1, clientX: box.x + 50, clientY: y }], changedTouches: [{ identifier: 1, clientX: box.x + 50, clientY: y }] });
  await touch('touchstart', box.y + 20);
  await touch('touchmove', box.y + 200);
  await touch('touchend', box.y + 200);
}
