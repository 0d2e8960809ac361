import { selfIntersections, signedArea2, simplifyRing } from './buildFederativeUnits';

type Cell = [number, number];

/**
 * A box with a slot cut up from its floor (the tip at 20,43) and a low bump on its roof (20,44).
 * The bump spans the smallest triangle, but dropping it would run the roof through the slot's tip.
 */
const SLOT_UNDER_BUMP: Cell[] = [
  [0, 0],
  [19, 0],
  [20, 43],
  [21, 0],
  [40, 0],
  [40, 45],
  [20, 44],
  [0, 40],
];

/** A box whose cheapest vertex is a bump on the roof (5,12). */
const BUMPED_BOX: Cell[] = [
  [0, 0],
  [10, 0],
  [10, 12],
  [5, 12],
  [0, 10],
];

describe('simplifyRing', () => {
  it.each<[string, Cell[], number, [number, number] | undefined, Cell[]]>([
    [
      'skips a vertex whose shortcut would cross the ring',
      SLOT_UNDER_BUMP,
      7,
      undefined,
      [
        [0, 0],
        [19, 0],
        [21, 0],
        [40, 0],
        [40, 45],
        [20, 44],
        [0, 40],
      ],
    ],
    [
      'drops the cheapest vertex when nothing is in the way',
      BUMPED_BOX,
      4,
      undefined,
      [
        [0, 0],
        [10, 0],
        [10, 12],
        [0, 10],
      ],
    ],
    [
      'keeps a vertex whose triangle holds the point that must stay inside',
      BUMPED_BOX,
      4,
      [5, 11.5],
      [
        [0, 0],
        [10, 0],
        [10, 12],
        [5, 12],
      ],
    ],
  ])('%s', (_, ring, keep, inside, expected) => {
    const out = simplifyRing(ring, keep, inside);
    expect(out).toEqual(expected);
    expect(selfIntersections(out)).toEqual([]);
    expect(Math.sign(signedArea2(out))).toBe(Math.sign(signedArea2(ring)));
  });

  it('refuses to drop the vertices that set the extent', () => {
    const diamond: Cell[] = [
      [5, 0],
      [10, 5],
      [5, 10],
      [0, 5],
    ];
    expect(() => simplifyRing(diamond, 3)).toThrow('cannot be thinned below 4');
  });
});
