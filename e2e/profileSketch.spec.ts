import { closeDrawer, openAppLoggedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { shown } from './support/locate';
import { callout, closeCallout, openCallout, showPins, visiblePins } from './support/map';
import { missing } from './support/pending';
import { observation } from './support/server';

test('the record draws its profile: a band per horizon, a band opens its block, a term sheet opens and closes', async ({
  page,
  request,
  t,
  keep,
}) => {
  const waits = missing(['Inicio', 'Login', 'MaisInfo']);
  test.skip(waits !== null, waits ?? '');
  await openAppLoggedIn(page, request, t, 'perfil');
  await closeDrawer(page);

  const summaries = (await (await showPins(page)).json()) as { id_observacao: number; identificacao_campo: string }[];
  // A pin whose record has a few designated horizons.
  let horizontes: { nome_horizonte?: string }[] | null = null;
  for (const point of (await visiblePins(page)).slice(0, 12)) {
    const title = await openCallout(page, point);
    const same = summaries.filter((s) => s.identificacao_campo === title);
    if (same.length === 1) {
      const record = await observation(request, same[0].id_observacao);
      const list = record.horizontes as { nome_horizonte?: string }[] | undefined;
      if (list && list.length >= 3 && list.every((h) => typeof h.nome_horizonte === 'string')) {
        horizontes = list;
        break;
      }
    }
    await closeCallout(page);
  }
  expect(horizontes, 'a visible pin whose record has designated horizons').not.toBeNull();
  await callout(page).click();
  await expect(shown(page, 'header-title')).toHaveText(t.maisInfoTitulo);

  const sketch = shown(page, 'profile-sketch');
  await expect(sketch).toBeVisible();
  await expect(sketch).toHaveAttribute('aria-label', new RegExp(`^${t.perfilDesenhado}, ${horizontes!.length} `));
  await expect(sketch.locator('[data-testid^="sketch-band-"]')).toHaveCount(Math.min(horizontes!.length, 200));
  const last = horizontes!.length - 1;
  await expect(shown(page, 'sketch-band-' + last)).toHaveAttribute(
    'aria-label',
    new RegExp('^' + horizontes![last].nome_horizonte!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + ': '),
  );
  await keep('perfil-desenhado');

  // A band opens the block of its horizon, as the header does.
  await expect(page.getByTestId('horizon-details')).toHaveCount(0);
  await shown(page, 'sketch-band-1').click();
  const details = page.getByTestId('horizon-details').filter({ visible: true });
  await expect(details).toHaveCount(1);
  // It is the block of that horizon: the next horizon's header follows it.
  const below = await shown(page, 'horizon-2').boundingBox();
  const block = await details.boundingBox();
  const header = await shown(page, 'horizon-1').boundingBox();
  expect(block!.y).toBeGreaterThan(header!.y);
  expect(block!.y).toBeLessThan(below!.y);

  // The info control beside the header explains its terms and leaves the block as it was.
  await shown(page, 'term-info-horizon-1').click();
  const sheet = shown(page, 'term-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(`${t.aDesignacao} “${horizontes![1].nome_horizonte}”`, { exact: true })).toBeVisible();
  await keep('termos-horizonte');
  await shown(page, 'term-sheet-close').click();
  await expect(page.getByTestId('term-sheet')).toHaveCount(0);
  await expect(details).toHaveCount(1);
});
