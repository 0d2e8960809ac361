import AxeBuilder from '@axe-core/playwright';
import type { Locator } from '@playwright/test';

import { goToDrawerScreen, openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { shown } from './support/locate';
import { missing } from './support/pending';

/** True when an element shows all of its text: nothing cut off at its end or bottom. */
const wholeOnScreen = (line: Locator) =>
  line.evaluate((el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1);

test.describe('Projetos with real datasets', () => {
  const waits = missing(['Projetos']);
  test.skip(waits !== null, waits ?? '');

  test('shows a long real title whole and finds a dataset by its organisation', async ({ page, t, keep }) => {
    await openApp(page, t);
    await goToDrawerScreen(page, t.drawerEntries[4], t.projetoTitulo);

    // ctb0003: the row's name is what follows "Conjunto de dados do"; the whole title follows it.
    const row = shown(page, 'project-row-3');
    await expect(row.getByTestId('project-row-name')).toHaveText(
      `${t.projeto}:  solo da bacia do reservatório do DNOS-CORSAN, Santa Maria, RS`,
    );
    const title = row.getByTestId('project-row-title');
    await expect(title).toHaveText(
      'Conjunto de dados do solo da bacia do reservatório do DNOS-CORSAN, Santa Maria, RS',
    );
    expect(await wholeOnScreen(title)).toBe(true);
    await expect(row.getByTestId('project-row-credit')).toHaveText(
      'Alessandro Samuel-Rosa, Universidade Federal de Santa Maria (UFSM), 2019',
    );
    await keep('projetos-titulos');

    // A row is named by its lines: what is read out is its visible text, word for word.
    const mismatch = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
    expect(mismatch.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
    await expect(row).toHaveAccessibleName(
      new RegExp(
        `^${t.projeto}: solo da bacia do reservatório do DNOS-CORSAN, Santa Maria, RS ` +
          'Conjunto de dados do solo da bacia do reservatório do DNOS-CORSAN, Santa Maria, RS ' +
          'Alessandro Samuel-Rosa, Universidade Federal de Santa Maria \\(UFSM\\), 2019 ',
      ),
    );

    // An organisation's words, without their accents: the one dataset it published.
    await shown(page, 'projetos-busca').fill('universitat munchen');
    const found = page.locator('[data-testid^="project-row-"][role="button"]').filter({ visible: true });
    await expect(found).toHaveCount(1);
    await expect(found.getByTestId('project-row-credit')).toContainText('Technische Universität München (TUM)');
    // Its name, cut behind "Conjunto de dados do", still fits its three lines on a phone.
    expect(await wholeOnScreen(found.getByTestId('project-row-name'))).toBe(true);
    await expect(found.getByTestId('project-row-title')).toHaveText(
      "Conjunto de dados do artigo 'A mosaic of nonallophanic Andosols, Umbrisols and Cambisols on rhyodacite in the southern Brazilian highlands'",
    );
  });
});
