import { generateSeedData } from './generate';
import { groupOfClass, STRUCTURELESS } from './morphology';

/*
 * The soil science of the generated examples, one rule per row, over a few thousand records:
 * every qualifier of a class name follows the profile it describes (SiBCS, 2018).
 */

type Rec = Record<string, unknown>;

const records = generateSeedData(3000, 'rules').observations.map((o) => o.record);

type Horizon = {
  nome: string;
  top: number;
  bottom: number;
  classe?: string;
  /** False for a horizon left without its description (as legacy records have some). */
  described: boolean;
  props: Rec;
  estruturas: Rec[];
};

const num = (v: unknown) => parseFloat(String(v));

function horizonsOf(r: Rec): Horizon[] {
  return ((r.horizontes as Rec[] | undefined) ?? []).map((h) => {
    const props = (h.propriedade_morfologica as Rec | undefined) ?? {};
    return {
      nome: String(h.nome_horizonte),
      top: num(h.limite_superior),
      bottom: num(h.limite_inferior),
      classe: typeof props.classe_textural === 'string' ? props.classe_textural : undefined,
      described: h.propriedade_morfologica !== undefined,
      props,
      estruturas: (h.estruturas as Rec[] | undefined) ?? [],
    };
  });
}

const current = (r: Rec) => String((r.descricao as Rec | undefined)?.sibics_atual ?? '');
const former = (r: Rec) => String((r.descricao as Rec | undefined)?.sibics_antigo ?? '');
const described = records.filter((r) => r.descricao !== undefined);
/** Records with a class and horizons (some legacy-like records keep their class and lose their horizons). */
const profiles = described.filter((r) => horizonsOf(r).length > 0);
const SAND = ['areia', 'areia franca'];
/** Where the B begins: its first horizon, the transitional BA included. */
const isB = (h: Horizon) => /^\d*B/.test(h.nome);
/** The B itself, not a transition into it. */
const isMainB = (h: Horizon) => /^\d*B(?![A-Z])/.test(h.nome);
/** Sand, or a horizon whose description the record lacks. */
const sandOrUnknown = (h: Horizon) => !h.described || SAND.includes(h.classe ?? '');
const bTop = (r: Rec) => horizonsOf(r).find(isB)?.top;
const moistHue = (h: Horizon) => String(((h.props.cor_simples as Rec[] | undefined) ?? [])[0]?.m ?? '');
/** Hues from red to yellow, as the soil charts order them. */
const HUES = ['10R', '2.5YR', '5YR', '7.5YR', '10YR', '2.5Y', '5Y'];
const redness = (hue: string) => HUES.indexOf(hue);

/** A record that breaks a rule, as a short line. */
const line = (r: Rec, what = '') => `${String(r.id_observacao)} ${current(r)} | ${former(r)} ${what}`.trim();

/** Each rule: its name and the records that break it (there must be none). */
const RULES: [string, () => string[]][] = [
  [
    'a eutrophic class never carries a former distrófico or álico name, nor the reverse',
    () =>
      described
        .filter((r) =>
          /Eutr/i.test(current(r))
            ? /distrófico|álico/.test(former(r))
            : /Distr|Alumínico/i.test(current(r)) && /eutrófico/.test(former(r)),
        )
        .map((r) => line(r)),
  ],
  ['no "Húmico húmico"', () => described.filter((r) => /Húmico húmico/i.test(current(r))).map((r) => line(r))],
  [
    'a humic class names no other A than the humic one',
    () =>
      described
        .filter((r) => /húmico/i.test(current(r).split(',')[0]))
        .filter((r) => /A (fraco|moderado|proeminente|chernozêmico)/.test(current(r) + former(r)))
        .map((r) => line(r)),
  ],
  [
    'Chernossolos and Organossolos name no A of their own',
    () =>
      described
        .filter((r) => /^(CHERNOSSOLO|Chernossolo|ORGANOSSOLO|Organossolo)/.test(current(r)))
        .filter((r) => / A [a-zêá]+/.test(current(r) + ' ' + former(r)))
        .map((r) => line(r)),
  ],
  [
    'the texture a name gives is that of its surface horizon and its B (or C)',
    () =>
      described.flatMap((r) => {
        const named = [current(r), former(r)].map((n) => /textura ([a-zé /]+)/.exec(n)?.[1]?.trim());
        const hs = horizonsOf(r);
        const a = hs.find((h) => /^A/.test(h.nome));
        const below = hs.find(isMainB) ?? hs.find((h) => /^\d*C/.test(h.nome));
        const read = [a, below].filter((h) => h !== undefined);
        // A record whose horizons are left out, or left without their description, says nothing here.
        if (read.length === 0 || read.some((h) => !h.described)) return [];
        const groups = read.map((h) => groupOfClass(h.classe ?? ''));
        const expected = groups.some((g) => g === undefined)
          ? undefined
          : groups.every((g) => g === groups[0])
            ? groups[0]
            : groups.join('/');
        return named.filter((n) => n !== undefined && n !== expected).map((n) => line(r, `named ${n}, is ${expected}`));
      }),
  ],
  [
    '"textura muito argilosa" never on Areias Quartzosas',
    () => described.filter((r) => /Areias Quartzosas.*muito argilosa/.test(former(r))).map((r) => line(r)),
  ],
  [
    'a Quartzarênico is areia or areia franca down to 150 cm or to the rock',
    () =>
      described
        .filter((r) => /QUARTZARÊNICO|Quartzarênico/.test(current(r)))
        .flatMap((r) =>
          horizonsOf(r)
            .filter((h) => h.top < 150 && h.nome !== 'R' && !sandOrUnknown(h))
            .map((h) => line(r, `${h.nome} ${h.classe ?? 'no class'}`)),
        ),
  ],
  [
    'arênico: sand from the surface to a B that begins at 50 to 100 cm',
    () =>
      profiles
        .filter((r) => / arênico/.test(current(r)))
        .filter((r) => {
          const top = bTop(r);
          const above = horizonsOf(r).filter((h) => top !== undefined && h.top < top);
          return top === undefined || top < 50 || top > 100 || !above.every(sandOrUnknown);
        })
        .map((r) => line(r, `B at ${bTop(r)}`)),
  ],
  [
    'espessarênico: sand from the surface to a B that begins below 100 cm',
    () =>
      profiles
        .filter((r) => / espessarênico/.test(current(r)))
        .filter((r) => {
          const top = bTop(r);
          const above = horizonsOf(r).filter((h) => top !== undefined && h.top < top);
          return top === undefined || top <= 100 || !above.every(sandOrUnknown);
        })
        .map((r) => line(r, `B at ${bTop(r)}`)),
  ],
  [
    'any other subgroup of those orders: no sand all the way to a B at 50 cm or deeper',
    () =>
      described
        .filter((r) => /^(ARGISSOLO|Argissolo|PLANOSSOLO|Planossolo|ESPODOSSOLO|Espodossolo)/.test(current(r)))
        .filter((r) => !/arênico/.test(current(r)) && !/Hiperespesso/i.test(current(r)))
        .filter((r) => {
          const top = bTop(r);
          const above = horizonsOf(r).filter((h) => top !== undefined && h.top < top);
          return top !== undefined && top >= 50 && above.every((h) => h.described && SAND.includes(h.classe ?? ''));
        })
        .map((r) => line(r, `B at ${bTop(r)}`)),
  ],
  [
    'Hiperespesso: the spodic B begins below 200 cm',
    () =>
      profiles
        .filter((r) => /Hiperespesso/i.test(current(r)))
        .filter((r) => (bTop(r) ?? 0) <= 200)
        .map((r) => line(r, `B at ${bTop(r)}`)),
  ],
  [
    'B hues as the colour suborders set them: Vermelho 2.5YR or redder, Amarelo 7.5YR or yellower, Vermelho-Amarelo between',
    () =>
      described
        .filter((r) =>
          /^(ARGISSOLO|Argissolo|LATOSSOLO|Latossolo) (VERMELHO|Vermelho|AMARELO|Amarelo)/.test(current(r)),
        )
        .flatMap((r) => {
          const name = current(r).toUpperCase();
          const fits = (hue: string) =>
            name.includes('VERMELHO-AMARELO')
              ? hue === '5YR'
              : name.includes(' VERMELHO')
                ? redness(hue) >= 0 && redness(hue) <= redness('2.5YR')
                : redness(hue) >= redness('7.5YR');
          return horizonsOf(r)
            .filter((h) => /^B/.test(h.nome) && moistHue(h) !== '' && !fits(moistHue(h)))
            .map((h) => line(r, `${h.nome} ${moistHue(h)}`));
        }),
  ],
  [
    'carbonate nodules only where the horizon effervesces, never in an aluminic class',
    () =>
      described.flatMap((r) =>
        horizonsOf(r)
          .filter((h) => (h.props.nodulos_concrecoes as Rec | undefined)?.natureza === 'carbonática')
          .filter((h) => h.props.carbonato === 'sem efervescência' || /Alumínico/i.test(current(r)))
          .map((h) => line(r, h.nome)),
      ),
  ],
  [
    'a Plintossolo Pétrico Litoplíntico has its continuous petroplinthite layer',
    () =>
      profiles
        .filter((r) => /Pétrico Litoplíntico/i.test(current(r)))
        .filter((r) => !horizonsOf(r).some((h) => h.nome === 'F' && h.props.cimentacao === 'fortemente cimentado'))
        .map((r) => line(r)),
  ],
  [
    'organic horizons (O, H) have no mineral textural class',
    () =>
      records.flatMap((r) =>
        horizonsOf(r)
          .filter((h) => /^\d*[OH]/.test(h.nome) && h.classe !== undefined)
          .map((h) => line(r, `${h.nome} ${h.classe}`)),
      ),
  ],
  [
    'structureless horizons (maciça, grãos simples) have no grade',
    () =>
      records.flatMap((r) =>
        horizonsOf(r).flatMap((h) =>
          h.estruturas
            .filter((e) => STRUCTURELESS.includes(String(e.forma)) && (e.grau !== undefined || e.tamanho !== undefined))
            .map((e) => line(r, `${h.nome} ${String(e.forma)} ${String(e.grau)}`)),
        ),
      ),
  ],
  [
    'the nitic B has cerosidade at least common and moderate',
    () =>
      described
        .filter((r) => /^(NITOSSOLO|Nitossolo)/.test(current(r)))
        .flatMap((r) =>
          horizonsOf(r)
            .filter((h) => h.props.cerosidade !== undefined)
            .filter((h) => {
              const c = h.props.cerosidade as Rec;
              return (
                !['comum', 'abundante'].includes(String(c.quantidade)) ||
                !['moderada', 'forte'].includes(String(c.grau))
              );
            })
            .map((h) => line(r, h.nome)),
        ),
  ],
  [
    "no altitude figure and no geology: none is known of the generator's places",
    () =>
      records
        .filter((r) => {
          const d = (r.descricao as Rec | undefined) ?? {};
          return (
            /\d/.test(String(r.altitude ?? '')) ||
            ['litologia', 'unidade_mapeamento'].some((k) => d[k] !== undefined && d[k] !== '')
          );
        })
        .map((r) => line(r, String(r.altitude))),
  ],
];

describe('the soil science of the generated examples', () => {
  it('draws enough of every kind the rules look at', () => {
    const count = (re: RegExp) => described.filter((r) => re.test(current(r))).length;
    for (const re of [
      /Quartzarênico/i,
      / arênico/,
      /espessarênico/,
      /Hiperespesso/i,
      /Pétrico Litoplíntico/i,
      /VERMELHO-AMARELO/i,
    ])
      expect([String(re), count(re) > 0]).toEqual([String(re), true]);
  });

  it.each(RULES)('%s', (_rule, broken) => {
    expect(broken().slice(0, 5)).toEqual([]);
  });
});
