import { settings, type Settings } from './settings';

/** Builds the store links text shared by the drawer: where the app can be downloaded. */
function shareText(s: Settings): string {
  return 'Android: \n' + s.androidStoreUrl + ' \n' + 'iOS: \n' + s.iosStoreUrl + '.';
}

/**
 * The endpoint and link table. Builders insert the value's text form as it is,
 * without percent-encoding.
 */
export function createServer(s: Settings) {
  const base = s.apiBaseUrl;
  return Object.freeze({
    raiz: base,
    registro: base + '/api/usuario',
    login: base + '/api/login/edu',
    projetos: base + '/api/projeto',
    perfilDeprojeto: (id: unknown) => base + '/api/projeto/' + String(id) + '/observacao',
    coordenadas: base + '/api/observacaoIncompleta',
    observacao: (id: unknown) => base + '/api/observacao/' + String(id),
    tipoSolo: (nome: unknown) => base + '/api/observacaoSibcs?valor=' + String(nome) + '&sibcs=atual',
    share: shareText(s),
    saiba_mais: s.webSiteUrl,
    politicaPrivacidade: s.privacyPolicyUrl,
    quorin: s.programmeUrl,
    brisvel: s.universityUrl,
  });
}

export type ServerTable = ReturnType<typeof createServer>;

export const Server: ServerTable = createServer(settings);

export default Server;
