import type { Horizonte } from '@/services/ObservationRecord';
import { orderOfClass, type OrderName, type PracticeProfile } from '@/services/practice/profile';

/**
 * A small profile written as a learner reads one: "A 0-20 10YR 4/2; Bt1 20-60 argila=420; C 60-100".
 * Each horizon: its designation, its depths, then a moist Munsell colour and measured values
 * (`argila=`, `carbono=` in g/kg) where it has them. A designation "-" is a layer without one.
 */
export function horizons(text: string): Horizonte[] {
  return text
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      const [name, range, ...rest] = part.split(/\s+/);
      const [top, bottom] = range.split('-').map(Number);
      const h: Horizonte = {
        nome_horizonte: name === '-' ? null : name,
        limite_superior: top,
        limite_inferior: bottom,
      };
      const analises: Record<string, number> = {};
      for (let i = 0; i < rest.length; i++) {
        const token = rest[i];
        const measured = /^(argila|carbono)=([\d.]+)$/.exec(token);
        if (measured) {
          analises[measured[1]] = Number(measured[2]);
        } else if (/^[\d.]+[A-Z]+$|^N$/.test(token) && rest[i + 1]) {
          const [v, c] = rest[i + 1].split('/');
          h.propriedade_morfologica = { cor_simples: [{ m: token, v, c: c === '' ? 0 : c, umidade: 'úmido' }] };
          i += 1;
        }
      }
      if (Object.keys(analises).length > 0) h.analises = analises;
      return h;
    });
}

/** A real-record profile of this class with these horizons. */
export function recordProfile(classe: string, text: string, obsId = 1): PracticeProfile {
  return {
    key: 'perfil:' + obsId,
    source: 'record',
    order: orderOfClass(classe) as OrderName,
    classe,
    obsId,
    horizontes: horizons(text),
  };
}
