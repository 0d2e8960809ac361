import type { Page } from '@playwright/test';

import { DRAWN_PROFILES } from '../src/data/drawnProfiles';
import { closeDrawer, goToDrawerScreen, openApp, openAppLoggedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { shown } from './support/locate';
import { missing } from './support/pending';

/** The order a drawing illustrates, by its file's first word ("latossolo_amarelo.webp"). */
const ORDER_OF_FILE: Record<string, string> = {
  argissolo: 'Argissolo',
  cambissolo: 'Cambissolo',
  chernossolo: 'Chernossolo',
  espodossolo: 'Espodossolo',
  gleissolo: 'Gleissolo',
  latossolo: 'Latossolo',
  luvissolo: 'Luvissolo',
  neossolo: 'Neossolo',
  planossolo: 'Planossolo',
  plintossolo: 'Plintossolo',
};

/** Each drawing's horizons as the question lists them ("A: 0-22 cm|E: 22-46 cm|..."), and its order. */
const ORDER_OF_HORIZONS = new Map(
  DRAWN_PROFILES.map((p) => {
    let top = 0;
    const rows = p.horizons.map((h) => {
      const row = `${h.name}: ${top}-${h.bottom} cm`;
      top = h.bottom;
      return row;
    });
    return [rows.join('|'), ORDER_OF_FILE[p.file.split(/[_.]/)[0]]] as const;
  }),
);

/** The order of the drawn profile the question shows, read from its horizons as a learner reads them. */
async function drawnOrder(page: Page): Promise<string> {
  const question = shown(page, 'practice-question');
  const rows: string[] = [];
  for (let i = 0; ; i++) {
    const row = question.getByTestId(`practice-horizon-${i}`);
    if ((await row.count()) === 0) break;
    rows.push(((await row.innerText()).split('\n')[0] ?? '').trim());
  }
  const order = ORDER_OF_HORIZONS.get(rows.join('|'));
  if (!order) throw new Error('no drawing has the horizons ' + rows.join(', '));
  return order;
}

async function choiceLabels(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (let i = 0; i < 4; i++) out.push((await shown(page, `practice-choice-${i}`).innerText()).trim());
  return out;
}

test.describe('practice', () => {
  const waits = missing(['TipoSolo']);
  test.skip(waits !== null, waits ?? '');

  test('offline, a round of 10 drawn profiles: a wrong and a right answer explained, the score, a card', async ({
    page,
    t,
    lang,
    api,
    keep,
  }) => {
    const pt = lang === 'pt';
    await openApp(page, t);
    await goToDrawerScreen(page, t.drawerEntries[3], t.tipoDeSoloTitulo);
    await shown(page, 'practice-open').click();
    await expect(shown(page, 'header-title')).toHaveText(pt ? 'Praticar' : 'Practice');
    await expect(page).toHaveURL(/\/praticar$/);
    await expect(shown(page, 'practice-offline-orders')).toHaveText(
      pt
        ? 'Nitossolo, Organossolo e Vertissolo não têm perfil desenhado e não são perguntados sem perfis reais.'
        : 'Nitossolo, Organossolo and Vertissolo have no drawn profile and are not asked without real profiles.',
    );
    await shown(page, 'practice-start').click();

    const radios = shown(page, 'practice-choices').getByRole('radio');
    let score = 0;
    const missed = new Set<string>();
    for (let n = 1; n <= 10; n++) {
      await expect(shown(page, 'practice-question')).toContainText(pt ? `Pergunta ${n} de 10` : `Question ${n} of 10`);
      await expect(shown(page, 'profile-sketch')).toBeVisible();
      await expect(radios).toHaveCount(4);
      const order = await drawnOrder(page);
      const labels = await choiceLabels(page);
      expect(labels.filter((l) => l === order)).toHaveLength(1);
      // The first answer wrong, the second right, then the first choice whatever it is.
      const pick = n === 1 ? labels.findIndex((l) => l !== order) : n === 2 ? labels.indexOf(order) : 0;
      const right = labels[pick] === order;
      await shown(page, `practice-choice-${pick}`).click();
      const feedback = shown(page, 'practice-feedback');
      await expect(feedback).toBeVisible();
      await expect(feedback).toHaveAttribute('role', 'status');
      const verdict = pt
        ? `${right ? 'Certo!' : 'Errado.'} A ordem é ${order} (`
        : `${right ? 'Right!' : 'Wrong.'} The order is ${order} (`;
      await expect(feedback).toContainText(verdict);
      await expect(shown(page, `practice-choice-${pick}`)).toHaveAttribute('aria-checked', 'true');
      if (right) score += 1;
      else {
        missed.add(order);
        await expect(feedback).toContainText(pt ? `Não é ${labels[pick]}: ` : `Not ${labels[pick]}: `);
      }
      await expect(shown(page, 'practice-record')).toHaveCount(0);
      if (n === 1) {
        await keep('praticar-resposta');
        await shown(page, 'practice-card').click();
        await expect(shown(page, 'soil-order-card')).toBeVisible();
        await shown(page, 'practice-card-close').click();
        await expect(shown(page, 'practice-card-sheet')).toHaveCount(0);
      }
      await shown(page, 'practice-next').click();
    }

    await expect(shown(page, 'practice-score')).toHaveText(pt ? `${score} de 10` : `${score} of 10`);
    for (const order of missed) await expect(shown(page, `practice-missed-${order}`)).toBeVisible();
    const first = [...missed][0];
    await shown(page, `practice-missed-${first}`).click();
    await expect(shown(page, 'soil-order-card')).toBeVisible();
    await shown(page, 'practice-card-close').click();
    await expect(shown(page, 'practice-progress')).toContainText(pt ? 'Rodadas jogadas: 1' : 'Rounds played: 1');
    // Offline, nothing was asked of the server.
    expect(api.matching('/api/observacao')).toHaveLength(0);
  });

  test('logged in, a round with real profiles: one of them links to its full record', async ({
    page,
    request,
    t,
    lang,
    api,
  }) => {
    const pt = lang === 'pt';
    await openAppLoggedIn(page, request, t, 'practice');
    await closeDrawer(page);
    await goToDrawerScreen(page, t.drawerEntries[3], t.tipoDeSoloTitulo);
    await shown(page, 'practice-open').click();
    await expect(shown(page, 'practice-start')).toBeVisible();

    const real = pt ? 'Perfil real' : 'Real profile';
    let found = false;
    // A round fills with drawings only when too few real profiles serve: the first has real ones
    // all but always, and a learner would simply start another.
    for (let round = 1; round <= 3 && !found; round++) {
      const before = api.matching('/api/observacao/').length;
      await shown(page, 'practice-start').click();
      await expect(shown(page, 'practice-question')).toBeVisible({ timeout: 30_000 });
      expect(api.matching('/api/observacaoSibcs')).toHaveLength(13 * round);
      for (let n = 1; n <= 10; n++) {
        await expect(shown(page, 'practice-question')).toContainText(
          pt ? `Pergunta ${n} de 10` : `Question ${n} of 10`,
        );
        if ((await shown(page, 'practice-source').innerText()).includes(real)) {
          found = true;
          break;
        }
        await shown(page, 'practice-choice-0').click();
        await shown(page, 'practice-next').click();
      }
      if (!found) await expect(shown(page, 'practice-score')).toBeVisible();
      expect(api.matching('/api/observacao/').length - before).toBeLessThanOrEqual(20);
    }
    expect(found).toBe(true);

    await shown(page, 'practice-choice-0').click();
    await expect(shown(page, 'practice-feedback')).toContainText(pt ? 'A ordem é ' : 'The order is ');
    await shown(page, 'practice-record').click();
    await expect(shown(page, 'observation-view')).toBeVisible();
    await expect(page).toHaveURL(/\/perfil\/\d{12}$/);
    // Back on the round, where it was.
    await shown(page, 'header-icon').click();
    await expect(shown(page, 'practice-feedback')).toBeVisible();
  });
});
