/**
 * The 13 SiBCS orders as the sample generator uses them: share of the Brazilian territory,
 * suborders with their great groups and former (pre-1999) names, subgroups, and the horizon
 * sequences typical of each order.
 */

/** How a horizon's colour is chosen. */
export type ColourClass =
  | 'vermelho'
  | 'vermelhoAmarelo'
  | 'amarelo'
  | 'bruno'
  | 'acinzentado'
  | 'escuro'
  | 'gley'
  | 'claro'
  | 'humico'
  | 'organico'
  | 'aluvial';

/** A horizon's place in the profile, which drives its morphology. F: a continuous petroplinthite layer. */
export type Role = 'A' | 'AB' | 'E' | 'BA' | 'B' | 'BC' | 'C' | 'F' | 'R' | 'H';

export interface HorizonTemplate {
  nome: string;
  role: Role;
  /** Thickness range in cm. */
  thick: [number, number];
}

export interface Suborder {
  nome: string;
  weight: number;
  greatGroups: string[];
  former: string[];
  colour: ColourClass;
  /** Replaces the order's sequences for this suborder. */
  sequences?: HorizonTemplate[][];
  /** Replaces the suborder's sequences for some of its great groups (horizon suffixes follow them). */
  byGreatGroup?: Record<string, HorizonTemplate[][]>;
  /** Replaces the order's subgroups: those that SiBCS defines under this suborder. */
  subgroups?: string[];
  /** Replaces the order's textural classes for this suborder (every horizon of a Quartzarênico is sand). */
  texturesTop?: string[];
  texturesSub?: string[];
}

export interface SoilOrder {
  ordem: string;
  /** Percent of the territory. */
  share: number;
  /** Federative units where the order is mapped in notable extent; 'all' where it is found everywhere. */
  places: readonly string[] | 'all';
  suborders: Suborder[];
  subgroups: string[];
  sequences: HorizonTemplate[][];
  /** Textural classes of the surface and of the subsurface horizons. */
  texturesTop: string[];
  texturesSub: string[];
  /** Structures of the diagnostic subsurface horizon: [forma, tipo]. */
  structureSub: [string, string][];
}

const h = (nome: string, role: Role, min: number, max: number): HorizonTemplate => ({ nome, role, thick: [min, max] });

/** Organic horizons of the water-logged Organossolos: d strongly decomposed (sáprico), o little (fíbrico). */
const ORGANIC_H: Record<string, HorizonTemplate[][]> = {
  Sáprico: [[h('Hd1', 'H', 15, 30), h('Hd2', 'H', 20, 40), h('Hd3', 'H', 20, 40), h('Cg', 'C', 30, 60)]],
  Hêmico: [[h('H1', 'H', 15, 30), h('H2', 'H', 20, 40), h('H3', 'H', 20, 40), h('Cg', 'C', 30, 60)]],
  Fíbrico: [[h('Ho1', 'H', 15, 30), h('Ho2', 'H', 20, 40), h('Hd', 'H', 20, 40), h('Cg', 'C', 30, 60)]],
};

export const ORDERS: readonly SoilOrder[] = [
  {
    ordem: 'Latossolo',
    share: 31.5,
    places: 'all',
    suborders: [
      {
        nome: 'Vermelho',
        weight: 4,
        greatGroups: ['Distrófico', 'Distroférrico', 'Eutroférrico', 'Ácrico', 'Acriférrico'],
        former: ['Latossolo Vermelho-Escuro', 'Latossolo Roxo'],
        colour: 'vermelho',
      },
      {
        nome: 'Vermelho-Amarelo',
        weight: 3,
        greatGroups: ['Distrófico', 'Ácrico', 'Eutrófico'],
        former: ['Latossolo Vermelho-Amarelo'],
        colour: 'vermelhoAmarelo',
      },
      {
        nome: 'Amarelo',
        weight: 2,
        greatGroups: ['Distrófico', 'Distrocoeso', 'Ácrico'],
        former: ['Latossolo Amarelo'],
        colour: 'amarelo',
      },
      {
        nome: 'Bruno',
        weight: 0.4,
        greatGroups: ['Distrófico', 'Alumínico', 'Ácrico'],
        former: ['Latossolo Bruno'],
        colour: 'bruno',
      },
    ],
    subgroups: ['típico', 'típico', 'húmico', 'argissólico', 'cambissólico', 'petroplíntico'],
    sequences: [
      [h('A', 'A', 12, 25), h('AB', 'AB', 10, 20), h('BA', 'BA', 15, 25), h('Bw1', 'B', 40, 70), h('Bw2', 'B', 50, 90)],
      [
        h('Ap', 'A', 15, 25),
        h('BA', 'BA', 15, 30),
        h('Bw1', 'B', 40, 60),
        h('Bw2', 'B', 40, 60),
        h('Bw3', 'B', 40, 80),
      ],
      [h('A1', 'A', 8, 15), h('A2', 'A', 10, 20), h('AB', 'AB', 10, 20), h('Bw', 'B', 80, 150)],
    ],
    texturesTop: ['argila', 'franco-argilosa', 'argiloarenosa', 'franco-argiloarenosa'],
    texturesSub: ['muito argilosa', 'argila', 'argila', 'argiloarenosa'],
    structureSub: [
      ['granular', 'microgranular'],
      ['blocos', 'subangulares'],
    ],
  },
  {
    ordem: 'Argissolo',
    share: 26.8,
    places: 'all',
    suborders: [
      {
        nome: 'Vermelho-Amarelo',
        weight: 5,
        greatGroups: ['Distrófico', 'Eutrófico', 'Alumínico', 'Ta Distrófico'],
        former: ['Podzólico Vermelho-Amarelo'],
        colour: 'vermelhoAmarelo',
      },
      {
        nome: 'Vermelho',
        weight: 3,
        greatGroups: ['Distrófico', 'Eutrófico', 'Eutroférrico'],
        former: ['Podzólico Vermelho-Escuro', 'Podzólico Vermelho-Amarelo'],
        colour: 'vermelho',
      },
      {
        nome: 'Amarelo',
        weight: 2,
        greatGroups: ['Distrófico', 'Distrocoeso', 'Eutrófico'],
        former: ['Podzólico Amarelo'],
        colour: 'amarelo',
      },
      {
        nome: 'Acinzentado',
        weight: 0.5,
        greatGroups: ['Distrófico', 'Eutrófico'],
        former: ['Podzólico Acinzentado'],
        colour: 'acinzentado',
      },
      {
        nome: 'Bruno-Acinzentado',
        weight: 0.3,
        greatGroups: ['Alumínico', 'Ta Distrófico'],
        former: ['Podzólico Bruno-Acinzentado'],
        colour: 'bruno',
      },
    ],
    subgroups: [
      'típico',
      'típico',
      'abrúptico',
      'latossólico',
      'nitossólico',
      'plíntico',
      'cambissólico',
      'arênico',
      'espessarênico',
    ],
    sequences: [
      [
        h('A', 'A', 10, 25),
        h('AB', 'AB', 8, 15),
        h('BA', 'BA', 10, 20),
        h('Bt1', 'B', 20, 40),
        h('Bt2', 'B', 30, 50),
        h('BC', 'BC', 15, 30),
        h('C', 'C', 20, 50),
      ],
      [h('Ap', 'A', 15, 25), h('E', 'E', 15, 35), h('Bt1', 'B', 25, 40), h('Bt2', 'B', 30, 50), h('C', 'C', 30, 60)],
      [h('A', 'A', 15, 30), h('BA', 'BA', 10, 20), h('Bt', 'B', 40, 70), h('BC', 'BC', 20, 40)],
    ],
    texturesTop: ['franco-arenosa', 'franco-argiloarenosa', 'areia franca', 'franca'],
    texturesSub: ['argila', 'argiloarenosa', 'franco-argilosa', 'muito argilosa'],
    structureSub: [
      ['blocos', 'subangulares'],
      ['blocos', 'angulares'],
    ],
  },
  {
    ordem: 'Neossolo',
    share: 13.2,
    places: 'all',
    suborders: [
      {
        nome: 'Litólico',
        weight: 4,
        greatGroups: ['Distrófico', 'Eutrófico', 'Húmico', 'Chernossólico'],
        former: ['Solos Litólicos'],
        colour: 'escuro',
        subgroups: ['típico', 'típico', 'fragmentário', 'húmico'],
        sequences: [
          [h('A', 'A', 10, 30), h('R', 'R', 0, 0)],
          [h('A', 'A', 10, 20), h('C', 'C', 10, 25), h('R', 'R', 0, 0)],
        ],
      },
      {
        nome: 'Quartzarênico',
        weight: 4,
        greatGroups: ['Órtico', 'Hidromórfico'],
        former: ['Areias Quartzosas'],
        colour: 'amarelo',
        subgroups: ['típico', 'típico', 'latossólico', 'espódico', 'plíntico'],
        sequences: [[h('A', 'A', 15, 30), h('AC', 'C', 15, 30), h('C1', 'C', 40, 60), h('C2', 'C', 50, 80)]],
        // Sand (areia, areia franca) in every horizon down to 150 cm: what makes it Quartzarênico.
        texturesTop: ['areia', 'areia franca'],
        texturesSub: ['areia', 'areia franca'],
      },
      {
        nome: 'Regolítico',
        weight: 2,
        greatGroups: ['Distrófico', 'Eutrófico', 'Psamítico'],
        former: ['Regossolo'],
        colour: 'bruno',
        subgroups: ['típico', 'típico', 'léptico', 'fragipânico'],
        sequences: [[h('A', 'A', 15, 30), h('AC', 'C', 10, 20), h('C', 'C', 30, 60), h('Cr', 'C', 20, 40)]],
      },
      {
        nome: 'Flúvico',
        weight: 2,
        greatGroups: ['Ta Eutrófico', 'Tb Distrófico', 'Psamítico'],
        former: ['Solos Aluviais'],
        colour: 'aluvial',
        sequences: [[h('A', 'A', 15, 30), h('2C', 'C', 20, 40), h('3C', 'C', 20, 40), h('4C', 'C', 30, 60)]],
        subgroups: ['típico', 'típico', 'gleissólico', 'vertissólico'],
      },
    ],
    subgroups: ['típico'],
    sequences: [[h('A', 'A', 15, 30), h('C', 'C', 30, 80)]],
    texturesTop: ['areia franca', 'franco-arenosa', 'franca', 'areia'],
    texturesSub: ['areia', 'areia franca', 'franco-siltosa', 'franca'],
    structureSub: [
      ['grãos simples', 'sem agregação'],
      ['maciça', 'sem agregação'],
    ],
  },
  {
    ordem: 'Plintossolo',
    share: 4.5,
    places: ['AC', 'AM', 'AP', 'BA', 'CE', 'GO', 'MA', 'MS', 'MT', 'PA', 'PI', 'RO', 'RR', 'TO'],
    suborders: [
      {
        nome: 'Háplico',
        weight: 3,
        greatGroups: ['Distrófico', 'Eutrófico', 'Alumínico'],
        former: ['Laterita Hidromórfica'],
        colour: 'gley',
        sequences: [
          [
            h('A', 'A', 10, 25),
            h('AB', 'AB', 10, 20),
            h('Bf1', 'B', 20, 40),
            h('Bf2', 'B', 30, 50),
            h('Cf', 'C', 30, 60),
          ],
        ],
        subgroups: ['típico', 'típico', 'gleissólico', 'latossólico'],
      },
      {
        nome: 'Argilúvico',
        weight: 2,
        greatGroups: ['Distrófico', 'Eutrófico', 'Alumínico'],
        former: ['Laterita Hidromórfica', 'Podzólico Plíntico'],
        colour: 'amarelo',
        subgroups: ['típico', 'típico', 'abrúptico', 'gleissólico'],
      },
      {
        nome: 'Pétrico',
        weight: 2,
        greatGroups: ['Concrecionário', 'Litoplíntico'],
        former: ['Solos Concrecionários Lateríticos'],
        colour: 'vermelhoAmarelo',
        subgroups: ['típico', 'típico', 'argissólico', 'latossólico', 'cambissólico'],
        byGreatGroup: {
          Concrecionário: [
            [
              h('A', 'A', 10, 20),
              h('ABc', 'AB', 10, 20),
              h('Bc1', 'B', 25, 45),
              h('Bc2', 'B', 30, 50),
              h('Cc', 'C', 20, 40),
            ],
          ],
          // The lithoplinthic horizon: a continuous layer of petroplinthite, described down to where the pit stopped.
          Litoplíntico: [[h('A', 'A', 10, 20), h('ABc', 'AB', 10, 20), h('Bc', 'B', 20, 40), h('F', 'F', 15, 30)]],
        },
      },
    ],
    subgroups: ['típico', 'típico', 'argissólico', 'gleissólico', 'latossólico'],
    sequences: [
      [
        h('A', 'A', 10, 25),
        h('AB', 'AB', 10, 20),
        h('Btf1', 'B', 20, 40),
        h('Btf2', 'B', 30, 50),
        h('Cf', 'C', 30, 60),
      ],
    ],
    texturesTop: ['franco-arenosa', 'franco-argiloarenosa', 'franca'],
    texturesSub: ['argila', 'franco-argiloarenosa', 'argiloarenosa'],
    structureSub: [
      ['blocos', 'subangulares'],
      ['maciça', 'que se desfaz em blocos'],
    ],
  },
  {
    ordem: 'Planossolo',
    share: 2.5,
    places: ['AL', 'BA', 'CE', 'MS', 'MT', 'PB', 'PE', 'PI', 'RJ', 'RN', 'RS', 'SC', 'SE'],
    suborders: [
      {
        nome: 'Háplico',
        weight: 3,
        greatGroups: ['Eutrófico', 'Distrófico', 'Sálico'],
        former: ['Planossolo'],
        colour: 'acinzentado',
        sequences: [
          [
            h('A', 'A', 15, 30),
            h('E', 'E', 15, 40),
            h('Bt', 'B', 20, 40),
            h('Btg', 'B', 20, 40),
            h('BC', 'BC', 15, 30),
            h('C', 'C', 20, 40),
          ],
        ],
        subgroups: ['típico', 'típico', 'arênico', 'gleissólico', 'vertissólico', 'solódico'],
      },
      {
        nome: 'Nátrico',
        weight: 2,
        greatGroups: ['Órtico', 'Sálico', 'Carbonático'],
        former: ['Solonetz-Solodizado', 'Planossolo Solódico'],
        colour: 'acinzentado',
        subgroups: ['típico', 'típico', 'arênico', 'vertissólico'],
      },
    ],
    subgroups: ['típico', 'típico', 'arênico', 'gleissólico', 'vertissólico'],
    sequences: [
      [
        h('A', 'A', 15, 30),
        h('E', 'E', 15, 40),
        h('Btn', 'B', 20, 40),
        h('Btng', 'B', 20, 40),
        h('BC', 'BC', 15, 30),
        h('C', 'C', 20, 40),
      ],
    ],
    texturesTop: ['areia franca', 'franco-arenosa'],
    texturesSub: ['argila', 'franco-argilosa', 'argiloarenosa'],
    structureSub: [
      ['colunar', 'que se desfaz em blocos angulares'],
      ['prismática', 'que se desfaz em blocos angulares'],
    ],
  },
  {
    ordem: 'Cambissolo',
    share: 5.3,
    places: 'all',
    suborders: [
      {
        nome: 'Háplico',
        weight: 5,
        greatGroups: ['Tb Distrófico', 'Ta Eutrófico', 'Tb Eutrófico', 'Alumínico'],
        former: ['Cambissolo'],
        colour: 'bruno',
      },
      {
        nome: 'Húmico',
        weight: 1,
        greatGroups: ['Distrófico', 'Alumínico'],
        former: ['Cambissolo Húmico'],
        colour: 'humico',
        subgroups: ['típico', 'típico', 'latossólico', 'argissólico', 'léptico'],
      },
      {
        nome: 'Flúvico',
        weight: 1,
        greatGroups: ['Ta Eutrófico', 'Tb Distrófico'],
        former: ['Solos Aluviais', 'Cambissolo'],
        colour: 'aluvial',
        subgroups: ['típico', 'típico', 'gleissólico', 'vertissólico', 'neofluvissólico'],
      },
    ],
    subgroups: ['típico', 'típico', 'léptico', 'latossólico', 'argissólico', 'gleissólico'],
    sequences: [
      [
        h('A', 'A', 15, 30),
        h('AB', 'AB', 10, 20),
        h('Bi1', 'B', 20, 35),
        h('Bi2', 'B', 20, 40),
        h('BC', 'BC', 15, 25),
        h('C', 'C', 30, 60),
      ],
      [h('A', 'A', 15, 25), h('Bi', 'B', 30, 50), h('Cr', 'C', 20, 40), h('R', 'R', 0, 0)],
    ],
    texturesTop: ['franca', 'franco-argilosa', 'franco-siltosa', 'franco-arenosa'],
    texturesSub: ['franco-argilosa', 'argila', 'franco-siltosa', 'franco-argilossiltosa'],
    structureSub: [['blocos', 'subangulares']],
  },
  {
    ordem: 'Gleissolo',
    share: 4.7,
    places: 'all',
    suborders: [
      {
        nome: 'Háplico',
        weight: 5,
        greatGroups: ['Tb Distrófico', 'Ta Eutrófico', 'Tb Eutrófico', 'Alumínico'],
        former: ['Glei Pouco Húmico'],
        colour: 'gley',
        subgroups: ['típico', 'típico', 'neofluvissólico', 'solódico', 'plíntico'],
      },
      {
        nome: 'Melânico',
        weight: 2,
        greatGroups: ['Tb Distrófico', 'Ta Eutrófico', 'Alumínico'],
        former: ['Glei Húmico'],
        colour: 'gley',
        subgroups: ['típico', 'típico', 'organossólico', 'neofluvissólico'],
      },
      {
        nome: 'Tiomórfico',
        weight: 0.5,
        greatGroups: ['Órtico', 'Húmico'],
        former: ['Solos Tiomórficos'],
        colour: 'gley',
        subgroups: ['típico', 'típico', 'organossólico', 'sódico'],
      },
      {
        nome: 'Sálico',
        weight: 0.5,
        greatGroups: ['Sódico', 'Órtico'],
        former: ['Solonchak'],
        colour: 'gley',
        subgroups: ['típico'],
      },
    ],
    subgroups: ['típico', 'típico', 'neofluvissólico', 'organossólico', 'solódico'],
    sequences: [
      [h('A', 'A', 10, 30), h('Cg1', 'C', 20, 40), h('Cg2', 'C', 30, 50), h('Cg3', 'C', 30, 60)],
      [h('Ag', 'A', 15, 30), h('Btg', 'B', 30, 50), h('Cg', 'C', 40, 70)],
    ],
    texturesTop: ['franco-argilossiltosa', 'franco-siltosa', 'argilossiltosa', 'franca'],
    texturesSub: ['argila', 'argilossiltosa', 'muito argilosa', 'franco-argilossiltosa'],
    structureSub: [
      ['maciça', 'que se desfaz em blocos'],
      ['blocos', 'angulares'],
    ],
  },
  {
    ordem: 'Luvissolo',
    share: 2.8,
    places: ['AC', 'AL', 'BA', 'CE', 'PB', 'PE', 'PI', 'RN', 'SE'],
    suborders: [
      {
        nome: 'Crômico',
        weight: 4,
        greatGroups: ['Órtico', 'Pálico', 'Carbonático'],
        former: ['Bruno Não Cálcico'],
        colour: 'vermelhoAmarelo',
      },
      {
        nome: 'Háplico',
        weight: 1,
        greatGroups: ['Órtico', 'Pálico'],
        former: ['Podzólico Vermelho-Amarelo Eutrófico'],
        colour: 'bruno',
      },
    ],
    subgroups: ['típico', 'típico', 'vértico', 'planossólico', 'léptico'],
    sequences: [
      [h('A', 'A', 5, 15), h('Bt1', 'B', 15, 30), h('Bt2', 'B', 20, 35), h('BC', 'BC', 10, 20), h('Cr', 'C', 20, 40)],
    ],
    texturesTop: ['franco-arenosa', 'franca', 'franco-argiloarenosa'],
    texturesSub: ['argila', 'franco-argilosa', 'argiloarenosa'],
    structureSub: [
      ['blocos', 'angulares'],
      ['prismática', 'que se desfaz em blocos angulares'],
    ],
  },
  {
    ordem: 'Espodossolo',
    share: 1.9,
    places: ['AL', 'AM', 'BA', 'CE', 'ES', 'MA', 'PA', 'PB', 'PE', 'PR', 'RJ', 'RN', 'RR', 'RS', 'SC', 'SE', 'SP'],
    suborders: [
      {
        nome: 'Humilúvico',
        weight: 3,
        greatGroups: ['Órtico', 'Hidromórfico', 'Hiperespesso'],
        former: ['Podzol', 'Podzol Hidromórfico'],
        colour: 'claro',
        sequences: [
          [h('A', 'A', 10, 25), h('E', 'E', 30, 80), h('Bh1', 'B', 10, 25), h('Bh2', 'B', 15, 30), h('C', 'C', 30, 60)],
        ],
      },
      {
        nome: 'Ferri-Humilúvico',
        weight: 2,
        greatGroups: ['Órtico', 'Hidromórfico'],
        former: ['Podzol'],
        colour: 'claro',
        sequences: [
          [
            h('A', 'A', 10, 25),
            h('E', 'E', 30, 80),
            h('Bh', 'B', 10, 25),
            h('Bhs', 'B', 15, 30),
            h('Bs', 'B', 20, 40),
            h('C', 'C', 30, 60),
          ],
        ],
      },
      {
        nome: 'Ferrilúvico',
        weight: 1,
        greatGroups: ['Órtico', 'Hidromórfico'],
        former: ['Podzol'],
        colour: 'claro',
        sequences: [
          [h('A', 'A', 10, 25), h('E', 'E', 30, 80), h('Bs1', 'B', 15, 30), h('Bs2', 'B', 20, 40), h('C', 'C', 30, 60)],
        ],
      },
    ],
    subgroups: ['típico', 'típico', 'arênico', 'espessarênico', 'dúrico'],
    sequences: [
      [
        h('A', 'A', 10, 25),
        h('E', 'E', 30, 80),
        h('Bh', 'B', 10, 25),
        h('Bhs', 'B', 15, 30),
        h('Bs', 'B', 20, 40),
        h('C', 'C', 30, 60),
      ],
    ],
    texturesTop: ['areia', 'areia franca'],
    texturesSub: ['areia', 'areia franca', 'franco-arenosa'],
    structureSub: [
      ['maciça', 'sem agregação'],
      ['grãos simples', 'sem agregação'],
    ],
  },
  {
    ordem: 'Nitossolo',
    share: 1.1,
    places: ['ES', 'GO', 'MG', 'MS', 'MT', 'PR', 'RJ', 'RS', 'SC', 'SP'],
    suborders: [
      {
        nome: 'Vermelho',
        weight: 3,
        greatGroups: ['Eutroférrico', 'Distroférrico', 'Eutrófico'],
        former: ['Terra Roxa Estruturada'],
        colour: 'vermelho',
      },
      {
        nome: 'Háplico',
        weight: 1,
        greatGroups: ['Distrófico', 'Eutrófico', 'Alumínico'],
        former: ['Terra Roxa Estruturada Similar'],
        colour: 'vermelhoAmarelo',
      },
      {
        nome: 'Bruno',
        weight: 1,
        greatGroups: ['Distrófico', 'Alumínico', 'Distroférrico'],
        former: ['Terra Bruna Estruturada'],
        colour: 'bruno',
      },
    ],
    subgroups: ['típico', 'típico', 'latossólico', 'húmico', 'cambissólico'],
    sequences: [
      [
        h('Ap', 'A', 15, 25),
        h('AB', 'AB', 10, 20),
        h('BA', 'BA', 15, 25),
        h('Bt1', 'B', 30, 50),
        h('Bt2', 'B', 30, 50),
        h('Bt3', 'B', 30, 60),
      ],
    ],
    texturesTop: ['argila', 'muito argilosa'],
    texturesSub: ['muito argilosa', 'argila'],
    structureSub: [
      ['prismática', 'que se desfaz em blocos subangulares'],
      ['blocos', 'subangulares'],
    ],
  },
  {
    ordem: 'Chernossolo',
    share: 0.44,
    places: ['BA', 'CE', 'MS', 'MT', 'PE', 'PR', 'RN', 'RS', 'SC'],
    suborders: [
      {
        nome: 'Argilúvico',
        weight: 3,
        greatGroups: ['Órtico', 'Férrico', 'Carbonático'],
        former: ['Brunizém Avermelhado', 'Brunizém'],
        colour: 'escuro',
      },
      {
        nome: 'Háplico',
        weight: 2,
        greatGroups: ['Órtico', 'Férrico'],
        former: ['Brunizém'],
        colour: 'escuro',
        sequences: [
          [
            h('A1', 'A', 15, 25),
            h('A2', 'A', 10, 20),
            h('Bi', 'B', 20, 40),
            h('BC', 'BC', 15, 25),
            h('C', 'C', 20, 40),
          ],
        ],
      },
      {
        nome: 'Rêndzico',
        weight: 1,
        greatGroups: ['Órtico', 'Lítico'],
        former: ['Rendzina'],
        colour: 'escuro',
        sequences: [[h('A', 'A', 20, 35), h('AC', 'C', 10, 20), h('Ck', 'C', 20, 40), h('R', 'R', 0, 0)]],
        subgroups: ['típico', 'típico', 'léptico', 'saprolítico'],
      },
      { nome: 'Ebânico', weight: 1, greatGroups: ['Órtico', 'Carbonático'], former: ['Brunizém'], colour: 'escuro' },
    ],
    subgroups: ['típico', 'típico', 'vértico', 'léptico', 'saprolítico'],
    sequences: [
      [
        h('A1', 'A', 15, 25),
        h('A2', 'A', 10, 20),
        h('Bt1', 'B', 20, 35),
        h('Bt2', 'B', 20, 40),
        h('BC', 'BC', 15, 25),
        h('C', 'C', 20, 40),
      ],
    ],
    texturesTop: ['franco-argilosa', 'argila', 'franca'],
    texturesSub: ['argila', 'muito argilosa', 'franco-argilosa'],
    structureSub: [
      ['blocos', 'angulares'],
      ['prismática', 'que se desfaz em blocos angulares'],
    ],
  },
  {
    ordem: 'Vertissolo',
    share: 0.21,
    places: ['BA', 'CE', 'MS', 'MT', 'PB', 'PE', 'RN', 'RS'],
    suborders: [
      {
        nome: 'Háplico',
        weight: 3,
        greatGroups: ['Órtico', 'Carbonático', 'Sódico'],
        former: ['Vertissolo'],
        colour: 'escuro',
      },
      { nome: 'Ebânico', weight: 1, greatGroups: ['Órtico', 'Carbonático'], former: ['Vertissolo'], colour: 'escuro' },
      {
        nome: 'Hidromórfico',
        weight: 1,
        greatGroups: ['Órtico', 'Sódico', 'Sálico'],
        former: ['Vertissolo Hidromórfico'],
        colour: 'gley',
        subgroups: ['típico', 'típico', 'chernossólico'],
      },
    ],
    subgroups: ['típico', 'típico', 'chernossólico', 'gleissólico', 'solódico'],
    sequences: [[h('Ap', 'A', 10, 20), h('Biv1', 'B', 25, 40), h('Biv2', 'B', 30, 50), h('Cv', 'C', 30, 60)]],
    texturesTop: ['argila', 'muito argilosa'],
    texturesSub: ['muito argilosa', 'argila'],
    structureSub: [
      ['cuneiforme', 'paralelepipédica'],
      ['prismática', 'que se desfaz em blocos angulares'],
    ],
  },
  {
    ordem: 'Organossolo',
    share: 0.03,
    places: ['BA', 'DF', 'ES', 'MG', 'PE', 'PR', 'RJ', 'RS', 'SC', 'SP'],
    suborders: [
      {
        nome: 'Háplico',
        weight: 3,
        greatGroups: ['Sáprico', 'Hêmico', 'Fíbrico'],
        former: ['Solos Orgânicos'],
        colour: 'organico',
        byGreatGroup: ORGANIC_H,
      },
      {
        nome: 'Tiomórfico',
        weight: 1,
        greatGroups: ['Sáprico', 'Hêmico'],
        former: ['Solos Orgânicos Tiomórficos'],
        colour: 'organico',
        byGreatGroup: ORGANIC_H,
      },
      {
        nome: 'Fólico',
        weight: 1,
        greatGroups: ['Sáprico', 'Fíbrico'],
        former: ['Solos Litólicos Turfosos'],
        colour: 'organico',
        subgroups: ['típico', 'típico', 'lítico', 'fragmentário'],
        byGreatGroup: {
          Sáprico: [[h('Od1', 'H', 10, 20), h('Od2', 'H', 10, 25), h('R', 'R', 0, 0)]],
          Fíbrico: [[h('Oo', 'H', 10, 20), h('Od', 'H', 10, 25), h('R', 'R', 0, 0)]],
        },
      },
    ],
    subgroups: ['típico', 'típico', 'térrico'],
    sequences: [[h('Hd1', 'H', 15, 30), h('Hd2', 'H', 20, 40), h('Hd3', 'H', 20, 40), h('Cg', 'C', 30, 60)]],
    texturesTop: ['franco-siltosa', 'franca'],
    texturesSub: ['franco-argilossiltosa', 'argilossiltosa'],
    structureSub: [
      ['maciça', 'sem agregação'],
      ['granular', 'pequena'],
    ],
  },
];

/** SiBCS writes the order and suborder in capitals in its formal class names. */
export function className(
  ordem: string,
  suborder: string,
  greatGroup: string,
  subgroup: string,
  capitals: boolean,
): string {
  const head = `${ordem} ${suborder}`;
  return `${capitals ? head.toUpperCase() : head} ${greatGroup} ${subgroup}`;
}
