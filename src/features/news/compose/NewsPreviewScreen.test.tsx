/* eslint-disable @typescript-eslint/no-require-imports */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred } from '@/frame/main/__testing__/mainHarness';

import { postEmergencyNews } from '../api';
import type { EmergencyNewsForm, NewsFormBlock, PostReply } from '../records';
import { FADE_MS } from '../testing/fadingModal';
import { newsRoutes, renderNewsStack, SELECTED_PROPERTY, settle } from '../testing/newsHarness';

// The factories call require themselves because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
jest.mock('@/platform/modal', () => require('../testing/fadingModal'));
// Everything else in the api module stays real; just the three calls that would reach the server
// are replaced. The post has no answer here, because beforeEach gives it one.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getEmergencyNews: jest.fn(async () => ({ data: [] })),
  getTemplate: jest.fn(async () => undefined),
  postEmergencyNews: jest.fn(),
}));

/**
 * The same mock function the screen calls, typed so that tests can queue replies on it.
 */
const postNews = postEmergencyNews as jest.Mock;

/**
 * The shared fields are spread last, so a test can replace a default, and an explicit photoUpload
 * of undefined removes the cover.
 */
const block = (title: string, description: string, shared: Partial<NewsFormBlock>) => ({
  title,
  description,
  externalLink: '',
  youtubeLink: '',
  photoUpload: { oldImage: true as const, uri: 'https://x/cover.png' },
  filesUpload: [],
  ...shared,
});
/**
 * Both languages receive the same shared fields and differ just in title and description. The line
 * break in the Thai description is there to show up as a <br /> in the posted body.
 */
const form = (shared: Partial<NewsFormBlock> = {}, th = 'หัวข้อไทย'): EmergencyNewsForm => ({
  template_id: 301,
  remove_file_attachment_ids: [{ id: 7 }],
  th: block(th, 'บรรทัดหนึ่ง\nบรรทัดสอง', shared),
  en: block('English title', 'Line one', shared),
});

/**
 * Passes through the create screen before jumping to the preview, so the stack holds list, form
 * and preview. The tests about returning to the list depend on those three routes. The form data
 * is handed over as a route param, with no typing into the form.
 */
async function openPreview(formData: EmergencyNewsForm = form()) {
  const view = renderNewsStack();
  await settle();
  fireEvent.press(screen.getByTestId('news-create'));
  await settle();
  // The dispatch changes navigation state outside fireEvent, so it needs its own act.
  act(() =>
    view.navigation.dispatch(
      CommonActions.navigate('news', { screen: 'post-emergency-new', params: { formData } }),
    ),
  );
  await settle();
  return view;
}

/**
 * Throws when the element is absent; the helpers below use queries instead, so that absence can be
 * asserted.
 */
const shownText = (testID: string) => screen.getByTestId(testID);
const confirmShown = () => screen.queryByTestId('modal-confirm') !== null;
const overlayShown = () => screen.queryByTestId('preload-modal') !== null;
const result = () => screen.queryByTestId('modal-result');

/**
 * The second wait covers the dialog's fade, and the post starts when that fade ends. With a reply
 * that resolves at once, time advanced after this helper therefore counts from the reply.
 */
async function pressPostAndConfirm() {
  fireEvent.press(screen.getByTestId('news-post'));
  await settle(FADE_MS);
  fireEvent.press(within(screen.getByTestId('modal-confirm')).getByText('ยืนยัน'));
  await settle(FADE_MS);
}

// Fake timers come before any rendering, so the screen's delays are under the test's control. The
// reset also drops one-time replies a previous test queued, and then makes success the default.
beforeEach(() => {
  jest.useFakeTimers();
  postNews.mockReset().mockResolvedValue({ status: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showing a language', () => {
  test('opens on Thai; English shows its own texts and the same cover, links and files', async () => {
    await openPreview(
      form({
        externalLink: 'https://e.com',
        filesUpload: [{ file: { oldFile: true, id: 7, filename: 'แผนผัง.pdf' }, fileType: 'file' }],
      }),
    );
    expect(screen.getByText('ประกาศด่วน')).toBeTruthy();
    expect(shownText('preview-title')).toHaveTextContent('หัวข้อไทย');
    expect(shownText('preview-description')).toHaveTextContent('บรรทัดหนึ่ง\nบรรทัดสอง');
    expect(shownText('preview-cover').props.source).toEqual({ uri: 'https://x/cover.png' });
    expect(shownText('preview-external-link')).toHaveTextContent('https://e.com');
    expect(shownText('preview-file-0')).toHaveTextContent('แผนผัง.pdf');

    // The second tab has index 1, which is English.
    fireEvent.press(screen.getByTestId('tab-1-button'));
    await settle();
    expect(screen.getByText('Emergency News')).toBeTruthy();
    expect(shownText('preview-title')).toHaveTextContent('English title');
    expect(shownText('preview-description')).toHaveTextContent('Line one');
    expect(shownText('preview-cover').props.source).toEqual({ uri: 'https://x/cover.png' });
    expect(shownText('preview-external-link')).toHaveTextContent('https://e.com');
    expect(shownText('preview-file-0')).toHaveTextContent('แผนผัง.pdf');
  });

  // Each row gives the link fields, then the texts that must appear and those that must not.
  test.each([
    ['only an external link', { externalLink: 'https://e.com' }, ['ลิงค์ภายนอก'], ['ลิงค์วิดิโอ']],
    ['only a YouTube link', { youtubeLink: 'https://y.be/a' }, ['ลิงค์วิดิโอ'], ['ลิงค์ภายนอก']],
    ['no link', {}, [], ['แนบลิงค์', 'ลิงค์ภายนอก', 'ลิงค์วิดิโอ']],
  ])('%s', async (_name, links, shown, hidden) => {
    await openPreview(form(links));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The common links heading belongs on screen as soon as one link exists; the row without links
    // lists it among the hidden texts.
    if (shown.length) expect(screen.getByText('แนบลิงค์')).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('ไฟล์แนบ')).toBeNull();
  });

  test('without a title or a cover it says so and leaves the cover area empty', async () => {
    // The empty string replaces just the Thai title, which is the one shown first.
    const formData = form({ photoUpload: undefined }, '');
    await openPreview(formData);
    expect(shownText('preview-title')).toHaveTextContent('ไม่ได้ใส่หัวข้อ');
    expect(screen.queryByTestId('preview-cover')).toBeNull();
  });

  test('hides the tab bar while shown', async () => {
    const { store } = await openPreview();
    expect(store.getState().domains.showMenuBar).toBe(false);
  });
});

describe('posting', () => {
  // Counted from the reply, the overlay hides at 1000 ms, the success modal shows at 2000 ms and
  // starts to hide at 3500 ms. The list follows 500 ms after that fade. Each wait stops 1 ms short
  // and then steps over the limit, so a delay that is too short fails as well as one that is too
  // long.
  test('success: overlay, the success modal, then back to the list without form or preview', async () => {
    const { navigation } = await openPreview();
    fireEvent.press(screen.getByTestId('news-post'));
    await settle(FADE_MS);
    expect(screen.getByTestId('modal-confirm')).toHaveTextContent(
      'ยืนยันประกาศคุณยืนยันที่จะประกาศข่าวด่วน หากยืนยัน\nจะไม่สามารถแก้ใขข้อความบนแอฟพลิเคชั่นได้ยกเลิกยืนยัน',
    );
    // Held open so the overlay can be seen while the request is pending. It must be queued before
    // the confirm press, or the post would take the default reply.
    const reply = deferred<PostReply>();
    postNews.mockReturnValueOnce(reply.promise);
    fireEvent.press(within(screen.getByTestId('modal-confirm')).getByText('ยืนยัน'));
    // The post waits until the dialog has finished hiding.
    await settle(FADE_MS - 1);
    expect(postNews).not.toHaveBeenCalled();
    await settle(1);
    // The description is wrapped in a paragraph with its line break as <br />, and the property is
    // passed both in the body and as the second argument.
    expect(postNews).toHaveBeenCalledWith(
      {
        propertyId: SELECTED_PROPERTY,
        template_id: 301,
        title_th: 'หัวข้อไทย',
        title_en: 'English title',
        description_th: '<p>บรรทัดหนึ่ง<br />บรรทัดสอง</p>',
        description_en: '<p>Line one</p>',
        external_link: '',
        video_link: '',
        remove_file_attachment_ids: [{ id: 7 }],
      },
      SELECTED_PROPERTY,
    );
    expect(overlayShown()).toBe(true);
    // The screen's delays start at this moment, not when the request was sent.
    await act(async () => reply.resolve({ status: true }));
    await settle(999);
    expect(overlayShown()).toBe(true);
    await settle(1);
    expect(overlayShown()).toBe(false);
    await settle(999);
    expect(result()).toBeNull();
    await settle(1);
    expect(result()).toHaveTextContent('ประกาศข่าวเรียบร้อยแล้ว');
    // The button is busy for as long as the success modal is visible.
    expect(screen.getByTestId('news-post')).toBeDisabled();
    // Uses up the modal's 1500 ms stay; the next wait covers its fade and all but the last
    // millisecond before the list.
    await settle(1500);
    await settle(FADE_MS + 499);
    expect(newsRoutes(navigation)).toEqual([
      'list-emergency-new',
      'add-emergency-new',
      'post-emergency-new',
    ]);
    await settle(1);
    // Form and preview are both gone, so going back cannot lead to the news just posted.
    expect(newsRoutes(navigation)).toEqual(['list-emergency-new']);
  });

  test('a touch outside the success modal hides it earlier', async () => {
    const { navigation } = await openPreview();
    await pressPostAndConfirm();
    // 1000 ms until the overlay hides plus 1000 ms until the success modal shows.
    await settle(2000);
    fireEvent.press(screen.getByTestId('modal-result-backdrop'));
    await settle(FADE_MS + 500);
    expect(newsRoutes(navigation)).toEqual(['list-emergency-new']);
  });

  // The last row has a truthy status that is not the boolean true, which must still count as a
  // failure.
  test.each<[string, () => Promise<PostReply | undefined>]>([
    ['a refusal', async () => ({ status: false })],
    ['no reply', async () => undefined],
    ['a status that is not true', async () => ({ status: 'ok' })],
  ])(
    '%s: the warning at 1500 ms stays until touched; posting again sends the same body',
    async (_name, answer) => {
      const { navigation } = await openPreview();
      // Used up by the first post, so the retry below receives the default success.
      postNews.mockImplementationOnce(answer);
      await pressPostAndConfirm();
      await settle(1000);
      expect(overlayShown()).toBe(false);
      await settle(499);
      expect(result()).toBeNull();
      await settle(1);
      expect(result()).toHaveTextContent('ไม่สามารถประกาศข่าวได้');
      // No timer closes the warning, unlike the success modal.
      await settle(10_000);
      expect(result()).not.toBeNull();
      fireEvent.press(screen.getByTestId('modal-result-backdrop'));
      // Waits longer than the 500 ms a success needs before leaving, so an unwanted return to the
      // list would show up in the routes.
      await settle(FADE_MS + 1000);
      expect(result()).toBeNull();
      expect(newsRoutes(navigation)).toEqual([
        'list-emergency-new',
        'add-emergency-new',
        'post-emergency-new',
      ]);

      // Posting is possible again because the screen releases its guard when the warning appears.
      await pressPostAndConfirm();
      expect(postNews).toHaveBeenCalledTimes(2);
      expect(postNews.mock.calls[1]).toEqual(postNews.mock.calls[0]);
    },
  );

  // The dismissals are functions because the dialog does not exist yet when this table is built.
  test.each([
    [
      '"ยกเลิก"',
      () => fireEvent.press(within(screen.getByTestId('modal-confirm')).getByText('ยกเลิก')),
    ],
    ['a touch outside', () => fireEvent.press(screen.getByTestId('modal-confirm-backdrop'))],
  ])('%s never posts, even after a confirmed post failed', async (_name, dismiss) => {
    await openPreview();
    // The failed first post leaves a confirmed answer behind. If dismissing the second dialog did
    // not overwrite it, the dialog's hiding would send another post.
    postNews.mockResolvedValueOnce({ status: false });
    await pressPostAndConfirm();
    await settle(1500);
    fireEvent.press(screen.getByTestId('modal-result-backdrop'));
    await settle(FADE_MS);
    fireEvent.press(screen.getByTestId('news-post'));
    await settle(FADE_MS);
    dismiss();
    // Long enough for the dialog to hide and for a wrongly started post to be seen.
    await settle(FADE_MS + 5000);
    expect(confirmShown()).toBe(false);
    expect(postNews).toHaveBeenCalledTimes(1);
  });

  test('no second post while the first is under way', async () => {
    await openPreview();
    const reply = deferred<PostReply>();
    postNews.mockReturnValueOnce(reply.promise);
    await pressPostAndConfirm();
    // Pressed while the reply is pending, so the guard must swallow it.
    fireEvent.press(screen.getByTestId('news-post'));
    await act(async () => reply.resolve({ status: true }));
    // At 1200 ms the overlay is gone, since 1000 ms, and the success modal is not due until 2000
    // ms.
    await settle(1200);
    // Between the overlay and the success modal nothing shows, and the button still waits.
    fireEvent.press(screen.getByTestId('news-post'));
    await settle(FADE_MS);
    expect(confirmShown()).toBe(false);
    expect(postNews).toHaveBeenCalledTimes(1);
  });

  // The dialog was open on the Thai preview, and its state must not carry over to the English one.
  test('a new language tab starts with everything cleared', async () => {
    await openPreview();
    fireEvent.press(screen.getByTestId('news-post'));
    await settle(FADE_MS);
    expect(confirmShown()).toBe(true);
    fireEvent.press(screen.getByTestId('tab-1-button'));
    await settle(FADE_MS);
    expect(confirmShown()).toBe(false);
    expect(screen.getByText('Emergency News')).toBeTruthy();
  });
});
