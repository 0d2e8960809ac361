import { orderWord } from '../../../server/text';
import { restoreSibcs } from './sibcs';

describe('SiBCS classes written as SiBCS writes them', () => {
  it.each([
    // As the open data write them: capitals without accents, now and then a trailing comma.
    ['NEOSSOLO LITOLICO', 'NEOSSOLO LITÓLICO'],
    ['PLANOSSOLO HAPLICO', 'PLANOSSOLO HÁPLICO'],
    ['GLEISSOLO MELANICO,', 'GLEISSOLO MELÂNICO'],
    ['CHERNOSSOLO ARGILUVICO', 'CHERNOSSOLO ARGILÚVICO'],
    ['NEOSSOLO QUARTZARENICO', 'NEOSSOLO QUARTZARÊNICO'],
    ['VERTISSOLO EBANICO', 'VERTISSOLO EBÂNICO'],
    ['ARGISSOLO BRUNO-ACINZENTADO', 'ARGISSOLO BRUNO-ACINZENTADO'],
    ['NEOSSOLO', 'NEOSSOLO'],
    // Full classes: the great group with a capital, the subgroup in lower case.
    ['ARGISSOLO VERMELHO-AMARELO Distrofico tipico', 'ARGISSOLO VERMELHO-AMARELO Distrófico típico'],
    ['NEOSSOLO LITOLICO EUTROFICO TIPICO', 'NEOSSOLO LITÓLICO Eutrófico típico'],
    ['Cambissolo  haplico tb distrofico latossolico.', 'CAMBISSOLO HÁPLICO Tb Distrófico latossólico'],
    [
      'LATOSSOLO VERMELHO DISTROFERRICO TIPICO, A MODERADO, TEXTURA MUITO ARGILOSA',
      'LATOSSOLO VERMELHO Distroférrico típico, A moderado, textura muito argilosa',
    ],
    ['ESPODOSSOLO FERRI-HUMILUVICO Hidromorfico arenico', 'ESPODOSSOLO FERRI-HUMILÚVICO Hidromórfico arênico'],
  ])('%p -> %p', (raw, expected) => {
    expect(restoreSibcs(raw)).toEqual({ text: expected, unknown: [] });
  });

  it.each([
    ['ARGISSOLO VERMELHO Distrofico xantico', 'ARGISSOLO VERMELHO Distrófico xantico', ['xantico']],
    // A former class name is no current SiBCS class: its case stays, known words get their accents.
    ['PODZOLICO VERMELHO-AMARELO eutrofico', 'PODZOLICO VERMELHO-AMARELO eutrófico', ['PODZOLICO']],
  ])('leaves a word it does not know as it came and names it: %p', (raw, text, unknown) => {
    expect(restoreSibcs(raw)).toEqual({ text, unknown });
  });

  it('gives nothing for an empty class and keeps the order word the soil-type search folds', () => {
    expect(restoreSibcs(' , ')).toBeNull();
    for (const raw of ['ARGISSOLO AMARELO', 'argissolo amarelo distrofico']) {
      expect(orderWord(restoreSibcs(raw)!.text)).toBe('argissolo');
    }
  });
});
