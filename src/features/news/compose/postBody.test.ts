/*
 * Checks how the form's two language halves become the body that is posted. Plain descriptions are
 * turned into HTML by `descriptionHtml`, and `buildPostBody` flattens the halves and leaves out
 * what has nothing to send. The small builders below make a valid form in which a test varies only
 * the shared parts or the removals.
 */
import type { AttachmentItem, EmergencyNewsForm, NewsFormBlock } from '../records';

import { buildPostBody, descriptionHtml } from './postBody';

describe('descriptionHtml', () => {
  // CR LF has to be taken as one unit, or it would give two breaks. Escaping must come before the
  // `<br />` and `<p>` tags are added, or they would be escaped as well; the ampersand must not be
  // escaped again inside `&lt;`. An empty text still gets its paragraph.
  test.each([
    ['CR LF is one break', 'line1\r\nline2', '<p>line1<br />line2</p>'],
    ['a lone CR and a lone LF are one each', 'a\rb\nc', '<p>a<br />b<br />c</p>'],
    ['no break', 'abc', '<p>abc</p>'],
    ['an empty line', 'a\n\nb', '<p>a<br /><br />b</p>'],
    [
      'markup characters are escaped first',
      '5 < 6 & "x" \'y\'',
      '<p>5 &lt; 6 &amp; &quot;x&quot; &#39;y&#39;</p>',
    ],
    [
      'an unclosed tag stays text',
      'x <img src=x onerror=alert(1)',
      '<p>x &lt;img src=x onerror=alert(1)</p>',
    ],
    ['an empty text', '', '<p></p>'],
  ])('%s', (_name, text, html) => {
    expect(descriptionHtml(text)).toBe(html);
  });
});

describe('buildPostBody', () => {
  const templateFile: AttachmentItem = {
    file: { oldFile: true, id: 7, uri: 'https://x/a.pdf', name: 'a.pdf', filename: 'a.pdf' },
    fileType: 'file',
  };
  // The description has two lines, so a body built from it shows whether the HTML conversion was
  // applied. `extra` comes last and overrides the defaults.
  const block = (title: string, extra: Partial<NewsFormBlock> = {}): NewsFormBlock => ({
    title,
    description: `${title}\nบรรทัดสอง`,
    externalLink: '',
    youtubeLink: '',
    photoUpload: { oldImage: true, uri: 'https://x/cover.png' },
    filesUpload: [],
    ...extra,
  });
  // `shared` goes into both halves alike, just as the form itself shares its links, cover and
  // files.
  const form = (
    shared: Partial<NewsFormBlock> = {},
    removed: { id: number }[] = [],
  ): EmergencyNewsForm => ({
    template_id: 301,
    remove_file_attachment_ids: removed,
    th: block('ไทย', shared),
    en: block('English', shared),
  });

  test('gives every text, the wrapped descriptions and the links from the Thai half', () => {
    const body = buildPostBody(
      form({ externalLink: 'https://example.com', youtubeLink: 'https://youtu.be/x' }),
      12,
    );
    // `toEqual` treats a key holding undefined like a missing one, which is why the tests on
    // absent keys use `toHaveProperty`.
    expect(body).toEqual({
      propertyId: 12,
      template_id: 301,
      title_th: 'ไทย',
      title_en: 'English',
      description_th: '<p>ไทย<br />บรรทัดสอง</p>',
      description_en: '<p>English<br />บรรทัดสอง</p>',
      external_link: 'https://example.com',
      video_link: 'https://youtu.be/x',
    });
  });

  // The default cover is marked `oldImage` and has no upload URL, so there is nothing new to send
  // for it.
  test('a kept template cover sends no thumbnail; a picked one sends its upload URL', () => {
    expect(buildPostBody(form(), 12)).not.toHaveProperty('thumbnail_url');
    const picked = {
      id: 'u',
      uri: 'file:///c.jpg',
      file_name: 'c.jpg',
      uploadUrl: 'https://f/c.jpg',
      oldFile: false,
    };
    expect(buildPostBody(form({ photoUpload: picked }), 12).thumbnail_url).toBe('https://f/c.jpg');
  });

  // With both lists empty the keys are left out altogether. The template's own file, with id 7, is
  // handed on unchanged when it is still attached.
  test('hands on the attachment list and the removed template files only when not empty', () => {
    expect(buildPostBody(form(), 12)).not.toHaveProperty('file_attachments');
    expect(buildPostBody(form(), 12)).not.toHaveProperty('remove_file_attachment_ids');
    const body = buildPostBody(form({ filesUpload: [templateFile] }, [{ id: 8 }]), 12);
    expect(body.file_attachments).toEqual([templateFile]);
    expect(body.remove_file_attachment_ids).toEqual([{ id: 8 }]);
  });
});
