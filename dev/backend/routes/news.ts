/*
 * Serves emergency news to property staff: templates, file upload and download, paged news lists,
 * readers and new posts. An upload is stored under a new id and answered with a URL; a later post
 * names that URL, which is how its attachment gets back the file's name and type. A post may also
 * start from a template and inherit its files and picture. News lists are kept by property id,
 * while readers are kept by news id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authorize, bodyOf, failureBody, type ServiceContext } from '../service';
import type { NewsFileRecord, NewsRecord, UploadedFile } from '../seedNews';

const ok = (data: unknown) => ({ status: true, data });
const fail = (code: string, message: string) => failureBody('juristic', code, message);

/**
 * The parts of an uploaded file that are read here; _buf holds the content and may be absent.
 */
interface FilePart {
  type: 'file';
  filename: string;
  mimetype: string;
  _buf?: Buffer;
}

/**
 * Also accepts undefined and plain text fields and turns them down, so the upload route can filter
 * whatever the form held.
 */
const isFilePart = (part: unknown): part is FilePart =>
  typeof part === 'object' && part !== null && (part as { type?: unknown }).type === 'file';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// A one-page PDF for the seeded template and news files.
const TINY_PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

/** Emergency news: templates, the file upload, a property's news, readers and the post. */
export function registerNewsRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Looked up on each call rather than kept, so handlers work on the current state.
  const news = () => ctx.state().news;

  /** The staff member and the property of the path, or undefined after answering 401 or 404. */
  const ownProperty = (request: FastifyRequest, reply: FastifyReply) => {
    const who = authorize('juristic', ctx, request, reply);
    if (!who) return undefined;
    const id = Number((request.params as { propertyId: string }).propertyId);
    if (!ctx.state().properties.some((p) => p.id === id) || !who.staff.propertyIds.includes(id)) {
      reply.code(404).send(fail('PROPERTY_NOT_FOUND', 'Property not found'));
      return undefined;
    }
    return id;
  };

  app.get('/api/v1/news/templates', async (request, reply) => {
    if (!authorize('juristic', ctx, request, reply)) return;
    return ok(news().templates);
  });

  app.post('/api/v1/file', async (request, reply) => {
    if (!authorize('juristic', ctx, request, reply)) return;
    if (!request.isMultipart()) {
      return reply.code(400).send(fail('FILE_REQUIRED', 'Send a multipart form'));
    }
    const sent = (request.body as Record<string, unknown> | undefined)?.file;
    // A form field sent once arrives as a single value and one sent repeatedly as an array; both
    // become a list here. A missing field gives [undefined], which the filter empties.
    const parts = (Array.isArray(sent) ? sent : [sent]).filter(isFilePart);
    if (parts.length === 0) return reply.code(400).send(fail('FILE_REQUIRED', 'No part "file"'));
    const state = ctx.state();
    const stored = parts.map((part): UploadedFile => {
      const id = (state.nextId += 1);
      // The URL is built from the host the client used, so the client can fetch the file from the
      // same address.
      const origin = `${request.protocol}://${request.headers.host}`;
      const file = {
        id,
        filename: part.filename,
        mimetype: part.mimetype,
        bytes: part._buf ?? Buffer.alloc(0),
        url: `${origin}/static/uploads/${id}`,
      };
      // Stored under the numeric id that ends the URL, which is what the download route looks up.
      news().uploads.set(id, file);
      return file;
    });
    // Each part is stored, but the answer names the first one only. The length check above
    // guarantees that it exists.
    return ok({ url: stored[0].url });
  });

  app.get('/static/uploads/:fileId', async (request, reply) => {
    const file = news().uploads.get(Number((request.params as { fileId: string }).fileId));
    if (!file) return reply.code(404).send();
    // An upload sent with an empty type is served as plain bytes.
    return reply.type(file.mimetype || 'application/octet-stream').send(file.bytes);
  });

  app.get('/static/news-files/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Only letters, digits, underscores and hyphens may come before ".pdf", so "notice-1.pdf"
    // passes and "a.b.pdf" does not. Each accepted name gets the same small PDF.
    if (!/^[\w-]+\.pdf$/.test(name)) return reply.code(404).send();
    return reply.type('application/pdf').send(TINY_PDF);
  });

  app.get('/api/v1/properties/:propertyId/emergency-news', async (request, reply) => {
    const propertyId = ownProperty(request, reply);
    if (propertyId === undefined) return;
    const { page, limit } = request.query as { page?: string; limit?: string };
    // A limit that is missing, zero, negative or not a number becomes 10, so -1 does not mean
    // "all" here. With limit=5 and page=2, from is 5 and the slice covers positions 5 to 9.
    const size = Number(limit) > 0 ? Number(limit) : 10;
    const from = (Math.max(Number(page) || 1, 1) - 1) * size;
    return ok((news().news[propertyId] ?? []).slice(from, from + size));
  });

  app.get('/api/v1/news/:newsId/user-read', async (request, reply) => {
    const who = authorize('juristic', ctx, request, reply);
    if (!who) return;
    const id = Number((request.params as { newsId: string }).newsId);
    // The path gives no property, so all lists are joined and searched. Assignment is part of the
    // match, which makes another property's news answer the same 404 as an unknown id.
    const found = Object.values(news().news)
      .flat()
      .find((n) => n.id === id && who.staff.propertyIds.includes(n.property_id));
    if (!found) return reply.code(404).send(fail('NEWS_NOT_FOUND', 'News not found'));
    return ok(news().reads[id] ?? []);
  });

  app.post('/api/v1/properties/:propertyId/emergency-news', async (request, reply) => {
    const propertyId = ownProperty(request, reply);
    if (propertyId === undefined) return;
    const body = bodyOf(request);
    const titles = ['title_th', 'title_en', 'description_th', 'description_en'] as const;
    // An empty string counts as missing, and so does a value that is not text. All gaps are
    // collected first, so one answer names them together.
    const missing = titles.filter((field) => !text(body[field]));
    if (missing.length > 0) {
      return reply.code(422).send(fail('FIELDS_REQUIRED', `Missing ${missing.join(', ')}`));
    }
    const state = ctx.state();
    // Without a template_id, Number gives NaN and no template matches; the post then goes ahead
    // with template_id null.
    const template = news().templates.find((t) => t.id === Number(body.template_id));
    // Entries are objects with an id, which may be a number or numeric text. An entry without one
    // becomes NaN and removes nothing.
    const removed = new Set(
      listOf(body.remove_file_attachment_ids).map((r) => Number((r as { id?: unknown })?.id)),
    );
    // The template's remaining files are copied field by field, so the new record shares no file
    // object with the template.
    const kept: NewsFileRecord[] = (template?.new_files ?? [])
      .filter((file) => !removed.has(file.id))
      .map(({ id, original_name, full_path_image, file_type }) => ({
        id,
        original_name,
        full_path_image,
        file_type,
      }));
    // A URL from the upload route brings back the stored name and type. For any other URL the name
    // is the text after the last slash, "b.pdf" for "/a/b.pdf", and the type stays empty.
    const attached = listOf(body.file_attachments).map((entry): NewsFileRecord => {
      const url = text((entry as { file_url?: unknown })?.file_url) ?? '';
      const upload = [...news().uploads.values()].find((file) => file.url === url);
      return {
        id: (state.nextId += 1),
        original_name: upload?.filename ?? url.slice(url.lastIndexOf('/') + 1),
        full_path_image: url,
        file_type: upload?.mimetype ?? '',
      };
    });
    const now = new Date().toISOString();
    // Attachments took their ids first: with the counter at 100 and two attachments, they get 101
    // and 102 and the record 103. A thumbnail sent as text wins over the template's picture. Both
    // timestamps share one value, so a new post shows as never updated.
    const record: NewsRecord = {
      id: (state.nextId += 1),
      property_id: propertyId,
      template_id: template?.id ?? null,
      title_th: text(body.title_th) ?? '',
      title_en: text(body.title_en) ?? '',
      description_th: text(body.description_th) ?? '',
      description_en: text(body.description_en) ?? '',
      full_path_image: text(body.thumbnail_url) ?? template?.full_path_image ?? '',
      external_link: text(body.external_link) ?? '',
      video_link: text(body.video_link) ?? '',
      new_files: [...kept, ...attached],
      created_at: now,
      updated_at: now,
    };
    // Added at the front, so the list runs newest first and the post opens page 1.
    (news().news[propertyId] ??= []).unshift(record);
    news().reads[record.id] = [];
    return reply.code(201).send(ok(record));
  });
}
