/**
 * Draws the 23 soil-profile illustrations of the soil order catalogue
 * (assets/imgs/solosPelduno/*.webp): each a pit face with its horizons as bands at depths
 * typical of the suborder, Munsell colours converted by src/data/munsellColours.json,
 * texture and structure suggested (sand grains, blocky or prismatic cracks, mottles,
 * concretions, gley greys, strata), roots, a grass surface, a tape measure in cm on the
 * left and the horizon symbols with their Munsell colours on the right.
 *
 * The profiles themselves (horizons, depths, colours, what each drawing suggests) are app data,
 * src/data/drawnProfiles.ts: the app describes the drawings from it and draws them in practice.
 *
 * Run: npm run data:soil-art [-- <only-this-file.webp> ...]
 * Each drawing is seeded by its file name, so a rerun gives the same images.
 */
import * as fs from 'fs';
import * as path from 'path';
import sharp from 'sharp';

import {
  DRAWN_PROFILES as PROFILES,
  type Boundary,
  type DrawnHorizonSpec as Horizon,
  type DrawnProfile as Profile,
} from '../../src/data/drawnProfiles';
import colours from '../../src/data/munsellColours.json';
import { seededRandom } from '../../src/util/seededRandom';

const OUT_DIR = path.join(__dirname, '..', '..', 'assets', 'imgs', 'solosPelduno');
const SIZE = 900;
/*
 * WebP: under half the bytes of the JPEG of the same drawing, its lettering as sharp
 * (the catalogue keeps all 23 on the device for reading offline). Android and iOS (14 and later)
 * decode it natively, as every current browser does.
 */
const QUALITY = 60;

// Layout of the plate (px).
const FACE_LEFT = 96;
const FACE_RIGHT = 690;
const FACE_TOP = 92;
const FACE_BOTTOM = 872;
const LABEL_X = 712;

// ---------------------------------------------------------------------------------------
// Colour and randomness helpers.

const table: Record<string, string> = colours;

export function munsellHex(notation: string): string {
  const hex = table[notation];
  if (!hex) throw new Error(`no screen colour for Munsell ${notation}; add it to the derived table`);
  return hex;
}

function rgbOf(hex: string): [number, number, number] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

function hexOf(rgb: number[]): string {
  return (
    '#' +
    rgb
      .map((c) =>
        Math.round(Math.min(255, Math.max(0, c)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** Lighter (f > 0) or darker (f < 0) shade of a colour. */
function shade(hex: string, f: number): string {
  const rgb = rgbOf(hex);
  return hexOf(rgb.map((c) => (f >= 0 ? c + (255 - c) * f : c * (1 + f))));
}

function mix(a: string, b: string, t: number): string {
  const ra = rgbOf(a);
  const rb = rgbOf(b);
  return hexOf(ra.map((c, i) => c + (rb[i] - c) * t));
}

type Rng = () => number;

/** A repeatable sequence seeded by a text (its FNV-1a hash). */
function seeded(text: string): Rng {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return seededRandom(h);
}

const between = (rng: Rng, a: number, b: number) => a + (b - a) * rng();
const f1 = (n: number) => n.toFixed(1);

// ---------------------------------------------------------------------------------------
// Geometry.

type Pt = [number, number];

/** A boundary line across the face: y for a list of x, wavy as its kind says. */
function boundaryLine(rng: Rng, y: number, kind: Boundary | undefined): Pt[] {
  const amp = kind === 'irregular' ? 16 : kind === 'wavy' ? 9 : kind === 'abrupt' ? 2 : kind === 'clear' ? 4 : 6;
  const waves = [1, 2, 3, 5].map((k) => ({ k, ph: between(rng, 0, Math.PI * 2), a: amp / k }));
  const pts: Pt[] = [];
  for (let x = FACE_LEFT - 10; x <= FACE_RIGHT + 10; x += 5) {
    const t = (x - FACE_LEFT) / (FACE_RIGHT - FACE_LEFT);
    let dy = 0;
    for (const w of waves) dy += w.a * Math.sin(w.k * Math.PI * 2 * t + w.ph);
    if (kind === 'irregular') dy += between(rng, -3, 3);
    pts.push([x, y + dy]);
  }
  return pts;
}

function pathThrough(pts: Pt[]): string {
  return pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f1(x)} ${f1(y)}`).join(' ');
}

function bandPath(top: Pt[], bottom: Pt[]): string {
  const rev = [...bottom].reverse();
  return `${pathThrough(top)} ${rev.map(([x, y]) => `L${f1(x)} ${f1(y)}`).join(' ')} Z`;
}

/** y of a boundary line at x (linear between its points). */
function yAt(line: Pt[], x: number): number {
  for (let i = 1; i < line.length; i++) {
    if (line[i][0] >= x) {
      const [x0, y0] = line[i - 1];
      const [x1, y1] = line[i];
      return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
    }
  }
  return line[line.length - 1][1];
}

function blob(rng: Rng, cx: number, cy: number, r: number, points = 9, rough = 0.35): string {
  const pts: Pt[] = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2;
    const rr = r * (1 - rough / 2 + rough * rng());
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a) * between(rng, 0.6, 1)]);
  }
  // Smooth closed curve through the points (quadratic midpoints).
  const mid = (a: Pt, b: Pt): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  let d = `M${f1(mid(pts[points - 1], pts[0])[0])} ${f1(mid(pts[points - 1], pts[0])[1])}`;
  for (let i = 0; i < points; i++) {
    const p = pts[i];
    const m = mid(p, pts[(i + 1) % points]);
    d += ` Q${f1(p[0])} ${f1(p[1])} ${f1(m[0])} ${f1(m[1])}`;
  }
  return d + ' Z';
}

// ---------------------------------------------------------------------------------------
// Drawing of one horizon's contents, clipped to its band.

function drawHorizonDetail(rng: Rng, h: Horizon, base: string, top: Pt[], bottom: Pt[], id: string): string {
  const out: string[] = [];
  const yMin = Math.min(...top.map((p) => p[1]));
  const yMax = Math.max(...bottom.map((p) => p[1]));
  const height = yMax - yMin;
  const width = FACE_RIGHT - FACE_LEFT;
  const area = width * height;
  const randomPoint = (): Pt => [between(rng, FACE_LEFT, FACE_RIGHT), between(rng, yMin, yMax)];

  out.push(`<g clip-path="url(#${id})">`);

  // Tone variation: a few large soft patches.
  const patches = Math.ceil(area / 40000);
  for (let i = 0; i < patches; i++) {
    const [x, y] = randomPoint();
    const tone = shade(base, between(rng, -0.12, 0.1));
    out.push(
      `<path d="${blob(rng, x, y, between(rng, 40, 110), 8, 0.5)}" fill="${tone}" opacity="0.55" filter="url(#soft)"/>`,
    );
  }

  // Strata of alluvial layers: thin wavy laminae.
  if (h.strata) {
    const n = h.strata * 2;
    for (let i = 1; i < n; i++) {
      const y0 = yMin + (height * i) / n;
      const line = boundaryLine(rng, y0, 'clear');
      const tone = shade(base, i % 2 === 0 ? -0.18 : 0.14);
      out.push(
        `<path d="${pathThrough(line)}" stroke="${tone}" stroke-width="${f1(between(rng, 1.2, 4))}" fill="none" opacity="0.75"/>`,
      );
    }
  }

  // Mottles.
  if (h.mottles) {
    const col = munsellHex(h.mottles.munsell);
    const size = h.mottles.size ?? 1;
    if (h.mottles.reticulate) {
      // Reticulate plinthite: red bodies joined in a network around pale pockets.
      const cell = 38 * size;
      const nodes: Pt[][] = [];
      for (let r = 0; r * cell <= height + cell; r++) {
        nodes.push([]);
        for (let c = 0; c * cell <= width + cell; c++) {
          nodes[r].push([
            FACE_LEFT + c * cell + between(rng, -0.4, 0.4) * cell,
            yMin + r * cell + between(rng, -0.4, 0.4) * cell,
          ]);
        }
      }
      for (let r = 0; r < nodes.length; r++) {
        for (let c = 0; c < nodes[r].length; c++) {
          const p0 = nodes[r][c];
          const next = [nodes[r][c + 1], nodes[r + 1]?.[c]];
          for (const p1 of next) {
            if (!p1 || rng() > h.mottles.amount * 0.6) continue;
            const mx = (p0[0] + p1[0]) / 2 + between(rng, -8, 8);
            const my = (p0[1] + p1[1]) / 2 + between(rng, -8, 8);
            out.push(
              `<path d="M${f1(p0[0])} ${f1(p0[1])} Q${f1(mx)} ${f1(my)} ${f1(p1[0])} ${f1(p1[1])}" stroke="${shade(col, between(rng, -0.15, 0.1))}" stroke-width="${f1(between(rng, 7, 16) * size)}" stroke-linecap="round" fill="none" opacity="0.75" filter="url(#mottle)"/>`,
            );
          }
          if (rng() < h.mottles.amount) {
            out.push(
              `<path d="${blob(rng, p0[0], p0[1], between(rng, 8, 17) * size, 9, 0.5)}" fill="${shade(col, between(rng, -0.1, 0.1))}" opacity="0.85" filter="url(#mottle)"/>`,
            );
          }
        }
      }
    } else {
      const n = Math.round((area / 1800) * h.mottles.amount);
      for (let i = 0; i < n; i++) {
        const [x, y] = randomPoint();
        out.push(
          `<path d="${blob(rng, x, y, between(rng, 4, 14) * size)}" fill="${col}" opacity="${f1(between(rng, 0.6, 0.9))}" filter="url(#mottle)"/>`,
        );
      }
    }
  }

  // Rock: joints and weathering rind, grey tones.
  if (h.structure === 'rock') {
    for (let i = 0; i < Math.ceil(width / 70); i++) {
      const x = FACE_LEFT + between(rng, 0, width);
      let d = `M${f1(x)} ${f1(yMin)}`;
      let cx = x;
      for (let y = yMin; y < yMax; y += 30) {
        cx += between(rng, -14, 14);
        d += ` L${f1(cx)} ${f1(y + 30)}`;
      }
      out.push(
        `<path d="${d}" stroke="${shade(base, -0.45)}" stroke-width="${f1(between(rng, 1.5, 3.5))}" fill="none" opacity="0.7"/>`,
      );
    }
    for (let i = 0; i < Math.ceil(height / 40); i++) {
      const line = boundaryLine(rng, between(rng, yMin, yMax), 'wavy');
      out.push(
        `<path d="${pathThrough(line)}" stroke="${shade(base, -0.35)}" stroke-width="1.6" fill="none" opacity="0.5"/>`,
      );
    }
  }

  // Structure.
  const crack = shade(base, -0.42);
  const light = shade(base, 0.22);
  if (h.structure === 'blocky' || h.structure === 'granular') {
    const cell = h.structure === 'granular' ? 13 : between(rng, 26, 38);
    const cols = Math.ceil(width / cell) + 1;
    const rows = Math.ceil(height / cell) + 1;
    const grid: Pt[][] = [];
    for (let r = 0; r <= rows; r++) {
      grid.push([]);
      for (let c = 0; c <= cols; c++) {
        grid[r].push([
          FACE_LEFT + c * cell + between(rng, -0.35, 0.35) * cell,
          yMin + r * cell + between(rng, -0.35, 0.35) * cell,
        ]);
      }
    }
    if (h.structure === 'granular') {
      for (let r = 0; r < rows; r++) {
        for (let c = 0; c < cols; c++) {
          if (rng() < 0.35) continue;
          const [x, y] = grid[r][c];
          const rr = cell * between(rng, 0.3, 0.5);
          out.push(
            `<path d="${blob(rng, x, y, rr, 7, 0.4)}" fill="${shade(base, between(rng, -0.08, 0.1))}" stroke="${crack}" stroke-width="1" stroke-opacity="0.55"/>`,
          );
        }
      }
    } else {
      const segs: string[] = [];
      const highlights: string[] = [];
      for (let r = 0; r < rows; r++) {
        for (let c = 0; c < cols; c++) {
          const p = grid[r][c];
          if (rng() < 0.8) segs.push(`M${f1(p[0])} ${f1(p[1])} L${f1(grid[r][c + 1][0])} ${f1(grid[r][c + 1][1])}`);
          if (rng() < 0.8) segs.push(`M${f1(p[0])} ${f1(p[1])} L${f1(grid[r + 1][c][0])} ${f1(grid[r + 1][c][1])}`);
          if (h.cutans && rng() < h.cutans * 0.6) {
            highlights.push(
              `M${f1(p[0] + 2)} ${f1(p[1] + 2)} L${f1(grid[r][c + 1][0] - 2)} ${f1(grid[r][c + 1][1] + 2)}`,
            );
          }
        }
      }
      out.push(
        `<path d="${segs.join(' ')}" stroke="${shade(base, 0.18)}" stroke-width="1.4" fill="none" opacity="0.35" transform="translate(1.2 1.2)"/>`,
      );
      out.push(
        `<path d="${segs.join(' ')}" stroke="${crack}" stroke-width="1.3" fill="none" opacity="0.45" stroke-linecap="round"/>`,
      );
      if (highlights.length > 0) {
        out.push(
          `<path d="${highlights.join(' ')}" stroke="${shade(base, -0.2)}" stroke-width="3" fill="none" opacity="0.45"/>`,
        );
        out.push(`<path d="${highlights.join(' ')}" stroke="#ffffff" stroke-width="0.8" fill="none" opacity="0.35"/>`);
      }
    }
  }
  if (h.structure === 'prismatic' || h.structure === 'columnar') {
    const segs: string[] = [];
    let x = FACE_LEFT + between(rng, 10, 30);
    while (x < FACE_RIGHT) {
      const w = between(rng, 42, 70);
      let cx = x;
      let d = `M${f1(cx)} ${f1(yMin + (h.structure === 'columnar' ? 10 : 0))}`;
      for (let y = yMin; y < yMax; y += 20) {
        cx += between(rng, -3, 3);
        d += ` L${f1(cx)} ${f1(y + 20)}`;
      }
      segs.push(d);
      // Cross cracks inside each prism.
      for (let y = yMin + between(rng, 20, 50); y < yMax; y += between(rng, 30, 60)) {
        segs.push(`M${f1(x)} ${f1(y)} L${f1(x + w)} ${f1(y + between(rng, -6, 6))}`);
      }
      if (h.structure === 'columnar') {
        out.push(
          `<path d="M${f1(x + 2)} ${f1(yMin + 16)} Q${f1(x + w / 2)} ${f1(yMin - 6)} ${f1(x + w - 2)} ${f1(yMin + 16)}" stroke="${light}" stroke-width="3" fill="none" opacity="0.8"/>`,
        );
      }
      x += w;
    }
    out.push(
      `<path d="${segs.join(' ')}" stroke="${crack}" stroke-width="2.4" fill="none" opacity="0.65" stroke-linecap="round"/>`,
    );
  }
  if (h.structure === 'massive') {
    // Porous, weakly coherent: a few faint cracks and fine pores.
    const segs: string[] = [];
    for (let i = 0; i < area / 9000; i++) {
      const [x, y] = randomPoint();
      const len = between(rng, 10, 30);
      const a = between(rng, 0, Math.PI * 2);
      segs.push(`M${f1(x)} ${f1(y)} l${f1(Math.cos(a) * len)} ${f1(Math.sin(a) * len)}`);
    }
    out.push(`<path d="${segs.join(' ')}" stroke="${crack}" stroke-width="1" fill="none" opacity="0.3"/>`);
  }
  if (h.structure === 'laminar') {
    for (let i = 0; i < height / 7; i++) {
      const y = yMin + i * 7 + between(rng, -1, 1);
      const x0 = between(rng, FACE_LEFT, FACE_RIGHT - 80);
      out.push(
        `<path d="M${f1(x0)} ${f1(y)} l${f1(between(rng, 40, 160))} ${f1(between(rng, -2, 2))}" stroke="${crack}" stroke-width="0.9" opacity="0.35"/>`,
      );
    }
  }
  if (h.cemented) {
    for (let i = 0; i < area / 2500; i++) {
      const [x, y] = randomPoint();
      out.push(
        `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(between(rng, 1.5, 4))}" ry="${f1(between(rng, 1, 2.5))}" fill="${shade(base, -0.5)}" opacity="0.7"/>`,
      );
    }
  }

  // Sand grains and fine pores.
  const grains = Math.round((area / 260) * (0.15 + h.sand));
  const grainParts: string[] = [];
  const darkParts: string[] = [];
  for (let i = 0; i < grains; i++) {
    const [x, y] = randomPoint();
    const r = between(rng, 0.5, 1.2 + h.sand * 0.8);
    if (rng() < 0.62) grainParts.push(`M${f1(x)} ${f1(y)} h${f1(r)} v${f1(r)} h${f1(-r)} Z`);
    else darkParts.push(`M${f1(x)} ${f1(y)} h${f1(r)} v${f1(r)} h${f1(-r)} Z`);
  }
  out.push(`<path d="${grainParts.join('')}" fill="${shade(base, 0.35 + h.sand * 0.25)}" opacity="0.75"/>`);
  out.push(`<path d="${darkParts.join('')}" fill="${shade(base, -0.35)}" opacity="0.55"/>`);

  // Concretions (petroplinthite nodules).
  if (h.concretions) {
    const col = munsellHex(h.concretions.munsell);
    const size = h.concretions.size ?? 1;
    const n = Math.round((area / 700) * h.concretions.amount);
    for (let i = 0; i < n; i++) {
      const [x, y] = randomPoint();
      const r = between(rng, 2.5, 8) * size;
      out.push(
        `<path d="${blob(rng, x, y, r, 7, 0.3)}" fill="${shade(col, between(rng, -0.15, 0.08))}" stroke="${shade(col, -0.5)}" stroke-width="1"/>`,
      );
      out.push(
        `<circle cx="${f1(x - r * 0.3)}" cy="${f1(y - r * 0.3)}" r="${f1(r * 0.28)}" fill="${shade(col, 0.35)}" opacity="0.6"/>`,
      );
    }
  }

  // Coarse fragments: angular (weathering rock) or rounded (river pebbles).
  if (h.fragments) {
    const col = munsellHex(h.fragments.munsell);
    const size = h.fragments.size ?? 1;
    const n = Math.round((area / 2600) * h.fragments.amount);
    for (let i = 0; i < n; i++) {
      const [x, y] = randomPoint();
      const r = between(rng, 5, 16) * size;
      const d = h.fragments.rounded ? blob(rng, x, y, r, 10, 0.15) : angular(rng, x, y, r);
      out.push(
        `<path d="${d}" fill="${shade(col, between(rng, -0.12, 0.1))}" stroke="${shade(col, -0.45)}" stroke-width="1.1"/>`,
      );
      out.push(
        `<path d="${h.fragments.rounded ? blob(rng, x - r * 0.25, y - r * 0.25, r * 0.35, 8, 0.2) : angular(rng, x - r * 0.2, y - r * 0.2, r * 0.4)}" fill="${shade(col, 0.3)}" opacity="0.45"/>`,
      );
    }
  }

  // Carbonate: white soft masses and coatings.
  if (h.carbonate) {
    const n = Math.round((area / 1500) * h.carbonate);
    for (let i = 0; i < n; i++) {
      const [x, y] = randomPoint();
      out.push(
        `<path d="${blob(rng, x, y, between(rng, 2, 7))}" fill="#f4f1ea" opacity="${f1(between(rng, 0.55, 0.9))}" filter="url(#mottle)"/>`,
      );
    }
  }

  out.push('</g>');
  return out.join('\n');
}

function angular(rng: Rng, cx: number, cy: number, r: number): string {
  const n = 5 + Math.floor(rng() * 3);
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + between(rng, -0.3, 0.3);
    const rr = r * between(rng, 0.6, 1.1);
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a) * 0.8]);
  }
  return pathThrough(pts) + ' Z';
}

// ---------------------------------------------------------------------------------------
// The plate.

function drawRoots(rng: Rng, p: Profile, yOf: (cm: number) => number): string {
  const out: string[] = [];
  const n = Math.round(22 * p.roots);
  let top = 0;
  let barrier = p.depth;
  for (const h of p.horizons) {
    if (h.structure === 'rock' || h.cemented) {
      barrier = top;
      break;
    }
    top = h.bottom;
  }
  const maxDepth = Math.min(barrier, p.depth * (0.45 + 0.4 * p.roots));
  for (let i = 0; i < n; i++) {
    let x = between(rng, FACE_LEFT + 10, FACE_RIGHT - 10);
    let y = FACE_TOP;
    const reach = yOf(maxDepth * Math.pow(rng(), 1.6));
    let d = `M${f1(x)} ${f1(y)}`;
    let w = between(rng, 1.2, 3.2);
    while (y < reach) {
      x += between(rng, -9, 9);
      y += between(rng, 8, 18);
      d += ` L${f1(x)} ${f1(y)}`;
    }
    out.push(
      `<path d="${d}" stroke="#d8c8a8" stroke-width="${f1(w)}" fill="none" opacity="0.45" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    w *= 0.5;
    out.push(
      `<path d="${d}" stroke="#3a2a1a" stroke-width="${f1(w)}" fill="none" opacity="0.25" transform="translate(1 1)"/>`,
    );
  }
  return out.join('\n');
}

function drawSurface(rng: Rng, p: Profile): string {
  const out: string[] = [];
  out.push(`<rect x="0" y="0" width="${SIZE}" height="${FACE_TOP}" fill="url(#sky)"/>`);
  // Ground line and litter.
  out.push(`<rect x="0" y="${FACE_TOP - 16}" width="${SIZE}" height="18" fill="#4a3b25"/>`);
  const greens =
    p.surface === 'restinga'
      ? ['#6f7d3c', '#8a9348', '#5c6b34']
      : p.surface === 'stony'
        ? ['#8a8c4a', '#9a9050', '#6f7a3a']
        : ['#4f7a2a', '#5f8f33', '#3f6a24', '#72a03c'];
  const blades = p.surface === 'forest' ? 160 : p.surface === 'stony' || p.surface === 'restinga' ? 140 : 320;
  const parts: string[] = [];
  for (let i = 0; i < blades; i++) {
    const x = between(rng, 0, SIZE);
    const hgt = between(rng, 10, p.surface === 'pasture' ? 44 : 30);
    const lean = between(rng, -10, 10);
    const col = greens[Math.floor(rng() * greens.length)];
    parts.push(
      `<path d="M${f1(x)} ${FACE_TOP - 6} q${f1(lean / 2)} ${f1(-hgt / 2)} ${f1(lean)} ${f1(-hgt)}" stroke="${col}" stroke-width="${f1(between(rng, 1.2, 2.6))}" fill="none" stroke-linecap="round"/>`,
    );
  }
  if (p.surface === 'forest' || p.surface === 'restinga') {
    // Leaf litter and a trunk base or shrub at the back.
    for (let i = 0; i < 90; i++) {
      const x = between(rng, 0, SIZE);
      parts.push(
        `<ellipse cx="${f1(x)}" cy="${f1(FACE_TOP - between(rng, 6, 14))}" rx="${f1(between(rng, 4, 9))}" ry="${f1(between(rng, 1.5, 3))}" fill="${['#7a5a2a', '#9a7434', '#5e4424'][i % 3]}" opacity="0.9"/>`,
      );
    }
    const tx = between(rng, 520, 820);
    out.push(`<path d="M${f1(tx)} ${FACE_TOP - 12} l5 -44 l12 0 l5 44 Z" fill="#5a4128"/>`);
    out.push(
      `<path d="${blob(rng, tx + 11, FACE_TOP - 58, 30, 10, 0.3)}" fill="${p.surface === 'restinga' ? '#5f6f34' : '#3f6326'}"/>`,
    );
  }
  if (p.surface === 'stony') {
    for (let i = 0; i < 26; i++) {
      const x = between(rng, 0, SIZE);
      parts.push(
        `<path d="${angular(rng, x, FACE_TOP - 12, between(rng, 3, 8))}" fill="${['#b8b0a2', '#9a9284', '#cfc6b6'][i % 3]}" stroke="#5e574c" stroke-width="0.8"/>`,
      );
    }
  }
  out.push(parts.join('\n'));
  return out.join('\n');
}

function drawTape(p: Profile, yOf: (cm: number) => number): string {
  const out: string[] = [];
  const x = 28;
  const w = 52;
  out.push(
    `<rect x="${x}" y="${FACE_TOP}" width="${w}" height="${f1(yOf(p.depth) - FACE_TOP)}" fill="#f2d64b" stroke="#8a7420" stroke-width="1"/>`,
  );
  const ticks: string[] = [];
  for (let cm = 0; cm <= p.depth; cm += 5) {
    const y = yOf(cm);
    const len = cm % 10 === 0 ? 13 : 7;
    ticks.push(`M${x + w - len} ${f1(y)} h${len}`);
    const step = p.depth > 160 ? 20 : 10;
    if (cm % step === 0 && cm > 0 && cm < p.depth) {
      out.push(
        `<text x="${x + 3}" y="${f1(y + 5)}" font-family="DejaVu Sans" font-size="13" font-weight="bold" fill="#1d1d1b">${cm}</text>`,
      );
    }
  }
  out.push(`<path d="${ticks.join(' ')}" stroke="#1d1d1b" stroke-width="1.5"/>`);
  out.push(
    `<text x="${x + 4}" y="${FACE_TOP + 15}" font-family="DejaVu Sans" font-size="13" font-weight="bold" fill="#1d1d1b">cm</text>`,
  );
  out.push(
    `<text x="${x + w / 2}" y="${f1(yOf(p.depth) + 20)}" text-anchor="middle" font-family="DejaVu Sans" font-size="14" font-weight="bold" fill="#1d1d1b">${p.depth}</text>`,
  );
  return out.join('\n');
}

function drawLabels(p: Profile, tops: number[], bottoms: number[]): string {
  const out: string[] = [];
  let lastY = -Infinity;
  p.horizons.forEach((h, i) => {
    const mid = (tops[i] + bottoms[i]) / 2;
    const y = Math.max(mid, lastY + 40);
    lastY = y;
    out.push(
      `<path d="M${FACE_RIGHT + 2} ${f1(mid)} L${LABEL_X - 4} ${f1(y)}" stroke="#3b3b38" stroke-width="1.2" fill="none"/>`,
    );
    out.push(
      `<rect x="${LABEL_X}" y="${f1(y - 13)}" width="14" height="14" fill="${munsellHex(h.munsell)}" stroke="#3b3b38" stroke-width="0.8"/>`,
    );
    out.push(
      `<text x="${LABEL_X + 22}" y="${f1(y)}" font-family="DejaVu Sans" font-size="19" font-weight="bold" fill="#1d1d1b">${h.name}</text>`,
    );
    out.push(
      `<text x="${LABEL_X + 22}" y="${f1(y + 19)}" font-family="DejaVu Sans" font-size="14" fill="#3b3b38">${h.munsell}</text>`,
    );
  });
  return out.join('\n');
}

export function profileSvg(p: Profile): string {
  // Seeded by the name the drawing was first made under (as a JPEG): the same drawing in WebP.
  const rng = seeded(p.file.replace(/\.webp$/, '.jpg'));
  const scale = (FACE_BOTTOM - FACE_TOP) / p.depth;
  const yOf = (cm: number) => FACE_TOP + cm * scale;

  // Boundary lines: the surface, then each horizon's lower boundary.
  const lines: Pt[][] = [boundaryLine(rng, FACE_TOP, 'abrupt').map(([x, y]) => [x, y - 2] as Pt)];
  p.horizons.forEach((h, i) => {
    const isLast = i === p.horizons.length - 1;
    lines.push(
      isLast ? lines[0].map(([x]) => [x, FACE_BOTTOM + 20] as Pt) : boundaryLine(rng, yOf(h.bottom), h.boundary),
    );
  });
  // Tongues: pockets of a horizon reaching down into the next.
  p.horizons.forEach((h, i) => {
    if (!h.tongues || i + 1 >= lines.length - 1) return;
    const line = lines[i + 1];
    const n = 3 + Math.floor(rng() * 3);
    for (let k = 0; k < n; k++) {
      const cx = between(rng, FACE_LEFT + 40, FACE_RIGHT - 40);
      const half = between(rng, 20, 45);
      const depth = (between(rng, 0.5, 1) * (h.tongues * scale)) / 2;
      for (const pt of line) {
        const d = Math.abs(pt[0] - cx);
        if (d < half) pt[1] += depth * Math.sqrt(1 - (d / half) * (d / half));
      }
    }
  });

  const defs: string[] = [
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bcd7ea"/><stop offset="1" stop-color="#eef3ee"/></linearGradient>`,
    `<filter id="soft" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="14"/></filter>`,
    `<filter id="mottle" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="1.6"/></filter>`,
    `<filter id="grain" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="${Math.floor(rng() * 1000)}"/><feColorMatrix type="matrix" values="0 0 0 0 0.5  0 0 0 0 0.4  0 0 0 0 0.3  0 0 0 0.55 0"/></filter>`,
    `<clipPath id="face"><rect x="${FACE_LEFT}" y="${FACE_TOP - 4}" width="${FACE_RIGHT - FACE_LEFT}" height="${FACE_BOTTOM - FACE_TOP + 4}"/></clipPath>`,
  ];
  const bands: string[] = [];
  const details: string[] = [];
  const tops: number[] = [];
  const bottoms: number[] = [];
  p.horizons.forEach((h, i) => {
    const base = munsellHex(h.munsell);
    const top = lines[i];
    const bottom = lines[i + 1];
    const id = `h${i}`;
    defs.push(`<clipPath id="${id}"><path d="${bandPath(top, bottom)}"/></clipPath>`);
    const above = p.horizons[i - 1];
    const gradualTop = above && (above.boundary === 'gradual' || above.boundary === 'diffuse');
    if (gradualTop) {
      // Blend from the colour above over the first part of the band.
      const yTop = Math.min(...top.map((q) => q[1]));
      const yBot = Math.max(...bottom.map((q) => q[1]));
      const reach = (above.boundary === 'diffuse' ? 20 : 10) * scale;
      const stop = Math.min(0.9, reach / Math.max(1, yBot - yTop));
      defs.push(
        `<linearGradient id="g${i}" x1="0" y1="${f1(yTop)}" x2="0" y2="${f1(yBot)}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${mix(munsellHex(above.munsell), base, 0.1)}"/><stop offset="${stop.toFixed(3)}" stop-color="${base}"/><stop offset="1" stop-color="${base}"/></linearGradient>`,
      );
      bands.push(`<path d="${bandPath(top, bottom)}" fill="url(#g${i})"/>`);
    } else {
      bands.push(`<path d="${bandPath(top, bottom)}" fill="${base}"/>`);
    }
    details.push(drawHorizonDetail(rng, h, base, top, bottom, id));
    tops.push(Math.max(FACE_TOP, yAt(top, (FACE_LEFT + FACE_RIGHT) / 2)));
    bottoms.push(Math.min(FACE_BOTTOM, yAt(bottom, (FACE_LEFT + FACE_RIGHT) / 2)));
  });

  const water =
    p.waterTable !== undefined
      ? `<rect x="${FACE_LEFT}" y="${f1(yOf(p.waterTable))}" width="${FACE_RIGHT - FACE_LEFT}" height="${f1(FACE_BOTTOM - yOf(p.waterTable))}" fill="#5f7f8f" opacity="0.35"/>` +
        `<path d="M${FACE_LEFT} ${f1(yOf(p.waterTable))} h${FACE_RIGHT - FACE_LEFT}" stroke="#dfeef2" stroke-width="2.5" opacity="0.8"/>` +
        `<path d="M${FACE_RIGHT - 30} ${f1(yOf(p.waterTable) - 14)} l-8 -12 h16 Z" fill="#2f5f8f"/>`
      : '';

  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<defs>${defs.join('')}</defs>`,
    `<rect width="${SIZE}" height="${SIZE}" fill="#efe9dc"/>`,
    drawSurface(rng, p),
    `<g clip-path="url(#face)">`,
    bands.join('\n'),
    details.join('\n'),
    `<rect x="${FACE_LEFT}" y="${FACE_TOP}" width="${FACE_RIGHT - FACE_LEFT}" height="${FACE_BOTTOM - FACE_TOP}" filter="url(#grain)" opacity="0.35"/>`,
    drawRoots(rng, p, yOf),
    water,
    `</g>`,
    // Shadow of the pit wall edges.
    `<rect x="${FACE_LEFT}" y="${FACE_TOP}" width="${FACE_RIGHT - FACE_LEFT}" height="${FACE_BOTTOM - FACE_TOP}" fill="none" stroke="#2b2118" stroke-width="3" opacity="0.6"/>`,
    drawTape(p, yOf),
    drawLabels(p, tops, bottoms),
    `</svg>`,
  ].join('\n');
}

export const PROFILE_FILES = PROFILES.map((p) => p.file);

async function main(args: string[]): Promise<void> {
  const only = args;
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const p of PROFILES) {
    if (only.length > 0 && !only.includes(p.file)) continue;
    const svg = profileSvg(p);
    const out = path.join(OUT_DIR, p.file);
    await sharp(Buffer.from(svg))
      .resize(SIZE, SIZE)
      .flatten({ background: '#efe9dc' })
      .webp({ quality: QUALITY, effort: 6, smartSubsample: true })
      .toFile(out);
    console.log(`${p.file}: ${(fs.statSync(out).size / 1024).toFixed(1)} KB`);
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
