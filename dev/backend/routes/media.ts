import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { solidPng } from '../png';

// Files that chat messages point at, as the chat host serves its uploads: pictures, two
// videos (landscape and portrait), a PDF, an Android package and a web page for the in-app
// web view. Anyone may fetch them, as with the real host's file URLs.

const MEDIA_FOLDER = join(__dirname, '..', 'media');

/** A one-page PDF that reads "Invoice". */
function samplePdf(): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 40 >>\nstream\nBT /F1 24 Tf 30 40 Td (Invoice) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// English only: the browser tests' Chromium has no Thai system font for a framed page.
const SAMPLE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Project news</title>
<style>body{font-family:sans-serif;margin:24px;color:#35363A}h1{font-size:22px;color:#F3BE22}</style>
</head><body>
<h1>Project news</h1>
<p>The swimming pool is closed for repairs this Saturday from 9:00 to 12:00.</p>
<p><a href="/files/page.html?next=1">Read more</a></p>
</body></html>
`;

interface MediaFile {
  type: string;
  body: () => Buffer | string;
}

const FILES: Record<string, MediaFile> = {
  'photo.png': { type: 'image/png', body: () => solidPng(480, 320, '#7AB956') },
  'tall.png': { type: 'image/png', body: () => solidPng(240, 400, '#F3BE22') },
  'landscape.webm': {
    type: 'video/webm',
    body: () => readFileSync(join(MEDIA_FOLDER, 'landscape.webm')),
  },
  'portrait.webm': {
    type: 'video/webm',
    body: () => readFileSync(join(MEDIA_FOLDER, 'portrait.webm')),
  },
  'invoice.pdf': { type: 'application/pdf', body: samplePdf },
  'app.apk': { type: 'application/vnd.android.package-archive', body: () => 'not a real package' },
  'page.html': { type: 'text/html; charset=utf-8', body: () => SAMPLE_PAGE },
};

/** The names of the files `GET /files/:name` serves; any other name answers 404. */
export const MEDIA_FILE_NAMES = Object.keys(FILES);

const BYTE_RANGE = /^bytes=(\d*)-(\d*)$/;

export function registerMediaFiles(app: FastifyInstance): void {
  app.get('/files/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = Object.prototype.hasOwnProperty.call(FILES, name) ? FILES[name] : undefined;
    if (!file) return reply.code(404).type('text/plain').send('Not found');
    const body = Buffer.from(file.body());
    reply.type(file.type).header('Accept-Ranges', 'bytes');
    // Players ask for byte ranges of a video.
    const range = BYTE_RANGE.exec(request.headers.range ?? '');
    if (!range || (range[1] === '' && range[2] === '')) return reply.send(body);
    const last = body.length - 1;
    const start = range[1] === '' ? Math.max(0, body.length - Number(range[2])) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? last : Math.min(Number(range[2]), last);
    if (start > end)
      return reply.code(416).header('Content-Range', `bytes */${body.length}`).send();
    return reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${body.length}`)
      .send(body.subarray(start, end + 1));
  });
}
