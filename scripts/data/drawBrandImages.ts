/**
 * Draws the small brand images of the drawer and the About screen:
 * - assets/imgs/userWite.png: the drawer card's avatar, a white user silhouette on transparent;
 * - assets/imgs/ic_quorin.png: the mark of the student programme Quorin (a ring "Q" over a seedling);
 * - assets/imgs/ic_brisvel.png: the mark of the university Brisvel (a shield with an open book).
 * Both marks are plain shapes of our own, white on transparent, drawn for the brown About page.
 * Run: npx tsx scripts/data/drawBrandImages.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const DIR = path.join(__dirname, '..', '..', 'assets', 'imgs');

/** The avatar is shown 60 by 60; drawn at 3x for dense screens. */
function avatar(s: number): string {
  const u = (f: number) => (f * s).toFixed(1);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">` +
    `<circle cx="${u(0.5)}" cy="${u(0.36)}" r="${u(0.18)}" fill="#FFF"/>` +
    `<path d="M ${u(0.16)} ${u(0.86)} C ${u(0.16)} ${u(0.64)} ${u(0.3)} ${u(0.57)} ${u(0.5)} ${u(0.57)} ` +
    `C ${u(0.7)} ${u(0.57)} ${u(0.84)} ${u(0.64)} ${u(0.84)} ${u(0.86)} Z" fill="#FFF"/>` +
    `</svg>`
  );
}

/** The logos are shown 90 wide and 100 high; drawn at 3x. */
const LW = 270;
const LH = 300;

function label(text: string): string {
  return (
    `<text x="${LW / 2}" y="${LH - 22}" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, sans-serif" ` +
    `font-size="40" font-weight="bold" letter-spacing="3" fill="#FFF">${text}</text>`
  );
}

function quorin(): string {
  const cx = LW / 2;
  const cy = 112;
  const r = 78;
  // A thick ring with a tail (the "Q"), a seedling growing inside it.
  const ring = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#FFF" stroke-width="22"/>`;
  const tail = `<line x1="${cx + 38}" y1="${cy + 38}" x2="${cx + 92}" y2="${cy + 92}" stroke="#FFF" stroke-width="24" stroke-linecap="round"/>`;
  const stem = `<path d="M ${cx} ${cy + 46} L ${cx} ${cy - 6}" stroke="#FFF" stroke-width="9" stroke-linecap="round"/>`;
  const leafL = `<path d="M ${cx} ${cy + 4} C ${cx - 10} ${cy - 30} ${cx - 40} ${cy - 34} ${cx - 46} ${cy - 26} C ${cx - 40} ${cy - 2} ${cx - 18} ${cy + 6} ${cx} ${cy + 4} Z" fill="#FFF"/>`;
  const leafR = `<path d="M ${cx} ${cy - 8} C ${cx + 10} ${cy - 42} ${cx + 40} ${cy - 46} ${cx + 46} ${cy - 38} C ${cx + 40} ${cy - 14} ${cx + 18} ${cy - 6} ${cx} ${cy - 8} Z" fill="#FFF"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LW}" height="${LH}" viewBox="0 0 ${LW} ${LH}">` +
    ring +
    tail +
    stem +
    leafL +
    leafR +
    label('QUORIN') +
    `</svg>`
  );
}

function brisvel(): string {
  const cx = LW / 2;
  // A shield outline holding an open book over three soil bands.
  const shield =
    `<path d="M ${cx} 14 L ${cx + 92} 42 L ${cx + 92} 112 C ${cx + 92} 170 ${cx + 50} 204 ${cx} 224 ` +
    `C ${cx - 50} 204 ${cx - 92} 170 ${cx - 92} 112 L ${cx - 92} 42 Z" fill="none" stroke="#FFF" stroke-width="14" stroke-linejoin="round"/>`;
  const book =
    `<path d="M ${cx} 84 C ${cx - 18} 70 ${cx - 44} 66 ${cx - 62} 72 L ${cx - 62} 132 C ${cx - 44} 126 ${cx - 18} 130 ${cx} 144 Z" fill="#FFF"/>` +
    `<path d="M ${cx} 84 C ${cx + 18} 70 ${cx + 44} 66 ${cx + 62} 72 L ${cx + 62} 132 C ${cx + 44} 126 ${cx + 18} 130 ${cx} 144 Z" fill="#FFF"/>`;
  const bands =
    `<rect x="${cx - 50}" y="160" width="100" height="9" rx="4" fill="#FFF"/>` +
    `<rect x="${cx - 38}" y="178" width="76" height="9" rx="4" fill="#FFF"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LW}" height="${LH}" viewBox="0 0 ${LW} ${LH}">` +
    shield +
    book +
    bands +
    label('BRISVEL') +
    `</svg>`
  );
}

async function write(name: string, svg: string): Promise<void> {
  const out = path.join(DIR, name);
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }).toFile(out);
  const meta = await sharp(out).metadata();
  console.log(`${out}: ${meta.width}x${meta.height}, ${fs.statSync(out).size} bytes`);
}

async function main(): Promise<void> {
  fs.mkdirSync(DIR, { recursive: true });
  await write('userWite.png', avatar(180));
  await write('ic_quorin.png', quorin());
  await write('ic_brisvel.png', brisvel());
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
