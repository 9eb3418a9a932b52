/**
 * Waits for motion to end before a test measures colours or contrast, instead of sleeping a guessed time:
 * a CSS transition or animation running (an entry fade or slide), or a box moved by script (a spring).
 */
import type { Locator, Page } from '@playwright/test';

/** Resolves once no finite CSS transition or animation runs on the page (endless spinners do not count). */
export async function animationsSettled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/** Resolves once the element's box has stood still for three animation frames. */
export async function boxStandsStill(locator: Locator) {
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const box = `${x},${y},${width},${height}`;
          still = box === last ? still + 1 : 0;
          last = box;
          if (still >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
