import { shareLink } from './index.web';

const LINK = {
  title: 'Varonda Edu',
  text: 'Perfil: P-12\nClasse (SiBCS): LATOSSOLO',
  url: 'https://edu.example/perfil/12',
};

type Browser = { share?: jest.Mock; canShare?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function named(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

function browser(parts: Browser) {
  for (const key of ['share', 'canShare', 'clipboard'] as const) {
    Object.defineProperty(navigator, key, { value: parts[key], configurable: true, writable: true });
  }
  return parts;
}

afterEach(() => browser({}));

describe('sharing a link in the browser', () => {
  it.each<[string, () => Browser, string, 'share' | 'clipboard' | 'none']>([
    ['the share sheet', () => ({ share: jest.fn(async () => {}) }), 'shared', 'share'],
    [
      'the share sheet closed by the user',
      () => ({ share: jest.fn(async () => Promise.reject(named('AbortError'))) }),
      'dismissed',
      'share',
    ],
    [
      'no share sheet: the clipboard',
      () => ({ clipboard: { writeText: jest.fn(async () => {}) } }),
      'copied',
      'clipboard',
    ],
    [
      'a share sheet that cannot take a link: the clipboard',
      () => ({ share: jest.fn(), canShare: jest.fn(() => false), clipboard: { writeText: jest.fn(async () => {}) } }),
      'copied',
      'clipboard',
    ],
    [
      'a share sheet the page may not open: the clipboard',
      () => ({
        share: jest.fn(async () => Promise.reject(named('NotAllowedError'))),
        clipboard: { writeText: jest.fn(async () => {}) },
      }),
      'copied',
      'clipboard',
    ],
  ])('%s', async (_case, make, result, used) => {
    const parts = browser(make());
    await expect(shareLink(LINK)).resolves.toBe(result);
    if (used === 'share') expect(parts.share).toHaveBeenCalledWith(LINK);
    if (used === 'clipboard') expect(parts.clipboard!.writeText).toHaveBeenCalledWith(`${LINK.text}\n${LINK.url}`);
  });

  it('fails clearly with neither a share sheet nor a clipboard, and passes on other failures', async () => {
    browser({});
    await expect(shareLink(LINK)).rejects.toThrow('Sharing is not available in this browser');
    browser({ share: jest.fn(async () => Promise.reject(named('DataError'))), clipboard: { writeText: jest.fn() } });
    await expect(shareLink(LINK)).rejects.toThrow('DataError');
  });
});
