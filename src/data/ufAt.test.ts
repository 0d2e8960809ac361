import { FederativeUnits } from './FederativeUnits';
import { ufAt } from './ufAt';

describe('ufAt: the unit whose outline holds a point', () => {
  test.each([
    ['Rio de Janeiro', -22.9068, -43.1729, 'RJ'],
    ['São Paulo', -23.5505, -46.6333, 'SP'],
    ['Brasília', -15.7941, -47.8825, 'DF'],
    ['Manaus', -3.119, -60.0217, 'AM'],
    ['Porto Alegre', -30.0346, -51.2177, 'RS'],
    ['Chuí', -33.69, -53.46, 'RS'],
    ['near Ponta do Seixas', -7.16, -34.82, 'PB'],
    ['Monte Caburaí', 5.2, -60.2, 'RR'],
    ['Cruzeiro do Sul', -7.63, -72.67, 'AC'],
    ['Macapá, on the equator', 0.0349, -51.0694, 'AP'],
    ['the Atlantic', -25, -40, undefined],
    ['Buenos Aires', -34.6, -58.38, undefined],
    ['not a number', Number.NaN, -47, undefined],
  ])('%s', (_place, latitude, longitude, sigla) => {
    expect(ufAt(FederativeUnits, { latitude, longitude })?.sigla).toBe(sigla);
  });
});
