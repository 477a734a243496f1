/*
 * Scopes the app logo under two different scopes and compares the results as plain text, pulling
 * ids and url references out with regular expressions. Between them the checks cover renaming,
 * references that still resolve, markup that still parses, and a scope with no usable characters.
 */
import { DOMParser } from '@xmldom/xmldom';

import { AppLogo } from '@/components/icons';
import { scopeSvgIds } from '@/components/icons/scopeSvgIds';

describe('scoped drawing ids', () => {
  it('renames every id and every reference to it, so two copies share none', () => {
    // The colons are stripped from the scope, so an id `a` becomes `a-r1` here and `a-r2` in the
    // second copy.
    const a = scopeSvgIds(AppLogo, ':r1:');
    const b = scopeSvgIds(AppLogo, ':r2:');
    const ids = (xml: string) => [...xml.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
    const refs = (xml: string) => [...xml.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);

    expect(ids(a).length).toBe(ids(AppLogo).length);
    expect(ids(a).filter((id) => ids(b).includes(id))).toEqual([]);
    for (const ref of refs(a)) expect(ids(a)).toContain(ref);
    expect(new DOMParser().parseFromString(a, 'image/svg+xml').documentElement?.nodeName).toBe(
      'svg',
    );
  });

  it('leaves a drawing without a usable scope as it is', () => {
    expect(scopeSvgIds(AppLogo, '::')).toBe(AppLogo);
  });
});
