import { generateSeedData } from '../../server/seed/generate';
import { designationReport } from './designationShare';

describe('designationReport', () => {
  it('reads each profile in its own notation, and sets aside layers without a designation', () => {
    const report = designationReport([
      ['A1', 'A2', 'B21t', 'B22t', 'C'], // older notation: A2 is an E
      ['A', 'Bw1', null, ' '],
      ['Ap', 'BtŽ', 'BtŽ', 'Camada'],
    ]);
    expect(report).toEqual({
      horizons: 13,
      withDesignation: 11,
      explained: 8,
      distinct: 10,
      distinctExplained: 8,
      unexplained: [
        { designation: 'BtŽ', count: 2, parts: ['Ž'] },
        { designation: 'Camada', count: 1, parts: ['Camada'] },
      ],
    });
  });

  it('explains in full every designation the sample generator writes', () => {
    const profiles = generateSeedData(300, 'varonda').observations.map((o) =>
      ((o.record.horizontes as { nome_horizonte?: string }[] | undefined) ?? []).map((h) => h.nome_horizonte ?? null),
    );
    expect(designationReport(profiles).unexplained).toEqual([]);
  });
});
