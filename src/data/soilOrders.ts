import type { ImageSourcePropType } from 'react-native';

/*
 * The 13 orders of the catalogue by name and key, and their illustrations. Kept apart from the
 * catalogue's texts: the app's addresses need only these, and they load with the first page.
 */

export type SoilOrderKey =
  | 'argissolo'
  | 'cambissolo'
  | 'chenossolo'
  | 'espodossolo'
  | 'gleissolo'
  | 'latossolo'
  | 'luvissolo'
  | 'neossolo'
  | 'nitossolo'
  | 'organossolo'
  | 'planossolo'
  | 'plintossolo'
  | 'vertissolo';

/** The 13 order names `getSolo` knows, with their keys, in the order of the picker. */
export const SOIL_ORDER_NAMES: readonly (readonly [string, SoilOrderKey])[] = Object.freeze([
  ['Argissolo', 'argissolo'],
  ['Cambissolo', 'cambissolo'],
  ['Chernossolo', 'chenossolo'],
  ['Espodossolo', 'espodossolo'],
  ['Gleissolo', 'gleissolo'],
  ['Latossolo', 'latossolo'],
  ['Luvissolo', 'luvissolo'],
  ['Neossolo', 'neossolo'],
  ['Nitossolo', 'nitossolo'],
  ['Organossolo', 'organossolo'],
  ['Planossolo', 'planossolo'],
  ['Plintossolo', 'plintossolo'],
  ['Vertissolo', 'vertissolo'],
] as const);

/** Each order's illustrations under assets/imgs/solosPelduno/, in the catalogue's order. */
export const SOIL_ORDER_IMAGES: Readonly<Record<SoilOrderKey, readonly ImageSourcePropType[]>> = Object.freeze({
  argissolo: [
    require('../../assets/imgs/solosPelduno/argissolo_acinzentado.jpg'),
    require('../../assets/imgs/solosPelduno/argissolo_acinzentado2.jpg'),
    require('../../assets/imgs/solosPelduno/argissolo_acinzentado3.jpg'),
    require('../../assets/imgs/solosPelduno/argissolo_amarelo.jpg'),
    require('../../assets/imgs/solosPelduno/argissolo_amarelo2.jpg'),
    require('../../assets/imgs/solosPelduno/argissolo_amarelo3.jpg'),
    require('../../assets/imgs/solosPelduno/argissolo_vermelho.jpg'),
    require('../../assets/imgs/solosPelduno/argissolo_vermelho_amarelo.jpg'),
    require('../../assets/imgs/solosPelduno/argissolo_vermelho_amarelo2.jpg'),
  ],
  cambissolo: [
    require('../../assets/imgs/solosPelduno/cambissolo_fluvico.jpg'),
    require('../../assets/imgs/solosPelduno/cambissolo_haplico.jpg'),
  ],
  chenossolo: [require('../../assets/imgs/solosPelduno/chernossolo_rendzico.jpg')],
  espodossolo: [
    require('../../assets/imgs/solosPelduno/espodossolo_ferri_humiluvico.jpg'),
    require('../../assets/imgs/solosPelduno/espodossolo_humiluvico.jpg'),
  ],
  gleissolo: [require('../../assets/imgs/solosPelduno/gleissolo_haplico.jpg')],
  latossolo: [require('../../assets/imgs/solosPelduno/latossolo_amarelo.jpg')],
  luvissolo: [require('../../assets/imgs/solosPelduno/luvissolo.jpg')],
  neossolo: [
    require('../../assets/imgs/solosPelduno/neossolo_fluvico.jpg'),
    require('../../assets/imgs/solosPelduno/neossolo_quartizarenico.jpg'),
  ],
  nitossolo: [],
  organossolo: [],
  planossolo: [
    require('../../assets/imgs/solosPelduno/planossolo_haplico.jpg'),
    require('../../assets/imgs/solosPelduno/planossolo_haplico2.jpg'),
  ],
  plintossolo: [
    require('../../assets/imgs/solosPelduno/plintossolo_petrico.jpg'),
    require('../../assets/imgs/solosPelduno/plintossolo_petrico2.jpg'),
  ],
  vertissolo: [],
});
