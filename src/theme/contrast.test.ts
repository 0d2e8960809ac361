import { AA_LARGE, AA_TEXT, contrastRatio, layered, parseColour, type Rgba } from './contrast';
import Theme from './Theme';

const { color, formats } = Theme;
const inputGround = formats.input.backgroundColor as string;
/** The lightest a photo or map tile under a translucent ground can be. */
const LIGHTEST = '#FFF';

// What is drawn, its colour, the layers under it (bottom first), and the least ratio it needs.
const PAIRS: [string, string | Rgba, string[], number][] = [
  ['header title, white on the header brown', color.secondary, [color.primary], AA_TEXT],
  ['header icon on the header brown', color.secondary, [color.primary], AA_LARGE],
  ['form button text, white on the search green', color.textoInverso, [color.accent], AA_TEXT],
  ['drawer active entry', color.accent, [color.page, color.activeEntry], AA_TEXT],
  ['drawer "Mais" heading', color.mutedText, [color.page], AA_TEXT],
  ['drawer share and donate entries', color.texto, [color.page], AA_TEXT],
  ['project row name', color.texto, [color.page], AA_TEXT],
  ['project row municipality (grey)', color.mutedText, [color.page], AA_TEXT],
  ['project search hint (grey)', color.mutedText, [color.page], AA_TEXT],
  ['projects reload control', color.accent, [color.page], AA_TEXT],
  ['coordinate field text', color.texto, [color.page, inputGround], AA_TEXT],
  ['coordinate field hint (grey)', color.hintOnInput, [color.page, inputGround], AA_TEXT],
  ['account panel heading, over the lightest photo', color.textoInverso, [LIGHTEST, color.panel], AA_TEXT],
  ['account field text', color.textoInverso, [LIGHTEST, color.panel, inputGround], AA_TEXT],
  ['account field hint (grey)', color.subTextInverso, [LIGHTEST, color.panel, inputGround], AA_TEXT],
  ['toast, over the lightest map', color.textoInverso, [LIGHTEST, color.toast], AA_TEXT],
  ['alert title', color.texto, [color.page], AA_TEXT],
  ['alert message', color.alertText, [color.page], AA_TEXT],
  ['alert button', color.accent, [color.page], AA_TEXT],
  ['alert cancel button', color.subText, [color.page], AA_TEXT],
  ['About texts, white on brown', color.textoInverso, [color.primary], AA_TEXT],
  ['detail page reload glyph', color.primary, [color.page, color.reloadGround], AA_LARGE],
  ['map toggles and back arrow, over the lightest map', color.textoInverso, [LIGHTEST, color.scrim], AA_LARGE],
  ['photo viewer back arrow', color.textoInverso, [color.night, color.backControl], AA_LARGE],
  ['pin outline on the map ground', layered(color.mapGround, color.pinEdge), [color.mapGround], AA_LARGE],
  ['offline banner text and reload', color.offlineText, [color.offlineGround], AA_TEXT],
  ['term link in a text (underlined)', color.primary, [color.page], AA_TEXT],
  ['term info control', color.accent, [color.page], AA_LARGE],
  ['term sheet title and items', color.texto, [color.page], AA_TEXT],
  ['term sheet note and unexplained part', color.subText, [color.page], AA_TEXT],
  ['term sheet close control', color.accent, [color.page], AA_TEXT],
  ['drawn profile labels', color.texto, [color.page], AA_TEXT],
  ['drawn profile depth axis and figures', color.sketchAxis, [color.page], AA_TEXT],
  ['not-found page title', color.primary, [color.page], AA_TEXT],
  ['error page detail', color.subText, [color.page], AA_TEXT],
  ['share control glyph', color.primary, [color.page], AA_LARGE],
  ['coordinate field message', color.formProblem, [color.page], AA_TEXT],
  ['searched point ring on the map ground', color.searchedPointRing, [color.mapGround], AA_LARGE],
  ['searched point ring on its own disc', color.searchedPointRing, [color.searchedPointFill], AA_LARGE],
  ['practice choice text', color.texto, [color.page], AA_TEXT],
  ['practice choice edge', color.choiceEdge, [color.page], AA_LARGE],
  ['practice right answer text', color.texto, [color.rightGround], AA_TEXT],
  ['practice right answer edge', color.rightEdge, [color.rightGround], AA_LARGE],
  ['practice wrong answer text', color.texto, [color.wrongGround], AA_TEXT],
  ['practice wrong answer edge', color.wrongEdge, [color.wrongGround], AA_LARGE],
  ['practice links, on the answer', color.accent, [color.page], AA_TEXT],
  ['practice answer edges', color.rightEdge, [color.page], AA_LARGE],
  ['practice answer edges (wrong)', color.wrongEdge, [color.page], AA_LARGE],
];

describe('contrast of the Theme colours (WCAG AA)', () => {
  it.each(
    PAIRS.map(([what, text, layers, least]) => {
      const ratio = contrastRatio(text, layered(...layers));
      return { what, ratio, shown: ratio.toFixed(2), least };
    }),
  )('$what: $shown:1 (needs $least)', ({ ratio, least }) => {
    expect(ratio).toBeGreaterThanOrEqual(least);
  });

  // One of the focus ring's two rings stands out (3:1) on every ground the keyboard meets.
  it.each([
    ['page', color.page],
    ['header brown', color.primary],
    ['search green', color.accent],
    ['black pages', color.night],
    ['map ground', color.mapGround],
    ['mid grey of a disabled button', color.disabled],
  ])('the focus ring shows on the %s', (_ground, ground) => {
    const best = Math.max(contrastRatio(color.focusRingInner, ground), contrastRatio(color.focusRingOuter, ground));
    expect(best).toBeGreaterThanOrEqual(AA_LARGE);
  });
});

describe('contrast arithmetic', () => {
  it.each([
    ['#FFF', '#000', 21],
    ['#000', '#FFF', 21],
    ['#777', '#FFF', 4.48],
    ['white', 'grey', 3.95],
    ['rgba(0,0,0,0.5)', '#FFF', 3.98],
  ])('%s on %s is %f:1', (text, ground, ratio) => {
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 2);
  });

  it('lays translucent grounds over what is under them and reads every written form', () => {
    expect(layered('#FFF', 'rgba(0,0,0,0.5)')).toEqual({ r: 127.5, g: 127.5, b: 127.5, a: 1 });
    expect(parseColour('#0F08')).toEqual({ r: 0, g: 255, b: 0, a: 0x88 / 255 });
    expect(parseColour('rgba(10, 20, 30, 40%)')).toEqual({ r: 10, g: 20, b: 30, a: 0.4 });
    expect(() => parseColour('hsl(0, 0%, 0%)')).toThrow();
  });
});
