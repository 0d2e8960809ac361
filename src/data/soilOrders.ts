import type { ImageSourcePropType } from 'react-native';

import type { SoilOrderKey } from './soilOrderNames';

/*
 * The 13 orders of the catalogue by name and key, and their illustrations. Kept apart from the
 * catalogue's texts: the app's addresses need only these, and they load with the first page.
 */

export { SOIL_ORDER_NAMES, type SoilOrderKey } from './soilOrderNames';

/** One illustration: its file under assets/imgs/solosPelduno/ and the image. */
export type SoilOrderImage = { readonly file: string; readonly img: ImageSourcePropType };

/** Each order's illustrations, in the catalogue's order. */
export const SOIL_ORDER_IMAGES: Readonly<Record<SoilOrderKey, readonly SoilOrderImage[]>> = Object.freeze({
  argissolo: [
    { file: 'argissolo_acinzentado.jpg', img: require('../../assets/imgs/solosPelduno/argissolo_acinzentado.jpg') },
    { file: 'argissolo_acinzentado2.jpg', img: require('../../assets/imgs/solosPelduno/argissolo_acinzentado2.jpg') },
    { file: 'argissolo_acinzentado3.jpg', img: require('../../assets/imgs/solosPelduno/argissolo_acinzentado3.jpg') },
    { file: 'argissolo_amarelo.jpg', img: require('../../assets/imgs/solosPelduno/argissolo_amarelo.jpg') },
    { file: 'argissolo_amarelo2.jpg', img: require('../../assets/imgs/solosPelduno/argissolo_amarelo2.jpg') },
    { file: 'argissolo_amarelo3.jpg', img: require('../../assets/imgs/solosPelduno/argissolo_amarelo3.jpg') },
    { file: 'argissolo_vermelho.jpg', img: require('../../assets/imgs/solosPelduno/argissolo_vermelho.jpg') },
    {
      file: 'argissolo_vermelho_amarelo.jpg',
      img: require('../../assets/imgs/solosPelduno/argissolo_vermelho_amarelo.jpg'),
    },
    {
      file: 'argissolo_vermelho_amarelo2.jpg',
      img: require('../../assets/imgs/solosPelduno/argissolo_vermelho_amarelo2.jpg'),
    },
  ],
  cambissolo: [
    { file: 'cambissolo_fluvico.jpg', img: require('../../assets/imgs/solosPelduno/cambissolo_fluvico.jpg') },
    { file: 'cambissolo_haplico.jpg', img: require('../../assets/imgs/solosPelduno/cambissolo_haplico.jpg') },
  ],
  chenossolo: [
    { file: 'chernossolo_rendzico.jpg', img: require('../../assets/imgs/solosPelduno/chernossolo_rendzico.jpg') },
  ],
  espodossolo: [
    {
      file: 'espodossolo_ferri_humiluvico.jpg',
      img: require('../../assets/imgs/solosPelduno/espodossolo_ferri_humiluvico.jpg'),
    },
    { file: 'espodossolo_humiluvico.jpg', img: require('../../assets/imgs/solosPelduno/espodossolo_humiluvico.jpg') },
  ],
  gleissolo: [{ file: 'gleissolo_haplico.jpg', img: require('../../assets/imgs/solosPelduno/gleissolo_haplico.jpg') }],
  latossolo: [{ file: 'latossolo_amarelo.jpg', img: require('../../assets/imgs/solosPelduno/latossolo_amarelo.jpg') }],
  luvissolo: [{ file: 'luvissolo.jpg', img: require('../../assets/imgs/solosPelduno/luvissolo.jpg') }],
  neossolo: [
    { file: 'neossolo_fluvico.jpg', img: require('../../assets/imgs/solosPelduno/neossolo_fluvico.jpg') },
    { file: 'neossolo_quartizarenico.jpg', img: require('../../assets/imgs/solosPelduno/neossolo_quartizarenico.jpg') },
  ],
  nitossolo: [],
  organossolo: [],
  planossolo: [
    { file: 'planossolo_haplico.jpg', img: require('../../assets/imgs/solosPelduno/planossolo_haplico.jpg') },
    { file: 'planossolo_haplico2.jpg', img: require('../../assets/imgs/solosPelduno/planossolo_haplico2.jpg') },
  ],
  plintossolo: [
    { file: 'plintossolo_petrico.jpg', img: require('../../assets/imgs/solosPelduno/plintossolo_petrico.jpg') },
    { file: 'plintossolo_petrico2.jpg', img: require('../../assets/imgs/solosPelduno/plintossolo_petrico2.jpg') },
  ],
  vertissolo: [],
});
