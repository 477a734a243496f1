/*
 * Covers how a piece is classified by its scheme and which address a tap then leads to. The
 * classification decides both whether the piece is drawn as a link and whether `resolveWebLink`
 * asks the can-open test, which is replaced here by a mock with a chosen answer.
 */
import { isWebLink, resolveWebLink, webLinkKind, type WebLinkKind } from './webLink';

describe('web links', () => {
  test.each<[string, WebLinkKind]>([
    ['http://example.com', 'web'],
    ['https://example.com/a?b=c', 'web'],
    ['HTTPS://X.COM', 'inert'],
    ['Http://x.com', 'inert'],
    ['www.example.com', 'bare'],
    ['example.com:8080/path', 'bare'],
    ['www.x.com/redirect?to=http://y.com', 'bare'],
    ['javascript:window.alert%281%29//http://x.com', 'other-scheme'],
    ['mailto:someone@example.com', 'other-scheme'],
    ['ftp://files.example.com', 'other-scheme'],
    ['intent://scan.example.com', 'other-scheme'],
    ['user:secret@example.com', 'other-scheme'],
  ])('%s is %s', (piece, kind) => {
    expect(webLinkKind(piece)).toBe(kind);
  });

  it('draws every kind but another scheme as a link', () => {
    expect(isWebLink('HTTPS://X.COM')).toBe(true);
    expect(isWebLink('ftp://files.example.com')).toBe(false);
  });

  describe('the address a tap opens', () => {
    const answers = (answer: boolean | Error) =>
      jest.fn(async (_url: string) => {
        // Throwing inside an async function gives a rejected promise, the form of failure
        // `resolveWebLink` turns into "no".
        if (answer instanceof Error) throw answer;
        return answer;
      });

    it('opens a lower-case http(s) link unchanged without asking the platform', async () => {
      const canOpen = answers(true);
      await expect(resolveWebLink('https://a.example.com/x', canOpen)).resolves.toBe(
        'https://a.example.com/x',
      );
      expect(canOpen).not.toHaveBeenCalled();
    });

    test.each<[string, boolean | Error, string]>([
      ['yes', true, 'http://www.example.com'],
      ['no', false, 'https://www.example.com'],
      ['a failed test', new Error('no handler'), 'https://www.example.com'],
    ])(
      'a bare link opens by the can-open answer for its http form: %s',
      async (_case, answer, url) => {
        const canOpen = answers(answer);
        await expect(resolveWebLink('www.example.com', canOpen)).resolves.toBe(url);
        // The question is put for the http form even when the https form is the one returned.
        expect(canOpen).toHaveBeenCalledWith('http://www.example.com');
      },
    );

    test.each([
      'HTTPS://X.COM',
      'ftp://files.example.com',
      'javascript:alert%281%29//http://x.com',
    ])('%s opens nothing', async (piece) => {
      // The mock would say yes, so an undefined result comes from the kind of piece alone.
      const canOpen = answers(true);
      await expect(resolveWebLink(piece, canOpen)).resolves.toBeUndefined();
      expect(canOpen).not.toHaveBeenCalled();
    });
  });
});
