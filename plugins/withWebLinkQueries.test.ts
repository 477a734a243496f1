// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addWebLinkQueries } = require('./withWebLinkQueries');

type Manifest = {
  manifest: { queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[] };
};

/**
 * Lists the schemes in document order across all `queries` elements, so a duplicate or a changed
 * order fails the comparison.
 */
const schemes = (manifest: Manifest) =>
  (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])),
  );

// The expected order shows what was appended: with https already declared, http comes second. The
// last case splits the schemes over two `queries` elements, which proves that the search looks
// beyond the first.
test.each([
  ['no queries', { manifest: {} }, ['http', 'https']],
  [
    "the template's https query",
    {
      manifest: {
        queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] }],
      },
    },
    ['https', 'http'],
  ],
  [
    'both already',
    {
      manifest: {
        queries: [
          { intent: [{ data: [{ $: { 'android:scheme': 'http' } }] }] },
          { intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] },
        ],
      },
    },
    ['http', 'https'],
  ],
])('%s: a query per web scheme', (_case, manifest, declared) => {
  expect(schemes(addWebLinkQueries(manifest))).toEqual(declared);
});
