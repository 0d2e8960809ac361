import type { ImageSourcePropType } from 'react-native';

import type { SoilOrderKey } from './soilOrderNames';

/*
 * The 13 orders of the catalogue by name and key, and their illustrations. Kept apart from the
 * catalogue's texts: the app's addresses need only these, and they load with the first page.
 */

export { SOIL_ORDER_NAMES, soilOrderKey, type SoilOrderKey } from './soilOrderNames';

/** One illustration: its file under assets/imgs/solosPelduno/ and the image. */
export type SoilOrderImage = { readonly file: string; readonly img: ImageSourcePropType };

/** Each order's illustrations, in the catalogue's order. */
export const SOIL_ORDER_IMAGES: Readonly<Record<SoilOrderKey, readonly SoilOrderImage[]>> = Object.freeze({
  argissolo: [
    { file: 'argissolo_acinzentado.webp', img: require('../../assets/imgs/solosPelduno/argissolo_acinzentado.webp') },
    { file: 'argissolo_acinzentado2.webp', img: require('../../assets/imgs/solosPelduno/argissolo_acinzentado2.webp') },
    { file: 'argissolo_acinzentado3.webp', img: require('../../assets/imgs/solosPelduno/argissolo_acinzentado3.webp') },
    { file: 'argissolo_amarelo.webp', img: require('../../assets/imgs/solosPelduno/argissolo_amarelo.webp') },
    { file: 'argissolo_amarelo2.webp', img: require('../../assets/imgs/solosPelduno/argissolo_amarelo2.webp') },
    { file: 'argissolo_amarelo3.webp', img: require('../../assets/imgs/solosPelduno/argissolo_amarelo3.webp') },
    { file: 'argissolo_vermelho.webp', img: require('../../assets/imgs/solosPelduno/argissolo_vermelho.webp') },
    {
      file: 'argissolo_vermelho_amarelo.webp',
      img: require('../../assets/imgs/solosPelduno/argissolo_vermelho_amarelo.webp'),
    },
    {
      file: 'argissolo_vermelho_amarelo2.webp',
      img: require('../../assets/imgs/solosPelduno/argissolo_vermelho_amarelo2.webp'),
    },
  ],
  cambissolo: [
    { file: 'cambissolo_fluvico.webp', img: require('../../assets/imgs/solosPelduno/cambissolo_fluvico.webp') },
    { file: 'cambissolo_haplico.webp', img: require('../../assets/imgs/solosPelduno/cambissolo_haplico.webp') },
  ],
  chenossolo: [
    { file: 'chernossolo_rendzico.webp', img: require('../../assets/imgs/solosPelduno/chernossolo_rendzico.webp') },
  ],
  espodossolo: [
    {
      file: 'espodossolo_ferri_humiluvico.webp',
      img: require('../../assets/imgs/solosPelduno/espodossolo_ferri_humiluvico.webp'),
    },
    { file: 'espodossolo_humiluvico.webp', img: require('../../assets/imgs/solosPelduno/espodossolo_humiluvico.webp') },
  ],
  gleissolo: [
    { file: 'gleissolo_haplico.webp', img: require('../../assets/imgs/solosPelduno/gleissolo_haplico.webp') },
  ],
  latossolo: [
    { file: 'latossolo_amarelo.webp', img: require('../../assets/imgs/solosPelduno/latossolo_amarelo.webp') },
  ],
  luvissolo: [{ file: 'luvissolo.webp', img: require('../../assets/imgs/solosPelduno/luvissolo.webp') }],
  neossolo: [
    { file: 'neossolo_fluvico.webp', img: require('../../assets/imgs/solosPelduno/neossolo_fluvico.webp') },
    {
      file: 'neossolo_quartizarenico.webp',
      img: require('../../assets/imgs/solosPelduno/neossolo_quartizarenico.webp'),
    },
  ],
  nitossolo: [],
  organossolo: [],
  planossolo: [
    { file: 'planossolo_haplico.webp', img: require('../../assets/imgs/solosPelduno/planossolo_haplico.webp') },
    { file: 'planossolo_haplico2.webp', img: require('../../assets/imgs/solosPelduno/planossolo_haplico2.webp') },
  ],
  plintossolo: [
    { file: 'plintossolo_petrico.webp', img: require('../../assets/imgs/solosPelduno/plintossolo_petrico.webp') },
    { file: 'plintossolo_petrico2.webp', img: require('../../assets/imgs/solosPelduno/plintossolo_petrico2.webp') },
  ],
  vertissolo: [],
});
