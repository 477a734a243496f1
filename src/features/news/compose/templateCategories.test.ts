/*
 * Pins down how the module-level list of Thai titles grows as templates arrive: no repeats,
 * first-received order, missing titles skipped.
 */
import {
  forgetTemplateCategories,
  rememberCategories,
  templateCategories,
} from './templateCategories';

// The list outlives a single test, so without this reset titles from one test would appear in the
// next.
beforeEach(forgetTemplateCategories);

test('keeps each Thai title once, in the order first received, and only grows', () => {
  rememberCategories([
    { id: 1, title_th: 'ก' },
    { id: 2, title_th: 'ข' },
    { id: 3, title_th: 'ก' },
  ]);
  expect(templateCategories()).toEqual(['ก', 'ข']);
  rememberCategories([{ id: 4, title_th: 'ค' }]);
  rememberCategories([]);
  expect(templateCategories()).toEqual(['ก', 'ข', 'ค']);
});

test('a template without a Thai title adds nothing', () => {
  rememberCategories([{ id: 1 }]);
  expect(templateCategories()).toEqual([]);
});
