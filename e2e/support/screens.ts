import type { APIRequestContext, Page } from '@playwright/test';

import type { Texts } from '../texts';
import {
  closeDrawer,
  drawerEntry,
  expectAlert,
  goToDrawerScreen,
  logIn,
  openApp,
  openDrawer,
  openLogin,
  pressWhereShown,
} from './app';
import { expect } from './fixtures';
import { keptKeys } from './kept';
import { shown } from './locate';
import { callout, closeCallout, openCallout, showPins, visiblePins } from './map';
import type { ScreenName } from './pending';
import { newAccount, observation, realProfilesWithCurves, registerThroughApi } from './server';
import { OPS_ACCESS } from '../texts';

export type Reach = { page: Page; t: Texts; request: APIRequestContext };

/** A screen of the app in a state worth checking, and the road that leads there from the start. */
export type ScreenCase = {
  /** Short name, used in file names. */
  name: string;
  /** What the user sees, for the scenario's title. */
  title: string;
  needs: ScreenName[];
  reach: (road: Reach) => Promise<void>;
  /**
   * The test id of a part drawn over the page that holds the keyboard in this state (a sheet): the
   * keyboard walk then expects only its controls, and every stop inside it.
   */
  holder?: string;
};

/** Opens the callout of a visible pin whose profile has horizons, then the profile's page. */
async function openProfileWithHorizons({ page, request }: Reach): Promise<void> {
  const answer = await showPins(page);
  const summaries = (await answer.json()) as { id_observacao: number; identificacao_campo: string }[];
  for (const point of (await visiblePins(page)).slice(0, 12)) {
    const title = await openCallout(page, point);
    const same = summaries.filter((s) => s.identificacao_campo === title);
    if (same.length === 1) {
      const record = await observation(request, same[0].id_observacao);
      if (Array.isArray(record.horizontes) && record.horizontes.length > 0) {
        await callout(page).click();
        await expect(shown(page, 'observation-view')).toBeVisible();
        return;
      }
    }
    await closeCallout(page);
  }
  throw new Error('no visible pin whose profile has horizons');
}

async function loggedIn(road: Reach): Promise<void> {
  const account = newAccount('screens');
  await registerThroughApi(road.request, account);
  await openApp(road.page, road.t);
  await logIn(road.page, road.t, account.email, account.senha);
  await closeDrawer(road.page);
}

async function catalogueCard({ page, t }: Reach): Promise<void> {
  await goToDrawerScreen(page, t.drawerEntries[3], t.tipoDeSoloTitulo);
  await shown(page, 'tiposolo-picker').selectOption('Latossolo');
  await expect(shown(page, 'soil-order-card')).toBeVisible();
}

/** A logged-in user on the record of a profile with horizons, its drawn profile shown. */
async function profileWithSketch(road: Reach): Promise<void> {
  await loggedIn(road);
  await openProfileWithHorizons(road);
  await expect(shown(road.page, 'profile-sketch')).toBeVisible();
}

/** The practice page, opened from the soil-type search, after a round has been played (so that its progress shows). */
async function practiceStart({ page, t }: Reach): Promise<void> {
  await openApp(page, t);
  await goToDrawerScreen(page, t.drawerEntries[3], t.tipoDeSoloTitulo);
  await shown(page, 'practice-open').click();
  await expect(shown(page, 'practice-start')).toBeVisible();
}

/** A question of a round of drawings, answered: its feedback shown. */
async function practiceAnswered(road: Reach): Promise<void> {
  await practiceStart(road);
  await shown(road.page, 'practice-start').click();
  await shown(road.page, 'practice-choice-0').click();
  await expect(shown(road.page, 'practice-feedback')).toBeVisible();
}

/** Every screen of the app, in the states where the most is shown. */
export const SCREENS: ScreenCase[] = [
  {
    name: 'inicio-callout',
    title: 'Inicio with its pins on and a callout open',
    needs: ['Inicio'],
    async reach({ page, t }) {
      await openApp(page, t);
      await showPins(page);
      const pins = await visiblePins(page);
      await openCallout(page, pins[0]);
    },
  },
  {
    name: 'toast',
    title: 'a toast over the map',
    needs: ['Inicio'],
    async reach({ page, t }) {
      await openApp(page, t);
      await showPins(page);
      await expect(shown(page, 'toast')).toBeVisible();
    },
  },
  {
    name: 'alert',
    title: 'the alert dialog',
    needs: ['Inicio'],
    async reach({ page, t }) {
      await openApp(page, t);
      await showPins(page);
      await openCallout(page, (await visiblePins(page))[0]);
      await callout(page).click();
      await expectAlert(page, OPS_ACCESS, t.necessarioEstarLogado);
    },
  },
  {
    name: 'drawer',
    title: 'the drawer',
    needs: ['Inicio'],
    async reach({ page, t }) {
      await openApp(page, t);
      await openDrawer(page);
      await expect(drawerEntry(page, t.drawerEntries[0])).toBeVisible();
    },
  },
  {
    name: 'login',
    title: 'Login',
    needs: ['Login'],
    async reach({ page, t }) {
      await openApp(page, t);
      await openLogin(page, t);
    },
  },
  {
    name: 'cadastro',
    title: 'Cadastro',
    needs: ['Login', 'Cadastro'],
    async reach({ page, t }) {
      await openApp(page, t);
      await openLogin(page, t);
      await shown(page, 'login-to-cadastro').click();
      await expect(shown(page, 'cadastro-nome')).toBeVisible();
    },
  },
  {
    name: 'cadastro-faltas',
    title: 'Cadastro telling each field what it lacks (its greyed-out button pressed)',
    needs: ['Login', 'Cadastro'],
    async reach({ page, t }) {
      await openApp(page, t);
      await openLogin(page, t);
      await shown(page, 'login-to-cadastro').click();
      await pressWhereShown(page, shown(page, 'cadastro-submit'));
      await expect(shown(page, 'cadastro-senha-problem')).toBeVisible();
    },
  },
  {
    name: 'latlong',
    title: 'LatLong',
    needs: ['LatLong'],
    async reach({ page, t }) {
      await openApp(page, t);
      await goToDrawerScreen(page, t.drawerEntries[1], t.latLongTitulo);
    },
  },
  {
    name: 'estado',
    title: 'Estado',
    needs: ['Estado'],
    async reach({ page, t }) {
      await openApp(page, t);
      await goToDrawerScreen(page, t.drawerEntries[2], t.buscaEstadoTitulo);
    },
  },
  {
    name: 'tiposolo-card',
    title: 'TipoSolo with a card',
    needs: ['TipoSolo'],
    async reach(road) {
      await openApp(road.page, road.t);
      await catalogueCard(road);
    },
  },
  {
    name: 'projetos',
    title: 'Projetos',
    needs: ['Projetos'],
    async reach({ page, t }) {
      await openApp(page, t);
      await goToDrawerScreen(page, t.drawerEntries[4], t.projetoTitulo);
      await expect(
        page
          .getByTestId(/^project-row-/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
    },
  },
  {
    name: 'sobre',
    title: 'Sobre',
    needs: ['Sobre'],
    async reach({ page, t }) {
      await openApp(page, t);
      await goToDrawerScreen(page, t.drawerEntries[5], t.sobreTitulo);
    },
  },
  {
    name: 'maisinfo-horizon',
    title: 'MaisInfo with a horizon open',
    needs: ['Inicio', 'Login', 'MaisInfo'],
    async reach(road) {
      await loggedIn(road);
      await openProfileWithHorizons(road);
      await shown(road.page, 'horizon-0').click();
      await expect(shown(road.page, 'horizon-details')).toBeVisible();
    },
  },
  {
    name: 'maisinfo-curves',
    title: 'MaisInfo of a real profile with its depth curves',
    needs: ['Inicio', 'Login', 'MaisInfo'],
    async reach(road) {
      await loggedIn(road);
      const [profile] = await realProfilesWithCurves(road.request, 1);
      await road.page.goto(`/perfil/${profile.id}`);
      await expect(shown(road.page, 'curve-argila')).toBeVisible();
    },
  },
  {
    name: 'comparar',
    title: 'Comparar with two real profiles side by side',
    needs: ['Inicio', 'Login', 'MaisInfo', 'Comparar'],
    async reach(road) {
      await loggedIn(road);
      const profiles = await realProfilesWithCurves(road.request, 2);
      await road.page.goto(`/comparar/${profiles.map((p) => p.id).join(',')}`);
      await expect(shown(road.page, 'compare-column-1').getByTestId('curve-argila')).toBeVisible();
    },
  },
  {
    name: 'imagezoom',
    title: 'ImageZoom',
    needs: ['TipoSolo', 'ImageZoom'],
    async reach(road) {
      await openApp(road.page, road.t);
      await catalogueCard(road);
      await shown(road.page, 'catalogue-photo-0').click();
      await expect(shown(road.page, 'zoom-back')).toBeVisible();
    },
  },
  {
    name: 'maisinfo-term-sheet',
    title: "MaisInfo's drawn profile with a term sheet open",
    needs: ['Inicio', 'Login', 'MaisInfo'],
    holder: 'term-sheet',
    async reach(road) {
      await profileWithSketch(road);
      await shown(road.page, 'term-info-horizon-0').click();
      await expect(shown(road.page, 'term-sheet')).toBeVisible();
      // The sheet becomes the dialog (and holds the keyboard) once its fade-in has ended.
      await expect(road.page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'maisinfo-shared',
    title: 'MaisInfo after its share control copied the address',
    needs: ['Inicio', 'Login', 'MaisInfo'],
    async reach(road) {
      // Chromium here has no share sheet: the address goes to the clipboard, and a toast says so.
      await road.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await profileWithSketch(road);
      await shown(road.page, 'maisinfo-share').click();
      await expect(shown(road.page, 'toast')).toBeVisible();
    },
  },
  {
    name: 'offline-projetos',
    title: 'Projetos read offline, under the offline banner',
    needs: ['Projetos'],
    async reach({ page, t }) {
      await openApp(page, t);
      await goToDrawerScreen(page, t.drawerEntries[4], t.projetoTitulo);
      await expect(shown(page, 'project-row-1')).toBeVisible();
      await expect.poll(() => keptKeys(page)).toContain('projetos');
      // The server out of reach (the service worker leaves the server's answers to the network).
      await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
      await page.reload();
      await expect(shown(page, 'offline-banner')).toBeVisible();
      await expect(shown(page, 'project-row-1')).toBeVisible();
    },
  },
  {
    name: 'place-panel',
    title: 'the soils of a place: its panel over the map, from its address',
    needs: ['Inicio', 'Mapa'],
    holder: 'place-panel',
    async reach({ page, t }) {
      await openApp(page, t);
      await page.goto('/lugar?lat=-22.9068&long=-43.1729');
      await expect(shown(page, 'place-profile-0')).toBeVisible({ timeout: 30_000 });
      await expect(shown(page, 'place-order-argissolo')).toBeVisible();
    },
  },
  {
    name: 'colour-map',
    title: 'the map coloured by order with its legend, and the default pins explained',
    needs: ['Inicio'],
    async reach({ page, t }) {
      await openApp(page, t);
      await shown(page, 'toggle-orders').click();
      await expect(shown(page, 'legend-latossolo')).toBeVisible();
      await shown(page, 'pin-legend').click();
      await expect(shown(page, 'pin-legend-box')).toBeVisible();
    },
  },
  {
    name: 'praticar-inicio',
    title: 'Praticar at its start',
    needs: ['TipoSolo', 'Praticar'],
    reach: practiceStart,
  },
  {
    name: 'praticar-pergunta',
    title: 'Praticar, a question answered and explained',
    needs: ['TipoSolo', 'Praticar'],
    reach: practiceAnswered,
  },
  {
    name: 'praticar-cartao',
    title: "Praticar, the order's card over the round",
    needs: ['TipoSolo', 'Praticar'],
    holder: 'practice-card-sheet',
    async reach(road) {
      await practiceAnswered(road);
      await shown(road.page, 'practice-card').click();
      await expect(shown(road.page, 'soil-order-card')).toBeVisible();
      await expect(road.page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'praticar-resultado',
    title: 'Praticar, the score of a round and the progress',
    needs: ['TipoSolo', 'Praticar'],
    async reach(road) {
      await practiceStart(road);
      await shown(road.page, 'practice-start').click();
      for (let n = 1; n <= 10; n++) {
        await shown(road.page, 'practice-choice-0').click();
        await shown(road.page, 'practice-next').click();
      }
      await expect(shown(road.page, 'practice-score')).toBeVisible();
      await expect(shown(road.page, 'practice-clear')).toBeVisible();
    },
  },
  {
    name: 'nao-encontrado',
    title: 'the page of an address that leads nowhere',
    needs: ['Inicio'],
    async reach({ page, t }) {
      await openApp(page, t);
      await page.goto('/nada/por/aqui');
      await expect(shown(page, 'not-found-page')).toBeVisible();
    },
  },
];
