/**
 * Draws the app icon, the Android adaptive icon, the splash image, the web
 * favicon and the web app's icons (public/icons/, named by the web manifest):
 * soil horizons in a rounded square with a sprout on top.
 * Run: npm run data:app-icons
 */
import path from 'node:path';

import sharp from 'sharp';

const out = path.join(__dirname, '..', '..', 'assets');
const webIcons = path.join(__dirname, '..', '..', 'public', 'icons');
/** Lossless, at zlib's highest level: the web icons are part of every first visit. */
const PNG = { compressionLevel: 9 } as const;

function profile(size: number, { rounded, background }: { rounded: boolean; background: boolean }): string {
  const s = size;
  const bands = [
    { y: 0.42, h: 0.14, c: '#3b2a1e' }, // A: dark, humic
    { y: 0.56, h: 0.16, c: '#8a5a32' }, // B: brown
    { y: 0.72, h: 0.14, c: '#b5733c' }, // Bt: reddish
    { y: 0.86, h: 0.14, c: '#d9a66b' }, // C: pale
  ];
  const r = rounded ? s * 0.18 : 0;
  const clip = `<clipPath id="c"><rect x="0" y="0" width="${s}" height="${s}" rx="${r}"/></clipPath>`;
  const sky = background ? `<rect width="${s}" height="${s}" fill="#783d18"/>` : '';
  const layers = bands
    .map((b) => `<rect x="0" y="${b.y * s}" width="${s}" height="${b.h * s + 1}" fill="${b.c}"/>`)
    .join('');
  const stones = [
    [0.2, 0.64, 0.025],
    [0.7, 0.6, 0.018],
    [0.45, 0.78, 0.03],
    [0.82, 0.9, 0.022],
    [0.15, 0.92, 0.02],
  ]
    .map(([x, y, rr]) => `<circle cx="${x * s}" cy="${y * s}" r="${rr * s}" fill="#e8d3b0" opacity="0.7"/>`)
    .join('');
  const sprout =
    `<path d="M ${0.5 * s} ${0.42 * s} C ${0.5 * s} ${0.32 * s}, ${0.5 * s} ${0.27 * s}, ${0.5 * s} ${0.22 * s}" stroke="#7bc043" stroke-width="${0.035 * s}" fill="none" stroke-linecap="round"/>` +
    `<path d="M ${0.5 * s} ${0.3 * s} C ${0.38 * s} ${0.3 * s}, ${0.3 * s} ${0.22 * s}, ${0.3 * s} ${0.14 * s} C ${0.42 * s} ${0.14 * s}, ${0.5 * s} ${0.2 * s}, ${0.5 * s} ${0.3 * s} Z" fill="#8fd14f"/>` +
    `<path d="M ${0.5 * s} ${0.26 * s} C ${0.62 * s} ${0.26 * s}, ${0.72 * s} ${0.18 * s}, ${0.72 * s} ${0.09 * s} C ${0.58 * s} ${0.09 * s}, ${0.5 * s} ${0.16 * s}, ${0.5 * s} ${0.26 * s} Z" fill="#a6e05f"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}"><defs>${clip}</defs><g clip-path="url(#c)">${sky}${layers}${stones}</g>${sprout}</svg>`;
}

async function main() {
  await sharp(Buffer.from(profile(1024, { rounded: false, background: true })))
    .png(PNG)
    .toFile(path.join(out, 'icon.png'));
  await sharp(Buffer.from(profile(1024, { rounded: false, background: false })))
    .resize(1024, 1024)
    .extend({ top: 0, bottom: 0, left: 0, right: 0, background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png(PNG)
    .toFile(path.join(out, 'adaptive-icon.png'));
  await sharp(Buffer.from(profile(600, { rounded: true, background: false })))
    .png(PNG)
    .toFile(path.join(out, 'splash-icon.png'));
  await sharp(Buffer.from(profile(64, { rounded: true, background: true })))
    .png(PNG)
    .toFile(path.join(out, 'favicon.png'));
  for (const size of [192, 512]) {
    await sharp(Buffer.from(profile(size, { rounded: true, background: true })))
      .png(PNG)
      .toFile(path.join(webIcons, `icon-${size}.png`));
  }
  // Maskable: the drawing inside the middle 80 %, the safe zone that every mask shape keeps.
  const inner = await sharp(Buffer.from(profile(410, { rounded: false, background: true })))
    .png(PNG)
    .toBuffer();
  await sharp({ create: { width: 512, height: 512, channels: 4, background: '#783d18' } })
    .composite([{ input: inner, left: 51, top: 51 }])
    .png(PNG)
    .toFile(path.join(webIcons, 'maskable-512.png'));
  console.log('App icons written to', out, 'and', webIcons);
}

void main();
