/*
 * Reads and changes the forms, questions and photos held in ctx.state().inspection. An upload puts
 * photos in store.photos and their ids in pendingPhotos under the question; a submit turns those
 * ids into entries in the question's files and clears the list. Both routes check the whole
 * request before changing anything, so a refused one leaves the records as they were.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { questionsOf, type FormRecord, type QuestionRecord } from '../seedInspection';
import { authorize, failureBody, type ServiceContext } from '../service';

// The inspection service: work plans, forms with the answers it holds, answer photos and
// answer submissions. Photos sent for a question join its files when its answer is submitted
// (the last photo request before the submit counts), and are served back, without a token,
// under /api/forms/photos/:photoId.

interface MultipartPart {
  /**
   * "file" marks a file part, whose bytes are in _buf; a text part has its content in value.
   */
  type?: string;
  fieldname?: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  _buf?: Buffer;
}

const IMAGE_FIELD = /^images\[(\d+)\]$/;

const bad = (reply: FastifyReply, message: string) =>
  reply.code(400).send(failureBody('inspection', 'BAD_REQUEST', message));

/**
 * The JSON round trip detaches the reply from the live records, which a submit changes in place.
 * It suits plain JSON data only: undefined fields vanish and dates turn into text.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function registerInspectionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Looked up on each use, so a state replaced between requests is picked up.
  const records = () => ctx.state().inspection;

  /** The form named in the path after authorising the request; undefined once answered. */
  const formOf = (request: FastifyRequest, reply: FastifyReply): FormRecord | undefined => {
    if (!authorize('inspection', ctx, request, reply)) return undefined;
    const { formId } = request.params as { formId: string };
    // The digit test comes first because Number alone would read "1e3" as form 1000.
    const record = /^\d+$/.test(formId) ? records().forms.get(Number(formId)) : undefined;
    if (!record) {
      reply.code(404).send(failureBody('inspection', 'NOT_FOUND', `No form ${formId}`));
      return undefined;
    }
    return record;
  };

  app.get('/api/workplan', async (request, reply) => {
    if (!authorize('inspection', ctx, request, reply)) return;
    return { success: true, data: copy(records().workPlans) };
  });

  app.get('/api/forms/:formId', async (request, reply) => {
    const record = formOf(request, reply);
    if (!record) return;
    return { success: true, data: copy(record) };
  });

  app.post('/api/forms/:formId/attendance', async (request, reply) => {
    const record = formOf(request, reply);
    if (!record) return;
    const { type, latitude, longitude } = (request.body ?? {}) as Record<string, unknown>;
    // Nothing is stored: the values are sent back as they came, unchecked.
    return { success: true, data: { form_id: record.id, type, latitude, longitude } };
  });

  app.post('/api/forms/:formId/image', async (request, reply) => {
    const record = formOf(request, reply);
    if (!record) return;
    if (!request.isMultipart()) return bad(reply, 'Send a multipart form');
    const parts = Object.entries((request.body ?? {}) as Record<string, MultipartPart>);
    // Relies on the body keeping the parts in the order sent, so question_id has to come before
    // the photos.
    const [first, ...files] = parts;
    if (!first || first[0] !== 'question_id' || first[1]?.type === 'file') {
      return bad(reply, 'The first part must be the text field question_id');
    }
    // Compared as text because a form field arrives as text.
    const target = questionsOf(record).find((q) => String(q.id) === String(first[1].value));
    if (!target) return bad(reply, `No question ${String(first[1].value)} in form ${record.id}`);
    if (files.length === 0) return bad(reply, 'Send at least one photo');
    // A name that does not fit gives undefined, which equals no index. With images[0] and
    // images[2], the second position is "2" where "1" is expected, so the request is refused.
    const positions = files.map(([name]) => IMAGE_FIELD.exec(name)?.[1]);
    if (positions.some((position, index) => position !== String(index))) {
      return bad(reply, 'Photos are the parts images[0], images[1], … in order');
    }
    if (files.some(([, part]) => part?.type !== 'file' || !part._buf?.length)) {
      return bad(reply, 'Every images[n] part must be a non-empty file');
    }

    // The app sends all of an answer's local photos before each submit of it, so a photo request
    // replaces the photos still waiting from an earlier one (whose submit never came).
    const store = records();
    // Photos already submitted are safe from this, as the submit took them off the pending list.
    // The URLs of the replaced ones answer 404 from now on.
    for (const id of store.pendingPhotos.get(target.id) ?? []) store.photos.delete(id);
    const pending: string[] = [];
    // Built from the host the client used, so the URLs work on whatever port the server has.
    const origin = `${request.protocol}://${request.headers.host}`;
    const saved = files.map(([, part]) => {
      // Kept as text, since the photo route looks it up by its path segment.
      const id = String(store.nextPhotoId++);
      store.photos.set(id, {
        id,
        formId: record.id,
        questionId: target.id,
        filename: part.filename ?? `${id}.jpeg`,
        mimetype: part.mimetype ?? 'application/octet-stream',
        bytes: part._buf as Buffer,
      });
      pending.push(id);
      return {
        url: `${origin}/api/forms/photos/${id}`,
        file_type: part.mimetype,
        name: part.filename,
      };
    });
    store.pendingPhotos.set(target.id, pending);
    return { success: true, data: { files: saved } };
  });

  app.post('/api/forms/:formId/submit', async (request, reply) => {
    const record = formOf(request, reply);
    if (!record) return;
    const body = request.body;
    if (!Array.isArray(body) || body.length === 0) {
      return bad(reply, 'The body is a JSON list of answers');
    }
    const questions = questionsOf(record);
    // Answers are gathered first and written in a second pass: if the third of three is wrong, the
    // first two are not saved either.
    const answers: { target: QuestionRecord; main: string; sub: string | null }[] = [];
    for (const entry of body as Record<string, unknown>[]) {
      // A strict comparison, unlike the one for uploads, so the id must have the same type as in
      // the form. A null entry ends in this 400 too.
      const target = questions.find((q) => q.id === entry?.question_id);
      if (!target) return bad(reply, `No question ${String(entry?.question_id)} in this form`);
      if (typeof entry.value_main !== 'string') return bad(reply, 'value_main must be a text');
      if ('value_sub' in entry && typeof entry.value_sub !== 'string') {
        return bad(reply, 'value_sub, when given, must be a text');
      }
      // A missing value_sub becomes null and so clears the one from an earlier submit; an explicit
      // null was refused above.
      answers.push({ target, main: entry.value_main, sub: (entry.value_sub as string) ?? null });
    }

    const store = records();
    // If a question appears twice, the later values win, but its photos are added only once.
    for (const { target, main, sub } of answers) {
      target.value_main = main;
      target.value_sub = sub;
      const origin = `${request.protocol}://${request.headers.host}`;
      for (const id of store.pendingPhotos.get(target.id) ?? []) {
        const photo = store.photos.get(id);
        if (!photo) continue;
        // Added to the files already there, so photos from earlier submits stay.
        target.files.push({
          url: `${origin}/api/forms/photos/${id}`,
          file_type: photo.mimetype,
          name: photo.filename,
        });
      }
      // Without this, the next submit of the question would add the same photos again.
      store.pendingPhotos.delete(target.id);
    }
    return { success: true, data: { saved: answers.length } };
  });

  app.get('/api/forms/photos/:photoId', async (request, reply) => {
    const { photoId } = request.params as { photoId: string };
    // Finds a photo as soon as it is uploaded, before its answer is submitted.
    const photo = records().photos.get(photoId);
    if (!photo) return reply.code(404).send(failureBody('inspection', 'NOT_FOUND', 'No photo'));
    return reply.type(photo.mimetype).send(photo.bytes);
  });
}
