/**
 * What a 390 px phone shows of two pages whose layout once fell short, in German (the longest titles of the
 * languages): the profile menu's colour reaches the bottom edge, and the subscribe page's title is whole.
 */
import { createVerifiedPassenger, uniqueEmail } from './emulator';
import { expect, test } from './fixtures';
import { signInWithPassword, skipAppOfferToHome } from './signInSteps';

const PASSWORD = 'Sicher-und-lang-2024!';

test.use({ language: 'de', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  const email = uniqueEmail('phone').replace('@', '+dt-none@');
  await createVerifiedPassenger(email, PASSWORD);
  await signInWithPassword(page, email, PASSWORD);
  await skipAppOfferToHome(page);
});

test('the profile menu is coloured down to the bottom edge', async ({ page }) => {
  await page.goto('/home/profile');
  const profile = page.getByTestId('ProfileManager');
  await expect(profile.getByTestId('initialScreen-logoutButton')).toBeVisible();
  const box = await profile.boundingBox();
  expect(box!.y + box!.height).toBeGreaterThanOrEqual(844);
  const colour = await profile.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(colour).not.toBe('rgba(0, 0, 0, 0)');
});

test('the German subscribe page title is whole, not cut off', async ({ page }) => {
  await page.goto('/subscribe-dticket');
  const title = page.getByTestId('subscribe-dticket-page').getByRole('heading', { level: 1 });
  await expect(title).toHaveText('Deutschlandticket abonnieren');
  // Whole: no ellipsis, nothing wider than the title's box, and no clipping box around it cuts the text.
  const fit = await title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    let clippedBy: string | null = null;
    for (let box = el.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflow === 'visible') continue;
      const r = box.getBoundingClientRect();
      const cuts = text.left < r.left - 1 || text.right > r.right + 1;
      const cutsHeight = text.top < r.top - 1 || text.bottom > r.bottom + 1;
      if (cuts || cutsHeight) clippedBy = box.getAttribute('data-testid') ?? box.tagName;
    }
    return {
      ellipsis: getComputedStyle(el).textOverflow === 'ellipsis',
      wider: el.scrollWidth > el.clientWidth,
      inView: text.left >= 0 && text.right <= window.innerWidth,
      clippedBy,
    };
  });
  expect(fit).toEqual({ ellipsis: false, wider: false, inView: true, clippedBy: null });
});
