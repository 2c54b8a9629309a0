import { test, expect } from '@playwright/test';
import { gameJourneys, openGame } from './games';
gameJourneys();
for (const size of [{ width: 1280, height: 800 }, { width: 1024, height: 768 }]) {
  test(`shot ${size.width}`, async ({ page }) => {
    await page.setViewportSize(size);
    await openGame(page, process.env.SHOT_GAME ?? 'Bingo');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/gf/${process.env.SHOT_GAME ?? 'Bingo'}-${size.width}.png` });
    const rects = await page.evaluate(() => {
      const q = (root: any, sel: string): any => root.querySelector(sel);
      const root = document.querySelector('app-root')!.shadowRoot!;
      const r = (el: Element | null) => el && JSON.stringify(el.getBoundingClientRect().toJSON());
      return { banner: r(q(root, 'app-banner')), main: r(q(root, 'main')), bar: r(document.querySelector('app-root')!.shadowRoot!.querySelector('main > *')!.shadowRoot!.querySelector('app-game-frame')!.shadowRoot!.querySelector('app-media-controller')) };
    });
    console.log(size.width, JSON.stringify(rects));
  });
}
