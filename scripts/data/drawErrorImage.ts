/**
 * Draws assets/imgs/error.jpeg, the picture shown in place of a missing photo:
 * a framed landscape pictogram (hills and sun over a soil band) crossed out.
 * Run: npm run data:error-image
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const SIZE = 600;
const out = path.join(__dirname, '..', '..', 'assets', 'imgs', 'error.jpeg');

function picture(s: number): string {
  const u = (f: number) => (f * s).toFixed(1);
  const frame = `<rect x="${u(0.18)}" y="${u(0.22)}" width="${u(0.64)}" height="${u(0.5)}" rx="${u(0.04)}" fill="#f4efe9" stroke="#8c7b6b" stroke-width="${u(0.02)}"/>`;
  const sun = `<circle cx="${u(0.66)}" cy="${u(0.36)}" r="${u(0.05)}" fill="#c9b8a6"/>`;
  const hills =
    `<path d="M ${u(0.2)} ${u(0.62)} L ${u(0.38)} ${u(0.42)} L ${u(0.5)} ${u(0.55)} L ${u(0.58)} ${u(0.47)} L ${u(0.8)} ${u(0.62)} Z" fill="#a89584"/>` +
    `<rect x="${u(0.19)}" y="${u(0.62)}" width="${u(0.62)}" height="${u(0.09)}" fill="#8a5a32"/>`;
  const cross =
    `<circle cx="${u(0.5)}" cy="${u(0.47)}" r="${u(0.36)}" fill="none" stroke="#783d18" stroke-width="${u(0.035)}" opacity="0.85"/>` +
    `<line x1="${u(0.245)}" y1="${u(0.215)}" x2="${u(0.755)}" y2="${u(0.725)}" stroke="#783d18" stroke-width="${u(0.035)}" stroke-linecap="round" opacity="0.85"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">` +
    `<rect width="${s}" height="${s}" fill="#ddd5cc"/>${frame}${sun}${hills}${cross}</svg>`
  );
}

async function main(): Promise<void> {
  fs.mkdirSync(path.dirname(out), { recursive: true });
  await sharp(Buffer.from(picture(SIZE)))
    .flatten({ background: '#ddd5cc' })
    .jpeg({ quality: 80, mozjpeg: true })
    .toFile(out);
  console.log(`${out}: ${fs.statSync(out).size} bytes`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
