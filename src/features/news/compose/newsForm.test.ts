/*
 * Drives the create form's reducer with lists of actions and compares the resulting state, then
 * feeds such states to `canGoOn` and `formDataOf`. Two fixed templates supply the content: one
 * with cover, links and two files, the other with little more than its titles. Each scenario
 * starts from `EMPTY_NEWS_FORM` or from a state that an earlier run returned. Since the reducer
 * returns new objects and leaves its input alone, such states can be reused and spread into
 * variants.
 */
import type { AttachmentItem, NewsTemplate } from '../records';

import {
  canGoOn,
  EMPTY_NEWS_FORM,
  formDataOf,
  newsFormReducer,
  type NewsFormAction,
  type NewsFormState,
} from './newsForm';

const water: NewsTemplate = {
  id: 301,
  title_th: 'แจ้งปิดน้ำ',
  title_en: 'Water off',
  description_th: '<p>ปิดน้ำ &amp;amp; ไฟ</p>',
  description_en: '<p>Water &ldquo;off&rdquo;</p>',
  full_path_image: 'https://x/cover.png',
  external_link: '<a href="https://e.com">https://e.com</a>',
  video_link: 'https://youtu.be/a?b=1&amp;c=2',
  new_files: [
    {
      id: 7,
      full_path_image: 'https://x/a.pdf',
      file_type: 'application/pdf',
      original_name: 'a.pdf',
      is_image: false,
    },
    {
      id: 8,
      full_path_image: 'https://x/b.png',
      file_type: 'image/png',
      original_name: 'b.png',
      is_image: true,
    },
  ],
};
/**
 * Has an empty cover and no `new_files` key, so choosing it must yield an empty cover and an empty
 * attachment list.
 */
const power: NewsTemplate = {
  id: 302,
  title_th: 'แจ้งดับไฟ',
  title_en: 'Power',
  full_path_image: '',
};
const templates = [water, power];

/**
 * Folds the actions from left to right, each one seeing the state the previous one left. `reduce`
 * also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: NewsFormAction[], from: NewsFormState = EMPTY_NEWS_FORM) =>
  actions.reduce(newsFormReducer, from);
/**
 * The title has to equal a template's `title_th` exactly, because the reducer finds the template
 * by that text and not by its id.
 */
const choose = (title: string): NewsFormAction => ({ type: 'chooseCategory', title, templates });
/**
 * Carries no `id`, unlike a template's file. That absence is what keeps it out of `removedFiles`
 * when it is removed.
 */
const picked: AttachmentItem = {
  file: {
    oldFile: false,
    uri: 'file:///d/x.pdf',
    name: 'x.pdf',
    filename: 'x.pdf',
    uploadUrl: 'https://f/x',
  },
  fileType: 'application/pdf',
};

describe('choosing a category', () => {
  test('fills every field from the template, stripping its descriptions and links', () => {
    const state = run([choose('แจ้งปิดน้ำ')]);
    expect(state).toMatchObject({
      templateId: 301,
      dropdownText: 'แจ้งปิดน้ำ',
      cover: [{ oldImage: true, uri: 'https://x/cover.png' }],
      titleTh: 'แจ้งปิดน้ำ',
      titleEn: 'Water off',
      descriptionTh: 'ปิดน้ำ & ไฟ',
      descriptionEn: 'Water \u201Coff\u201D',
      externalLink: 'https://e.com',
      youtubeLink: 'https://youtu.be/a?b=1&c=2',
    });
    // `fileType` follows the template's `is_image` flag, giving 'file' or 'image', while the MIME
    // type stays in `file.type`. The ids must survive, since removing a template file is recorded
    // by id.
    expect(state.attachments).toEqual([
      {
        file: {
          oldFile: true,
          id: 7,
          uri: 'https://x/a.pdf',
          type: 'application/pdf',
          name: 'a.pdf',
          filename: 'a.pdf',
        },
        fileType: 'file',
      },
      {
        file: {
          oldFile: true,
          id: 8,
          uri: 'https://x/b.png',
          type: 'image/png',
          name: 'b.png',
          filename: 'b.png',
        },
        fileType: 'image',
      },
    ]);
  });

  // The edits leave [8, picked] as attachments and [7] as removals. Choosing the same category
  // again rebuilds both from the template instead of merging with them.
  test('overwrites what was typed, brings removed files back and empties the removals', () => {
    const edited = run([
      choose('แจ้งปิดน้ำ'),
      { type: 'setText', field: 'titleTh', value: 'แก้แล้ว' },
      { type: 'removeAttachment', index: 0 },
      { type: 'updateAttachments', update: (list) => [...list, picked] },
    ]);
    expect(edited.removedFiles).toEqual([{ id: 7 }]);
    const again = run([choose('แจ้งปิดน้ำ')], edited);
    expect(again.titleTh).toBe('แจ้งปิดน้ำ');
    // The picked file has no id and would show up here as a trailing `undefined`, so this also
    // proves that it was dropped.
    expect(again.attachments.map((a) => a.file.id)).toEqual([7, 8]);
    expect(again.removedFiles).toEqual([]);
  });

  // Only `title_th` stays a string, because the lookup compares it with the chosen title. The cast
  // through `unknown` lets the other values break the declared type.
  test('texts of a template that are not texts fill their fields with nothing', () => {
    const odd = {
      id: 303,
      title_th: 'แจ้งซ่อม',
      title_en: 7,
      description_th: { p: 'x' },
      description_en: null,
      full_path_image: '',
      external_link: 12,
      video_link: ['v'],
      new_files: [null, 'x', { id: 9, original_name: 'c.pdf', is_image: false }],
    } as unknown as NewsTemplate;
    const state = run([{ type: 'chooseCategory', title: 'แจ้งซ่อม', templates: [odd] }]);
    expect(state).toMatchObject({
      templateId: 303,
      titleTh: 'แจ้งซ่อม',
      titleEn: '',
      descriptionTh: '',
      descriptionEn: '',
      externalLink: '',
      youtubeLink: '',
    });
    // `null` and 'x' are filtered out before the mapping; mapping `null` would throw on reading
    // its `id`. The entry with id 9 is kept although it lacks a location and a type.
    expect(state.attachments.map((item) => item.file.id)).toEqual([9]);
  });

  // The first choice sets a cover, so the empty list shows that the second one clears it rather
  // than keeping the old image.
  test('a template without a cover leaves the cover empty', () => {
    expect(run([choose('แจ้งปิดน้ำ'), choose('แจ้งดับไฟ')]).cover).toEqual([]);
  });

  // With only `power` on offer the lookup finds nothing, so template id 301 and all texts stay as
  // they were.
  test('a category whose template has gone sets only the dropdown text', () => {
    const before = run([choose('แจ้งปิดน้ำ')]);
    const after = run([{ type: 'chooseCategory', title: 'แจ้งปิดน้ำ', templates: [power] }], before);
    expect(after).toEqual({ ...before, dropdownText: 'แจ้งปิดน้ำ' });
  });
});

describe('typing', () => {
  // The space before `<b>` survives, so text is not trimmed while someone types. A bare `nbsp;`
  // without its ampersand also turns into a space, which gives two spaces between a and b. A typed
  // link keeps `&amp;`, whereas a link coming from a template is stripped.
  test('strips markup from descriptions on every change, and takes titles and links as typed', () => {
    const state = run([
      { type: 'setText', field: 'descriptionTh', value: 'ข่าว <b>' },
      { type: 'setText', field: 'descriptionEn', value: 'a nbsp;b &amp;' },
      { type: 'setText', field: 'titleEn', value: '<b>Title</b>' },
      { type: 'setText', field: 'externalLink', value: 'https://e.com/?a=1&amp;b' },
    ]);
    expect(state).toMatchObject({
      descriptionTh: 'ข่าว ',
      descriptionEn: 'a  b &',
      titleEn: '<b>Title</b>',
      externalLink: 'https://e.com/?a=1&amp;b',
    });
  });
});

describe('attachments', () => {
  // Here `update` is a plain array, which replaces the list; the function form used elsewhere
  // derives the new list from the current one.
  test('removing a picked file adds nothing to the removals', () => {
    const state = run([
      choose('แจ้งดับไฟ'),
      { type: 'updateAttachments', update: [picked] },
      { type: 'removeAttachment', index: 0 },
    ]);
    expect(state.attachments).toEqual([]);
    expect(state.removedFiles).toEqual([]);
  });

  // The names go from [a, b] to [a, b, x], then [b, x], then [b, x, y]. An append built on a list
  // captured before the removal would bring a.pdf back.
  test('appends land on the list as it is when they arrive', () => {
    const other = { ...picked, file: { ...picked.file, name: 'y.pdf' } };
    const state = run([
      choose('แจ้งปิดน้ำ'),
      { type: 'updateAttachments', update: (list) => [...list, picked] },
      { type: 'removeAttachment', index: 0 },
      { type: 'updateAttachments', update: (list) => [...list, other] },
    ]);
    expect(state.attachments.map((a) => a.file.name)).toEqual(['b.png', 'x.pdf', 'y.pdf']);
  });
});

describe('canGoOn', () => {
  const ready = run([choose('แจ้งปิดน้ำ')]);

  // Every refused row spoils a single condition of the full form. The text check is a comparison
  // with '', so one space counts as filled, while links and attachments are not looked at.
  test.each<[string, NewsFormState, number, boolean]>([
    ['a full form with nothing uploading', ready, 0, true],
    ['an upload still running', ready, 1, false],
    ['no template chosen', { ...ready, templateId: undefined }, 0, false],
    ['no cover', { ...ready, cover: [] }, 0, false],
    ['an empty English title', { ...ready, titleEn: '' }, 0, false],
    ['an empty Thai description', { ...ready, descriptionTh: '' }, 0, false],
    ['titles of one space', { ...ready, titleTh: ' ', titleEn: ' ' }, 0, true],
    [
      'no links and no attachments',
      { ...ready, externalLink: '', youtubeLink: '', attachments: [] },
      0,
      true,
    ],
  ])('%s: %s', (_name, state, pending, expected) => {
    expect(canGoOn(state, pending)).toBe(expected);
  });
});

// Removing index 1 takes out the file with id 8, so both the removals and the shortened attachment
// list can be followed into the result. `photoUpload` is the single first cover entry, not the
// list.
test('formDataOf gives both halves their own texts and the same links, cover and files', () => {
  const state = run([choose('แจ้งปิดน้ำ'), { type: 'removeAttachment', index: 1 }]);
  const form = formDataOf(state);
  expect(form.template_id).toBe(301);
  expect(form.remove_file_attachment_ids).toEqual([{ id: 8 }]);
  expect(form.th).toMatchObject({ title: 'แจ้งปิดน้ำ', description: 'ปิดน้ำ & ไฟ' });
  expect(form.en).toMatchObject({ title: 'Water off', description: 'Water \u201Coff\u201D' });
  for (const block of [form.th, form.en]) {
    expect(block).toMatchObject({
      externalLink: 'https://e.com',
      youtubeLink: 'https://youtu.be/a?b=1&c=2',
      photoUpload: { oldImage: true, uri: 'https://x/cover.png' },
      filesUpload: state.attachments,
    });
  }
});
