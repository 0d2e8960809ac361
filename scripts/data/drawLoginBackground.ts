/**
 * Draws assets/imgs/login.webp, the background of the Login and Cadastro screens and of
 * the drawer: a field at dusk over a road cut that shows a tropical soil profile
 * (grass, a dark humic A, a deep red B, a mottled C over weathered rock).
 * Run: npx tsx scripts/data/drawLoginBackground.ts
 */
import path from 'node:path';

import sharp from 'sharp';

import { seededRandom } from '../../src/util/seededRandom';

const W = 1080;
const H = 1920;
const OUT = path.join(__dirname, '..', '..', 'assets', 'imgs', 'login.webp');
/** WebP: the drawer's card draws it on the start page, where every kB is on the phone's bill. */
const QUALITY = 60;

// Every run draws the same picture.
const rnd = seededRandom(20240611);
const between = (lo: number, hi: number) => lo + (hi - lo) * rnd();
const f = (n: number) => n.toFixed(1);

/** A closed band under a wavy line: the line at `y` waves by `amp` with a few harmonics. */
function wavyLine(y: number, amp: number, waves: number, phase: number, steps = 48): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const x = -20 + (i / steps) * (W + 40);
    const t = (i / steps) * Math.PI * 2 * waves + phase;
    pts.push([x, y + amp * (Math.sin(t) * 0.6 + Math.sin(t * 2.3 + 1.7) * 0.3 + Math.sin(t * 5.1 + 0.4) * 0.1)]);
  }
  return pts;
}

function bandPath(top: [number, number][], bottom = H + 10): string {
  const head = top.map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${f(x)} ${f(y)}`).join(' ');
  return `${head} L ${W + 20} ${bottom} L -20 ${bottom} Z`;
}

function hills(): string {
  const layers = [
    { y: 640, amp: 60, waves: 1.3, c: '#5b6a86', o: 0.9 },
    { y: 700, amp: 70, waves: 1.8, c: '#45566e', o: 0.95 },
    { y: 770, amp: 55, waves: 2.4, c: '#2f4a46', o: 1 },
    { y: 850, amp: 40, waves: 3.1, c: '#2a4a2c', o: 1 },
  ];
  return layers
    .map((l, i) => `<path d="${bandPath(wavyLine(l.y, l.amp, l.waves, i * 1.9))}" fill="${l.c}" opacity="${l.o}"/>`)
    .join('');
}

/** Trees standing on the nearest hill: round crowns on thin trunks. */
function trees(): string {
  let out = '';
  const ridge = wavyLine(850, 40, 3.1, 3 * 1.9, 200);
  for (let i = 0; i < 14; i++) {
    const [x, y] = ridge[Math.floor(between(5, 195))];
    const h = between(40, 90);
    out += `<rect x="${f(x - 3)}" y="${f(y - h * 0.6)}" width="6" height="${f(h * 0.6 + 6)}" fill="#1a2a1a"/>`;
    out += `<ellipse cx="${f(x)}" cy="${f(y - h * 0.7)}" rx="${f(h * 0.42)}" ry="${f(h * 0.36)}" fill="#1f3a22"/>`;
    out += `<ellipse cx="${f(x - h * 0.1)}" cy="${f(y - h * 0.78)}" rx="${f(h * 0.25)}" ry="${f(h * 0.2)}" fill="#2c4f2c"/>`;
  }
  return out;
}

/** The soil profile: horizons with wavy, slightly diffuse boundaries. */
const SURFACE = 960;
const horizons = [
  { top: SURFACE, amp: 10, c1: '#2b1d14', c2: '#3b281a' }, // A: dark, humic
  { top: 1120, amp: 22, c1: '#5e2f1c', c2: '#6f3a22' }, // AB: transition
  { top: 1230, amp: 26, c1: '#8a3b20', c2: '#9c4826' }, // Bw: deep red, well drained
  { top: 1520, amp: 34, c1: '#a5602f', c2: '#b5723a' }, // BC: mottled
  { top: 1700, amp: 30, c1: '#8d7b66', c2: '#9e8d78' }, // C/R: weathered rock
];

function profile(withDefs = true): string {
  let defs = '';
  let out = '';
  horizons.forEach((h, i) => {
    defs += `<linearGradient id="h${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${h.c1}"/><stop offset="1" stop-color="${h.c2}"/></linearGradient>`;
    out += `<path d="${bandPath(wavyLine(h.top, h.amp, 1.5 + i * 0.4, i * 2.1))}" fill="url(#h${i})"/>`;
  });
  // Drawn twice: sharp underneath, blurred on top, so the boundaries look diffuse
  // while the picture's edges, where the blur thins out, stay solid.
  return withDefs ? `<defs>${defs}</defs>${out}` : out;
}

/** Roots from the grass into the A and B horizons. */
function roots(): string {
  let out = '';
  for (let i = 0; i < 26; i++) {
    let x = between(20, W - 20);
    let y = SURFACE + between(0, 20);
    const depth = between(80, i % 4 === 0 ? 420 : 220);
    let d = `M ${f(x)} ${f(y)}`;
    const segments = 6;
    for (let s = 0; s < segments; s++) {
      const nx = x + between(-28, 28);
      const ny = y + depth / segments;
      d += ` Q ${f(x + between(-20, 20))} ${f((y + ny) / 2)} ${f(nx)} ${f(ny)}`;
      x = nx;
      y = ny;
    }
    out += `<path d="${d}" stroke="#cdb28c" stroke-opacity="${f(between(0.15, 0.35))}" stroke-width="${f(between(1.2, 3))}" fill="none" stroke-linecap="round"/>`;
  }
  return out;
}

/** Mottles and concretions in the lower horizons, stones in the rock. */
function specks(): string {
  let out = '';
  for (let i = 0; i < 70; i++) {
    const x = between(0, W);
    const y = between(1240, 1500);
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(between(2, 6))}" ry="${f(between(2, 4))}" fill="#3a160c" opacity="0.45"/>`;
  }
  for (let i = 0; i < 60; i++) {
    const x = between(0, W);
    const y = between(1530, 1700);
    const c = rnd() < 0.5 ? '#d9a55a' : '#e7c98f';
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(between(8, 26))}" ry="${f(between(5, 14))}" fill="${c}" opacity="0.5"/>`;
  }
  for (let i = 0; i < 40; i++) {
    const x = between(0, W);
    const y = between(1720, H);
    const r = between(14, 46);
    const c = ['#6f6458', '#b3a590', '#857a6c'][i % 3];
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * between(0.5, 0.8))}" transform="rotate(${f(between(-25, 25))} ${f(x)} ${f(y)})" fill="${c}" opacity="0.8"/>`;
  }
  return out;
}

/** Long thin clouds lit from below by the low sun. */
function clouds(): string {
  let out = '';
  for (let i = 0; i < 7; i++) {
    const y = between(300, 600);
    const x = between(-100, W - 200);
    const w = between(220, 520);
    const h = between(10, 22);
    out += `<ellipse cx="${f(x + w / 2)}" cy="${f(y)}" rx="${f(w / 2)}" ry="${f(h)}" fill="#f3a277" opacity="${f(between(0.25, 0.5))}"/>`;
    out += `<ellipse cx="${f(x + w / 2 + 20)}" cy="${f(y - h * 0.5)}" rx="${f(w * 0.35)}" ry="${f(h * 0.6)}" fill="#5a4870" opacity="0.45"/>`;
  }
  return out;
}

/** The grass edge on top of the cut. */
function grass(): string {
  let out = `<path d="${bandPath(wavyLine(SURFACE - 14, 6, 4, 0.3), SURFACE + 16)}" fill="#2f5a23"/>`;
  for (let i = 0; i < 260; i++) {
    const x = between(0, W);
    const base = SURFACE - 6 + between(-4, 8);
    const h = between(16, 46);
    const lean = between(-10, 10);
    const c = ['#3f7a2a', '#5a9a34', '#2d5c1f', '#74ad3d'][i % 4];
    out += `<path d="M ${f(x - 2.5)} ${f(base)} Q ${f(x + lean * 0.4)} ${f(base - h * 0.6)} ${f(x + lean)} ${f(base - h)} Q ${f(x + lean * 0.3 + 1)} ${f(base - h * 0.5)} ${f(x + 2.5)} ${f(base)} Z" fill="${c}"/>`;
  }
  return out;
}

function picture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="760">
      <stop offset="0" stop-color="#10162c"/>
      <stop offset="0.4" stop-color="#2e2f57"/>
      <stop offset="0.7" stop-color="#8a4f63"/>
      <stop offset="0.88" stop-color="#d9785a"/>
      <stop offset="1" stop-color="#f6b465"/>
    </linearGradient>
    <radialGradient id="sun" gradientUnits="userSpaceOnUse" cx="760" cy="660" r="520">
      <stop offset="0" stop-color="#fff1c9" stop-opacity="1"/>
      <stop offset="0.06" stop-color="#ffd98f" stop-opacity="0.9"/>
      <stop offset="0.25" stop-color="#ff9f5a" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#ff9f5a" stop-opacity="0"/>
    </radialGradient>
    <filter id="soft"><feGaussianBlur stdDeviation="4"/></filter>
    <filter id="grain" x="0" y="0" width="1" height="1">
      <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="7"/>
      <feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 0.18 0"/>
      <feComposite in2="SourceGraphic" operator="in"/>
    </filter>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000" stop-opacity="0.35"/>
      <stop offset="0.3" stop-color="#000" stop-opacity="0"/>
      <stop offset="0.7" stop-color="#000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.45"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <rect width="${W}" height="900" fill="url(#sun)"/>
  <circle cx="760" cy="660" r="34" fill="#fff4d6"/>
  ${clouds()}
  ${hills()}
  ${trees()}
  ${profile()}
  <g filter="url(#soft)">${profile(false)}</g>
  <rect y="${SURFACE - 20}" width="${W}" height="${H - SURFACE + 20}" fill="#000" filter="url(#grain)"/>
  ${specks()}
  ${roots()}
  ${grass()}
  <rect width="${W}" height="${H}" fill="url(#shade)"/>
</svg>`;
}

async function main() {
  const info = await sharp(Buffer.from(picture()))
    .webp({ quality: QUALITY, effort: 6, smartSubsample: true })
    .toFile(OUT);
  console.log(`${OUT}: ${info.width}x${info.height}, ${(info.size / 1024).toFixed(1)} KB`);
}

void main();
