/*
 * Draws soil profiles as SVG text and stores them as JPEG files in one folder. A request passes
 * through `ensure`, which returns at once if the file is on disk; otherwise it parses the drawing,
 * lets `profileSvg` build the SVG, has sharp encode it and moves the result into place. The file
 * name doubles as the random seed, so the clods and root traces of a picture depend on its name.
 * The `pending` map joins callers that ask for a file while it is being made.
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import type { PhotoSpec } from './seed/generate';
import { createRandom } from './seed/random';

/** Photo files of the observations: /fotos/<id>_<n>.jpg */
export const PHOTO_FILE = /^\d{1,9}_\d{1,3}\.jpg$/;

const WIDTH = 600;
const HEIGHT = 800;

/**
 * Replaces each XML special character by its numeric reference, so "&" becomes "&#38;". Horizon
 * names and titles come from data, and a bare "<" or "&" in them would make the SVG unparsable.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Lighter or darker shade of a #rrggbb colour. */
function shade(hex: string, factor: number): string {
  const n = parseInt(hex.slice(1), 16);
  // A factor from 1 up moves the channel towards 255, a smaller one scales it towards 0: 100
  // becomes 123 at 1.15 and 80 at 0.8.
  const ch = (v: number) =>
    Math.max(0, Math.min(255, Math.round(factor >= 1 ? v + (255 - v) * (factor - 1) : v * factor)));
  const r = ch((n >> 16) & 255);
  const g = ch((n >> 8) & 255);
  const b = ch(n & 255);
  // Without the padding a colour with a small red part would lose its leading zeros and no longer
  // have six digits.
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

/**
 * Draws a soil profile wall: one band per horizon in its moist colour, with clods, root
 * traces and wavy boundaries, a measuring tape in centimetres and the horizon names.
 * "detalhe" shows the lower half of the profile at twice the scale.
 */
export function profileSvg(photo: PhotoSpec, seed: string): string {
  const random = createRandom(seed);
  const layers = photo.camadas.length > 0 ? photo.camadas : [{ nome: '', topo: 0, base: 100, cor: '#7a5a3a' }];
  // The floor of 50 cm keeps a shallow profile from being stretched over the whole picture and
  // keeps `span` above zero, at least 25 in a detail.
  const total = Math.max(50, ...layers.map((l) => l.base));
  const detail = photo.kind === 'detalhe';
  const from = detail ? total / 2 : 0;
  const span = total - from;
  const top = 70;
  const bottom = HEIGHT - 20;
  // Maps a depth to a pixel row between 70 and 780. In a detail of a 100 cm profile `from` and
  // `span` are both 50, so 50 cm lands on 70, 75 cm on 425 and 100 cm on 780.
  const y = (cm: number) => top + ((cm - from) / span) * (bottom - top);
  const left = 90;
  const right = WIDTH - 110;

  const parts: string[] = [];
  parts.push(`<rect width="${WIDTH}" height="${HEIGHT}" fill="#3b4a2f"/>`);
  parts.push(`<rect x="0" y="0" width="${WIDTH}" height="${top}" fill="#8fb3cf"/>`);
  parts.push(
    `<path d="M0 ${top} Q ${WIDTH / 3} ${top - 18} ${WIDTH / 2} ${top - 6} T ${WIDTH} ${top - 10} V ${top} Z" fill="#4f7a36"/>`,
  );
  layers.forEach((layer, i) => {
    const y0 = Math.max(top, y(layer.topo));
    const y1 = Math.min(bottom, y(layer.base));
    // In a detail the horizons that end above the middle of the profile fall outside the window
    // and are left out.
    if (y1 <= top || y0 >= bottom) return;
    const wave = i === 0 ? 0 : 6;
    const mid = (left + right) / 2;
    parts.push(
      `<path d="M${left} ${y0} Q ${mid} ${y0 + random.real(-wave, wave)} ${right} ${y0} V ${y1 + 1} H ${left} Z" fill="${layer.cor}"/>`,
    );
    // A layer cut off by the upper edge has `y0` equal to `top`; its real boundary is out of view,
    // so no line is drawn.
    if (i > 0 && y0 > top) {
      parts.push(
        `<line x1="${left}" y1="${y0}" x2="${right}" y2="${y0}" stroke="${shade(layer.cor, 0.7)}" stroke-width="1.5" stroke-dasharray="10 6"/>`,
      );
    }
    // One clod per 900 square pixels: a band 180 high and 400 wide gets 80.
    const clods = Math.round(((y1 - y0) * (right - left)) / 900);
    for (let k = 0; k < clods; k++) {
      const cx = random.real(left, right);
      const cy = random.real(y0, y1);
      const r = random.real(1.5, detail ? 9 : 5);
      parts.push(
        `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="${shade(layer.cor, random.chance(0.5) ? 0.8 : 1.15)}" opacity="0.7"/>`,
      );
    }
    if (i < 2) {
      for (let k = 0; k < 6; k++) {
        const x = random.real(left + 10, right - 10);
        parts.push(
          `<path d="M${x.toFixed(1)} ${y0} q ${random.real(-15, 15).toFixed(1)} ${((y1 - y0) / 2).toFixed(1)} ${random.real(-10, 10).toFixed(1)} ${(y1 - y0).toFixed(1)}" stroke="#d8c9a8" stroke-width="1.2" fill="none" opacity="0.6"/>`,
        );
      }
    }
    const labelY = Math.min(bottom - 6, (y0 + y1) / 2 + 7);
    parts.push(
      `<text x="${right + 12}" y="${labelY}" font-family="DejaVu Sans, sans-serif" font-size="20" fill="#f4efe6">${escapeXml(layer.nome)}</text>`,
    );
  });
  // Measuring tape
  parts.push(`<rect x="40" y="${top}" width="26" height="${bottom - top}" fill="#f2d23c"/>`);
  const step = span > 150 ? 20 : 10;
  // Starts at the first multiple of `step` inside the window: a detail from 45 cm with step 10
  // begins at 50.
  for (let cm = Math.ceil(from / step) * step; cm <= total; cm += step) {
    const ty = y(cm);
    parts.push(`<line x1="40" y1="${ty}" x2="56" y2="${ty}" stroke="#222" stroke-width="1.5"/>`);
    parts.push(
      `<text x="10" y="${ty + 5}" font-family="DejaVu Sans, sans-serif" font-size="13" fill="#f4efe6">${cm}</text>`,
    );
  }
  parts.push(
    `<text x="12" y="28" font-family="DejaVu Sans, sans-serif" font-size="22" font-weight="bold" fill="#1d2a36">${escapeXml(photo.titulo)}</text>`,
  );
  if (detail)
    parts.push(
      `<text x="${WIDTH - 12}" y="28" text-anchor="end" font-family="DejaVu Sans, sans-serif" font-size="16" fill="#1d2a36">detalhe</text>`,
    );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${parts.join('')}</svg>`;
}

/**
 * Makes the photo files on first request and keeps them on disk; concurrent requests for
 * one file share a single drawing.
 */
export class PhotoFolder {
  private readonly pending = new Map<string, Promise<void>>();

  constructor(readonly dir: string) {
    fs.mkdirSync(dir, { recursive: true });
  }

  /** Removes the photos of an earlier data set (run when the database is seeded anew). */
  clear(): void {
    for (const name of fs.readdirSync(this.dir))
      if (name.endsWith('.jpg') || name.endsWith('.tmp')) fs.rmSync(path.join(this.dir, name), { force: true });
  }

  async ensure(file: string, drawing: string): Promise<void> {
    const target = path.join(this.dir, file);
    if (fs.existsSync(target)) return;
    let job = this.pending.get(file);
    if (!job) {
      job = (async () => {
        const svg = profileSvg(JSON.parse(drawing) as PhotoSpec, file);
        const jpeg = await sharp(Buffer.from(svg)).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
        // The JPEG is written under a temporary name in the same folder and then renamed, so the
        // existence check above cannot find a half-written file.
        const tmp = `${target}.${process.pid}.tmp`;
        await fs.promises.writeFile(tmp, jpeg);
        await fs.promises.rename(tmp, target);
      })().finally(() => this.pending.delete(file));
      // Stored before any await in this method, so a second caller finds the job. The `finally`
      // callback runs later, on success or failure, which lets a failed file be tried again by the
      // next request.
      this.pending.set(file, job);
    }
    await job;
  }
}
