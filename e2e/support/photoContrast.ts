import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { contrastRatio, AA_LARGE, AA_TEXT } from '../../src/theme/contrast';

export type GroundContrast = {
  /** The lowest ratio between the text's colour and any pixel of the ground under it. */
  lowest: number;
  /** The ratio that 99 % of the pixels under it reach (a speck of light aside). */
  p1: number;
  /** What the text needs: 4.5, or 3 for large text and for icons. */
  needs: number;
};

/**
 * The contrast of a text drawn over a photo: the text's colour against every pixel of the ground
 * under its box, the page's texts hidden meanwhile so that only the ground is read.
 */
export async function contrastOverPhoto(page: Page, text: Locator, icon = false): Promise<GroundContrast> {
  const { colour, large } = await text.evaluate((el) => {
    const s = getComputedStyle(el);
    const size = parseFloat(s.fontSize);
    const bold = Number(s.fontWeight) >= 700;
    return { colour: s.color, large: size >= 24 || (bold && size >= 18.66) };
  });
  const box = await text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
  const hide = await page.addStyleTag({
    content:
      '*, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }',
  });
  const shot = await page.screenshot({ clip: box, scale: 'css' });
  await hide.evaluate((el) => (el as Element).remove());
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const ratios: number[] = [];
  for (let i = 0; i < info.width * info.height; i++) {
    const [r, g, b] = [data[3 * i], data[3 * i + 1], data[3 * i + 2]];
    ratios.push(contrastRatio(colour, `rgb(${r}, ${g}, ${b})`));
  }
  ratios.sort((a, b) => a - b);
  return {
    lowest: ratios[0],
    p1: ratios[Math.floor(ratios.length * 0.01)],
    needs: icon || large ? AA_LARGE : AA_TEXT,
  };
}
