import { openAppLoggedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { shown } from './support/locate';

/** The complete record of the generated examples, which has photos. */
const COMPLETE = 4010;

test('a press on a photo that finishes loading while the finger is down still opens the viewer', async ({
  page,
  request,
  t,
}) => {
  await openAppLoggedIn(page, request, t, 'foto');

  // The first photo's file is held back until the press has begun.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/fotos\/.+/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`/perfil/${COMPLETE}`);
  const photo = shown(page, 'photo-0');
  await photo.scrollIntoViewIfNeeded();
  await expect(shown(page, 'photo-loading-0')).toBeVisible();

  const box = (await photo.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  release();
  await expect(page.getByTestId('photo-loading-0')).toHaveCount(0);
  await page.mouse.up();

  await expect(shown(page, 'zoom-back')).toBeVisible();
});
