import { practiceTextTables, type PracticeTextKey } from './practiceTexts';

const places = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('the practice texts', () => {
  it('have a text in both languages for every key, with the same places to fill', () => {
    const { pt, en } = practiceTextTables;
    const faults = (Object.keys(pt) as PracticeTextKey[]).filter(
      (key) => pt[key].trim() === '' || en[key].trim() === '' || places(pt[key]).join() !== places(en[key]).join(),
    );
    expect(faults).toEqual([]);
  });
});
