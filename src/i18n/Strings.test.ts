/*
 * Checks the wording tables themselves and the choice between them. The first group reads `tables`
 * directly and pins its key list, some exact texts, and the blanks and line breaks at the ends of
 * texts. The second group goes through `loadStrings`, because the language is fixed when the
 * strings module loads, so each device code needs a load of its own.
 */
import { tables } from './tables';
import { loadStrings } from '@/test/strings';

/**
 * Splitting on runs of whitespace makes a line break separate two keys just as a blank does. The
 * text touches both backticks, so no empty entry arises. The order counts, since the list is
 * compared with `Object.keys`.
 */
const KEYS =
  `informeSeusDados email senha entrar guardarLogin aindaNaoPossuiConta seuLoginExpirou loginOuSenhaIncorretos
instabilidadesConexao cadasrado nome sobrenome instituicao cargo nacionalidade usuarioJaExiste sucesso usuarioCadastrado
voltarParaLogin repitaSenha cadastrar erroNoSevidorTenteMaisTarde inicioTitulo bemVindo inicioText1 inicioText2
querSaberMais sigaNos envieEmail realizacao equipeResponsavel equipeResponsavelNomes equipeDesenvolvimento
equipeDesenvolvimentoNomes latLongTitulo insiraAsCoordenadasPbuscar latitude longitude buscar meuLocal buscaEstadoTitulo
escolhaUmEstado escolhaUmEstadoValido tipoDeSoloTitulo selecioneUmSoloValido selecione projetoTitulo projeto
busquePorUmProjeto nadaEncontrado naoInformado municipio sobreTitulo sobreTituloNavigator versao sobreText
direitosReservados timeVaronda politicaDePrivacidade naoLogado cliqueAoLadoPentrar mais compartilhe doe expiraEm dia dias
ano anos compartilhamentoMensagem nenhumPerfilEncontrado voltar encontrados perfis necessarioEstarLogado maisInfoTitulo
desliseParaRecarregar novo legado descricaoMorfologica transicao estruturas descricaoGeralNaoCadastrada
descricaoMorfologicaNaoCadastrada fotos orgao descricaoGeral tipoDoDado erosoes nenhumaFoto`.split(/\s+/);

describe('string tables', () => {
  it('hold the same 90 keys in the same order, English first', () => {
    expect(KEYS).toHaveLength(90);
    expect(Object.keys(tables)).toEqual(['en', 'pt']);
    // `Object.keys` gives such names in insertion order and `toEqual` compares arrays position by
    // position, so a moved row fails as surely as a missing one.
    expect(Object.keys(tables.pt)).toEqual(KEYS);
    expect(Object.keys(tables.en)).toEqual(KEYS);
    for (const key of KEYS) {
      expect(typeof tables.pt[key as keyof typeof tables.pt]).toBe('string');
    }
  });

  // `as const` keeps 'pt' and 'en' as literal types, which lets `tables[lang]` be indexed without
  // a cast.
  it.each([
    ['pt', ['Inicio', 'Busca Lat/Long', 'Busca por estado', 'Busca por Tipo de Solo', 'Projetos', 'Sobre']],
    ['en', ['Home', 'Lat/Long Search', 'Search by state', 'Search by Type of Soil', 'Projects', 'About']],
  ] as const)('give the drawer titles in %s', (lang, titles) => {
    const t = tables[lang];
    expect([
      t.inicioTitulo,
      t.latLongTitulo,
      t.buscaEstadoTitulo,
      t.tipoDeSoloTitulo,
      t.projetoTitulo,
      t.sobreTituloNavigator,
    ]).toEqual(titles);
  });

  it('keep two English rows in Portuguese', () => {
    expect(tables.en.usuarioJaExiste).toBe('Usuario já existe');
    expect(tables.en.usuarioCadastrado).toBe('Usuário cadasrado');
  });

  it('keep the blanks and line breaks that joins rely on', () => {
    for (const t of [tables.pt, tables.en]) {
      // The number joins the texts without added blanks: 'Encontrados: ' + 12 + ' perfis' gives
      // 'Encontrados: 12 perfis'. A blank trimmed from either text breaks the pattern.
      expect(t.encontrados + 12 + t.perfis).toMatch(/^\S+: 12 \S+$/);
      expect(t.compartilhamentoMensagem.endsWith('\n')).toBe(true);
      expect(t.desliseParaRecarregar.startsWith(' ')).toBe(true);
      expect(t.direitosReservados).toBe('');
    }
    expect(tables.pt.encontrados + 3 + tables.pt.perfis).toBe('Encontrados: 3 perfis');
    expect(tables.en.querSaberMais.endsWith('? ')).toBe(true);
  });

  it('give the credits in their form: two responsible lines, nine development lines', () => {
    for (const [t, dept] of [
      [tables.pt, /\((Computação|Solos)\)$/],
      [tables.en, /\((Computing|Soil)\)$/],
    ] as const) {
      // Split before matching, because `^` and `$` without the m flag anchor only at the ends of
      // the whole string.
      const responsible = t.equipeResponsavelNomes.split('\n');
      expect(responsible).toHaveLength(2);
      for (const line of responsible) {
        expect(line).toMatch(/^Professor Dr\. /);
        expect(line).toMatch(dept);
      }
      expect(t.equipeDesenvolvimentoNomes.split('\n')).toHaveLength(9);
    }
  });
});

describe('language choice', () => {
  // 'pt-PT' shows that the prefix decides; 'es' and 'fr' show the fallback to English.
  it.each([
    ['pt', 'pt', 'Entrar'],
    ['pt-PT', 'pt', 'Entrar'],
    ['en', 'en', 'Log In'],
    ['es', 'en', 'Log In'],
    ['fr', 'en', 'Log In'],
  ])('a device in %s gets the %s table', (code, language, entrar) => {
    const mod = loadStrings(code);
    expect(mod.language).toBe(language);
    expect(mod.Strings.entrar).toBe(entrar);
  });

  it('is made once: the table does not change while the app runs', () => {
    const mod = loadStrings('pt');
    expect(Object.isFrozen(mod.Strings)).toBe(true);
    // Changed after loading on purpose: `Strings` was copied from its table at load, so the title
    // stays Portuguese.
    (globalThis as { __TEST_LANGUAGE__?: string }).__TEST_LANGUAGE__ = 'en';
    expect(mod.Strings.inicioTitulo).toBe('Inicio');
    delete (globalThis as { __TEST_LANGUAGE__?: string }).__TEST_LANGUAGE__;
  });
});
