/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred } from '@/frame/main/__testing__/mainHarness';
import { showAlert } from '@/platform/alert';
import { pickDocument } from '@/platform/documentPicker';
import { fileSize } from '@/platform/files';
import { pickPhotosWith, takePhotoWith, type PickedMedia } from '@/platform/photoPicker';

import { getTemplate, uploadAttachment } from '../api';
import type { EmergencyNewsForm, NewsTemplate, UploadReply } from '../records';
import { chooseSheetOption, closeSheets } from '@/platform/__fakes__/actionSheet';
import { newsRouteParams, newsRoutes, renderNewsStack, settle } from '../testing/newsHarness';

import { forgetTemplateCategories } from './templateCategories';

// Jest hoists these mocks above the imports, so the factories load their fakes with require
// instead of using imported names.
jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
jest.mock('@/platform/modal', () => require('../testing/fadingModal'));
// Answers at once with a fixed frame, because the test renderer does no native layout that could
// be measured.
jest.mock('@/components/windowFrame', () => ({
  measureWindowFrame: (_view: unknown, onFrame: (frame: object) => void) =>
    onFrame({ x: 15, y: 100, width: 290, height: 45 }),
}));
jest.mock(
  '@/platform/actionSheet',
  () => require('@/platform/__fakes__/actionSheet').actionSheetModule,
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/uuid', () => ({ newUuid: () => 'uuid' }));
jest.mock('@/platform/photoPicker', () => ({
  takePhotoWith: jest.fn(),
  pickPhotosWith: jest.fn(),
}));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/files', () => ({ fileSize: jest.fn(async () => 1000) }));
// The rest of the api module stays real; just the three calls that would reach the server are
// replaced.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getEmergencyNews: jest.fn(async () => ({ data: [] })),
  getTemplate: jest.fn(),
  uploadAttachment: jest.fn(),
}));

const templatesRead = getTemplate as jest.Mock;
const upload = uploadAttachment as jest.Mock;
const album = pickPhotosWith as jest.Mock;
const camera = takePhotoWith as jest.Mock;
const documentPick = pickDocument as jest.Mock;
const alertShown = showAlert as jest.Mock;

/**
 * A complete template: cover, both titles, both descriptions and one file. The Thai description is
 * escaped twice, so &amp;amp; has to be decoded to &amp; and then to & for the field to read "A &
 * B".
 */
const water: NewsTemplate = {
  id: 301,
  title_th: 'แจ้งปิดน้ำ',
  title_en: 'Water off',
  description_th: '<p>A &amp;amp; B</p>',
  description_en: '<p>Water</p>',
  full_path_image: 'https://x/cover.png',
  external_link: 'https://e.com',
  video_link: '',
  new_files: [
    {
      id: 7,
      full_path_image: 'https://x/a.pdf',
      file_type: 'application/pdf',
      original_name: 'a.pdf',
      is_image: false,
    },
  ],
};
/**
 * Has its texts but no cover and no files, so choosing it alone does not make the form ready.
 */
const power: NewsTemplate = {
  id: 302,
  title_th: 'แจ้งดับไฟ',
  title_en: 'Power',
  description_th: 'ดับไฟ',
  description_en: 'Power off',
  full_path_image: '',
  new_files: [],
};
/**
 * Repeats the Thai title of the first template under another id. Three templates therefore give
 * two categories, and choosing that title must find 301 rather than 303.
 */
const twin: NewsTemplate = { ...power, id: 303, title_th: 'แจ้งปิดน้ำ' };

const photo = (name: string): PickedMedia => ({
  path: `file:///cache/${name}`,
  mime: 'image/jpeg',
  filename: name,
});
const ok = (url: string): UploadReply => ({ status: true, data: { url } });

const input = (id: string) => screen.getByTestId(id);
const next = () => screen.getByTestId('news-next');
/**
 * Names of the listed files in display order. The anchored pattern takes 'attachment-0' but leaves
 * out 'attachment-0-trash', 'attachment-picker' and 'attachment-grid'.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^attachment-\d+$/)
    .map((tile) =>
      String(tile.findAll((n) => typeof n.props.children === 'string')[0]?.props.children),
    );

/**
 * Goes through the news list to the form, as a user would, so that going back works in the tests.
 * The last settle lets the template request answer before a test acts.
 */
async function openForm(options: { bottomInset?: number } = {}) {
  const view = renderNewsStack(options);
  await settle();
  fireEvent.press(screen.getByTestId('news-create'));
  await settle();
  return view;
}

/**
 * The index counts rows of the category list without repeats, not entries of the template array.
 */
async function chooseCategory(index: number) {
  fireEvent.press(screen.getByTestId('news-category-frame'));
  await settle(300);
  fireEvent.press(screen.getByTestId(`news-category-row-${index}`));
  await settle(300);
}

/**
 * Takes the sheet option by its visible title, such as 'Gallery', not by its action string. An
 * upload held open by a test is still pending when this returns.
 */
async function pick(sheetTarget: string, option: string) {
  fireEvent.press(screen.getByTestId(sheetTarget));
  await act(async () => chooseSheetOption(option));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The category list is kept outside the component and would otherwise leak from one test into
  // the next.
  forgetTemplateCategories();
  closeSheets();
  // mockReset also discards one-time answers that an earlier test queued but did not use; the
  // default is then set again.
  templatesRead.mockReset().mockResolvedValue({ status: true, data: [water, power, twin] });
  upload.mockReset().mockResolvedValue(ok('https://files/1'));
  album.mockReset().mockResolvedValue({ status: 'picked', media: [photo('album.jpg')] });
  camera.mockReset().mockResolvedValue({ status: 'picked', media: [photo('camera.jpg')] });
  documentPick.mockReset();
  alertShown.mockReset();
  // Cleared rather than reset, because a reset would also remove the implementation that answers
  // 1000.
  (fileSize as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the category', () => {
  test('offers the templates by Thai title without repeats; the disabled dropdown still opens', async () => {
    await openForm();
    expect(templatesRead).toHaveBeenCalledTimes(1);
    // The field is marked disabled, which hides the arrow, yet a press on its frame must still
    // open the list.
    expect(screen.queryByTestId('news-category-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('news-category-frame'));
    await settle(300);
    // Three templates, but two of them share a title.
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByTestId('news-category-row-0')).toHaveTextContent('แจ้งปิดน้ำ');
    expect(screen.getByTestId('news-category-row-1')).toHaveTextContent('แจ้งดับไฟ');
  });

  test('fills every field from the first template of that title, stripped', async () => {
    await openForm();
    await chooseCategory(0);
    expect(screen.getByTestId('news-category-frame')).toHaveTextContent('แจ้งปิดน้ำ');
    expect(input('news-title-th').props.value).toBe('แจ้งปิดน้ำ');
    expect(input('news-title-en').props.value).toBe('Water off');
    expect(input('news-description-th').props.value).toBe('A & B');
    expect(input('news-external-link').props.value).toBe('https://e.com');
    expect(screen.getByTestId('cover-image')).toBeTruthy();
    expect(tiles()).toEqual(['a.pdf']);
    // The template alone satisfies every requirement, with nothing typed or picked.
    expect(next()).toBeEnabled();
  });

  test('without templates the dropdown opens nothing and "ถัดไป" stays disabled', async () => {
    // An undefined reply is how a failed request reaches the screen, which then stores neither
    // categories nor templates.
    templatesRead.mockResolvedValue(undefined);
    await openForm();
    fireEvent.press(screen.getByTestId('news-category-frame'));
    await settle(300);
    expect(screen.queryByTestId('news-category-list')).toBeNull();
    expect(next()).toBeDisabled();
  });

  test('the category list outlives the form; a category whose template is unknown sets only its text', async () => {
    const { navigation } = await openForm();
    act(() => navigation.goBack());
    await settle();
    // The second form starts with no templates of its own, while the remembered categories are
    // still there. The title can be offered and shown, but no template is found to fill the
    // fields.
    templatesRead.mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('news-create'));
    await settle();
    await chooseCategory(1);
    expect(screen.getByTestId('news-category-frame')).toHaveTextContent('แจ้งดับไฟ');
    expect(input('news-title-th').props.value).toBe('');
    expect(next()).toBeDisabled();
  });
});

describe('typing', () => {
  test('descriptions lose their markup on every change; titles and links are taken as typed', async () => {
    await openForm();
    fireEvent.changeText(input('news-description-en'), 'Hello <b>');
    fireEvent.changeText(input('news-title-en'), '<b>Title</b>');
    fireEvent.changeText(input('news-youtube-link'), 'https://y.be/?a=1&amp;b');
    // The tag goes, but the trailing space stays; trimming on each change would make it impossible
    // to type a space between words.
    expect(input('news-description-en').props.value).toBe('Hello ');
    expect(input('news-title-en').props.value).toBe('<b>Title</b>');
    // The entity in the link stays encoded, which shows that the decoding applies to descriptions
    // and not to links.
    expect(input('news-youtube-link').props.value).toBe('https://y.be/?a=1&amp;b');
  });
});

describe('"ถัดไป"', () => {
  test('a template without a cover needs a picked one first; spaces count as a title', async () => {
    await openForm();
    await chooseCategory(1);
    // The texts are all filled in at this point, so the absent cover is what holds the button
    // back.
    expect(next()).toBeDisabled();
    // A single space replaces the title, and the button is still enabled once the cover is in: the
    // check is for an empty string, without trimming.
    fireEvent.changeText(input('news-title-en'), ' ');
    await pick('cover-add', 'Gallery');
    expect(upload).toHaveBeenCalledWith({
      file: {
        uri: 'file:///cache/album.jpg',
        type: 'image/jpeg',
        name: 'album.jpg',
        filename: 'album.jpg',
        oldFile: false,
      },
    });
    expect(next()).toBeEnabled();
    // Emptying one required text is enough to disable the button again.
    fireEvent.changeText(input('news-description-th'), '');
    expect(next()).toBeDisabled();
  });

  test('waits while an upload is running', async () => {
    await openForm();
    await chooseCategory(0);
    const held = deferred<UploadReply>();
    // Holds this one upload open until the test resolves it.
    upload.mockReturnValueOnce(held.promise);
    await pick('attachment-picker', 'Camera');
    // The chosen template had already made the form ready, so only the running upload can be the
    // reason here.
    expect(next()).toBeDisabled();
    await act(async () => held.resolve(ok('https://files/cam')));
    expect(next()).toBeEnabled();
    // A camera file is listed under a generated name and not as 'camera.jpg'. The six digits vary,
    // hence the pattern.
    expect(tiles()).toEqual(['a.pdf', expect.stringMatching(/^cm_\d{6}\.jpg$/)]);
  });

  test('opens the preview with the form, which stays filled below it', async () => {
    const { navigation } = await openForm();
    await chooseCategory(0);
    // Removing the template's file should show up twice in the form data: its id among the removed
    // ones, and an empty filesUpload.
    fireEvent.press(screen.getByTestId('attachment-0-trash'));
    fireEvent.press(next());
    await settle();
    expect(newsRoutes(navigation)).toEqual([
      'list-emergency-new',
      'add-emergency-new',
      'post-emergency-new',
    ]);
    const { formData } = newsRouteParams<{ formData: EmergencyNewsForm }>(
      navigation,
      'post-emergency-new',
    )!;
    // Compares just the keys given here, but arrays must match in full, so the empty filesUpload
    // does prove that no file is left. The cover keeps its remote address and is marked as an old
    // image.
    expect(formData).toMatchObject({
      template_id: 301,
      remove_file_attachment_ids: [{ id: 7 }],
      th: {
        title: 'แจ้งปิดน้ำ',
        description: 'A & B',
        externalLink: 'https://e.com',
        filesUpload: [],
      },
      en: {
        title: 'Water off',
        description: 'Water',
        photoUpload: { oldImage: true, uri: 'https://x/cover.png' },
      },
    });
    act(() => navigation.goBack());
    await settle();
    // Coming back focuses the form again and repeats the request. The new reply must not touch
    // what is already filled in.
    expect(templatesRead).toHaveBeenCalledTimes(2);
    expect(input('news-title-th').props.value).toBe('แจ้งปิดน้ำ');
  });

  // Without a bottom inset the button brings its own margin of 16; with an inset of 34 it adds
  // none.
  test.each([
    [0, 16],
    [34, 0],
  ])('with a bottom inset of %i it keeps %i below it', async (bottomInset, margin) => {
    await openForm({ bottomInset });
    expect(StyleSheet.flatten(next().props.style).marginBottom).toBe(margin);
  });
});

describe('attachments', () => {
  test('trashing a template file remembers it; choosing the category again brings it back', async () => {
    const { navigation } = await openForm();
    await chooseCategory(0);
    fireEvent.press(screen.getByTestId('attachment-0-trash'));
    expect(tiles()).toEqual([]);
    // Choosing the same title a second time is not ignored: it loads the template afresh, files
    // included.
    await chooseCategory(0);
    expect(tiles()).toEqual(['a.pdf']);
    fireEvent.press(next());
    await settle();
    const { formData } = newsRouteParams<{ formData: EmergencyNewsForm }>(
      navigation,
      'post-emergency-new',
    )!;
    // The reload also clears the remembered removal; otherwise the file would be listed and marked
    // as removed at once.
    expect(formData.remove_file_attachment_ids).toEqual([]);
  });

  test('the album asks for what is left of ten; with ten listed the add tile goes away', async () => {
    await openForm();
    await chooseCategory(0);
    // Nine photos and the template's one file make exactly ten.
    album.mockResolvedValue({
      status: 'picked',
      media: Array.from({ length: 9 }, (_, n) => photo(`p${n}.jpg`)),
    });
    await pick('attachment-picker', 'Gallery');
    // The limit passed on is 10 - 1 = 9.
    expect(album).toHaveBeenLastCalledWith(expect.anything(), { multiple: true, maxFiles: 9 });
    expect(tiles()).toHaveLength(10);
    expect(screen.queryByTestId('attachment-picker')).toBeNull();
    // Back to nine files, so there is room for one more and the add tile returns.
    fireEvent.press(screen.getByTestId('attachment-3-trash'));
    expect(screen.getByTestId('attachment-picker')).toBeTruthy();
  });

  test('a document over 5,000,000 bytes shows the native alert and is not listed', async () => {
    await openForm();
    // One byte over the limit. The picker reports the size itself, so the file system need not be
    // asked, as the last expectation checks.
    documentPick.mockResolvedValue({
      uri: 'file:///cache/big.pdf',
      name: 'big.pdf',
      mimeType: 'application/pdf',
      size: 5_000_001,
    });
    await pick('attachment-picker', 'Select File');
    expect(alertShown).toHaveBeenCalledWith('', 'กรุณาเลือกไฟล์ขนาดน้อยกว่า 5MB', [{ text: 'OK' }], {
      cancelable: false,
    });
    expect(upload).not.toHaveBeenCalled();
    expect(tiles()).toEqual([]);
    expect(fileSize).not.toHaveBeenCalled();
  });

  test('a camera failure shows its message; a cancel shows nothing', async () => {
    await openForm();
    camera.mockResolvedValueOnce({ status: 'failed', message: 'Camera not available' });
    await pick('attachment-picker', 'Camera');
    camera.mockResolvedValueOnce({ status: 'cancelled' });
    await pick('attachment-picker', 'Camera');
    // Two picks but one message: the second argument of each alert call is its text, and the
    // cancel adds no call.
    expect(alertShown.mock.calls.map((call) => call[1])).toEqual(['Camera not available']);
  });

  test('overlapping picks all land, each when its upload answers', async () => {
    await openForm();
    // Both uploads are open at the same time, and the later one answers first.
    const [first, second] = [deferred<UploadReply>(), deferred<UploadReply>()];
    upload.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    documentPick
      .mockResolvedValueOnce({ uri: 'file:///a.pdf', name: 'a.pdf', size: 1 })
      .mockResolvedValueOnce({ uri: 'file:///b.pdf', name: 'b.pdf', size: 1 });
    await pick('attachment-picker', 'Select File');
    await pick('attachment-picker', 'Select File');
    await act(async () => second.resolve(ok('https://files/b')));
    await act(async () => first.resolve(ok('https://files/a')));
    // The order is that of the answers, not of the picks. Had either pick appended to the list it
    // saw at the start, one file would be lost.
    expect(tiles()).toEqual(['b.pdf', 'a.pdf']);
  });
});

describe('the cover', () => {
  // Both orders are needed: if the last answer simply won, the case where the earlier pick answers
  // first would still pass.
  test.each([
    ['the later pick answers first', ['second', 'first']],
    ['the earlier pick answers first', ['first', 'second']],
  ])('only the latest pick is kept when %s', async (_name, order) => {
    await openForm();
    const held = { first: deferred<UploadReply>(), second: deferred<UploadReply>() };
    upload.mockReturnValueOnce(held.first.promise).mockReturnValueOnce(held.second.promise);
    album
      .mockResolvedValueOnce({ status: 'picked', media: [photo('one.jpg')] })
      .mockResolvedValueOnce({ status: 'picked', media: [photo('two.jpg')] });
    await pick('cover-add', 'Gallery');
    // The add area is still there for the second pick, because the first upload has not answered
    // and no cover is set yet.
    await pick('cover-add', 'Gallery');
    for (const name of order as ('first' | 'second')[]) {
      await act(async () => held[name].resolve(ok(`https://files/${name}`)));
    }
    expect(screen.getAllByTestId('cover-image')).toHaveLength(1);
    const image = screen.getByTestId('cover-image').findByType(require('react-native').Image);
    // The cover shown is the local file of the second pick, not the address the upload returned.
    expect(image.props.source).toEqual({ uri: 'file:///cache/two.jpg' });
  });

  test('a failed cover upload keeps the cover as it was and shows nothing', async () => {
    await openForm();
    await chooseCategory(0);
    // A failed upload answers undefined, so no record is made. The sheet is opened from the cover
    // itself, since the template has already set one.
    upload.mockResolvedValueOnce(undefined);
    await pick('cover-image', 'Camera');
    const image = screen.getByTestId('cover-image').findByType(require('react-native').Image);
    expect(image.props.source).toEqual({ uri: 'https://x/cover.png' });
    expect(alertShown).not.toHaveBeenCalled();
  });
});
