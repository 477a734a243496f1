/*
 * Runs whole saves through `runSave` with in-memory fakes in place of the store, the server and
 * the file system. Each test builds a harness from the stored answers, starts the save, moves the
 * fake clock past its two waits, and then checks what the fakes recorded. One shared log holds
 * uploads, submits and read-backs, so their relative order can be asserted, while separate lists
 * keep payloads, progress, statuses and deleted paths. Failures are brought in by replacing single
 * dependencies before the save starts.
 */
import type { Answer, AnswerSubmission, Id, InspectionForm } from '@/types/records';

import { runSave, type FormFilePart, type SaveDeps, type SaveStatus } from './inspectionSaver';

jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const FORM_ID = 301;
/**
 * Ids 1 to 4 follow the form order the tests expect: a category's own questions, then those of its
 * sub-category, then the next category.
 */
const form: InspectionForm = {
  id: FORM_ID,
  question_categories: [
    { questions: [{ id: 1 }, { id: 2 }], sub_categories: [{ questions: [{ id: 3 }] }] },
    { questions: [{ id: 4 }] },
  ],
};

/**
 * A photo counts as local through `localStorage` alone; `uri` is what gets uploaded and `path` is
 * what gets deleted.
 */
const local = (name: string) => ({
  uri: `file:///app/files/photos/${name}`,
  path: `/app/files/photos/${name}`,
  fileName: name,
  type: 'image/jpeg',
  localStorage: true,
});
/**
 * Has no `localStorage` flag, so a save neither uploads nor deletes it.
 */
const fromServer = { uri: 'http://server/p.png', type: 'image/png', name: 'p.png' };

interface Harness {
  deps: SaveDeps;
  log: string[];
  progress: number[];
  statuses: SaveStatus[];
  uploads: { questionId: Id; parts: FormFilePart[] }[];
  submits: AnswerSubmission[][];
  removed: string[];
  answers: Record<string, Answer>;
  /** The questions whose answers are marked unsent. */
  unsent: Set<Id>;
}

function harness(
  answers: Record<string, Answer>,
  {
    failSubmitOf,
    afterRefresh,
  }: { failSubmitOf?: Id; afterRefresh?: (answers: Record<string, Answer>) => void } = {},
): Harness {
  // The fakes close over `h`, so it must exist before `deps` can be filled in.
  const h: Harness = {
    log: [],
    progress: [],
    statuses: [],
    uploads: [],
    submits: [],
    removed: [],
    answers,
    unsent: new Set(),
    deps: undefined as never,
  };
  h.deps = {
    // Looks up `h.answers` at each call. The save reads once before sending and again before
    // deleting files, so the second read sees what the read-back changed.
    read: () => ({ formLists: { [String(FORM_ID)]: form }, answer: h.answers }),
    // The returned object stands in for the form data and carries only the question id, which
    // `uploadImage` needs for its log entry.
    async photoForm(questionId, parts) {
      h.uploads.push({ questionId, parts });
      return { questionId } as unknown as FormData;
    },
    async uploadImage({ formData }) {
      h.log.push(`image ${(formData as unknown as { questionId: Id }).questionId}`);
    },
    async saveAnswerByFormId({ data }) {
      // Logged and recorded before the throw, so a refused submit still shows up in `log` and
      // `submits`.
      h.log.push(`submit ${data[0].question_id}`);
      h.submits.push(data);
      if (data[0].question_id === failSubmitOf) throw new Error('422');
    },
    markUnsent: (ids) => ids.forEach((id) => h.unsent.add(id)),
    markSent: (id) => h.unsent.delete(id),
    async refreshForm() {
      h.log.push('read back');
      afterRefresh?.(h.answers);
    },
    removeFile: (path) => h.removed.push(path),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    setProgress: (p) => h.progress.push(p),
    setStatus: (s) => h.statuses.push(s),
  };
  return h;
}

/** Consecutive equal values folded: what the ring shows. */
const shown = (values: number[]) => values.filter((v, i) => i === 0 || v !== values[i - 1]);

// The fake clock also replaces `Date`, which lets a test fix the time that goes into a photo's
// stamp name.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('without stored answers: the ring stays at 0 for 2000 ms, then read back, done 300 ms later', async () => {
  const h = harness({});
  // The promise is not awaited yet: the save is held by its first wait until the clock moves, so
  // awaiting here would hang.
  const run = runSave(FORM_ID, h.deps);
  expect(h.statuses).toEqual(['progress']);
  await jest.advanceTimersByTimeAsync(1999);
  expect(h.log).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(h.log).toEqual(['read back']);
  await jest.advanceTimersByTimeAsync(299);
  expect(h.statuses).toEqual(['progress']);
  await jest.advanceTimersByTimeAsync(1);
  await run;
  expect(h.statuses).toEqual(['progress', 'done']);
  // With nothing to send the loop body does not run, so the initial 0 is the only progress value.
  expect(h.progress).toEqual([0]);
});

test('four answers are sent in form order and the ring goes 0, 25, 50, 75, 100', async () => {
  // Question 99 is not in the form and is left out; question 3 is sent although it is already
  // marked as submitted.
  const h = harness({
    4: { mainValue: '1' },
    1: { mainValue: '0', subValue: 'ชำรุด' },
    3: { mainValue: '1', isSubmitted: true },
    2: { mainValue: 'na' },
    99: { mainValue: '1' },
  });
  const run = runSave(FORM_ID, h.deps);
  await jest.runAllTimersAsync();
  await run;
  expect(h.log).toEqual(['submit 1', 'submit 2', 'submit 3', 'submit 4', 'read back']);
  // The raw list is 0, 0, 25, 25, 50, 50, 75, 75, 100, because progress is set both before and
  // after each answer.
  expect(shown(h.progress)).toEqual([0, 25, 50, 75, 100]);
  expect(h.submits).toEqual([
    [{ question_id: 1, value_main: '0', value_sub: 'ชำรุด' }],
    [{ question_id: 2, value_main: 'na' }],
    [{ question_id: 3, value_main: '1' }],
    [{ question_id: 4, value_main: '1' }],
  ]);
  // `toEqual` treats an undefined property as absent, so the missing key needs a check of its own.
  expect(Object.keys(h.submits[1][0])).not.toContain('value_sub');
  expect(h.statuses).toEqual(['progress', 'done']);
});

test('new photos go in one request, positions from 0, before the answer; server photos stay', async () => {
  const h = harness({
    1: {
      mainValue: '0',
      images: [
        local('a.jpg'),
        fromServer,
        { ...local('b.png'), fileName: undefined, type: undefined, mime: 'image/png' },
      ],
    },
    2: { mainValue: '1', images: [fromServer] },
  });
  // The parts are named when they are sent, after the 2000 ms wait.
  jest.setSystemTime(new Date(2024, 2, 7, 21, 5, 7));
  // The clock starts at 21:05:07 and the wait adds two seconds. On the 12-hour clock 21:05:09 is
  // written 090509, hence the second part's name.
  const run = runSave(FORM_ID, h.deps);
  await jest.runAllTimersAsync();
  await run;
  expect(h.log).toEqual(['image 1', 'submit 1', 'submit 2', 'read back']);
  expect(h.uploads).toEqual([
    {
      questionId: 1,
      parts: [
        { uri: 'file:///app/files/photos/a.jpg', type: 'image/jpeg', name: 'a.jpg' },
        { uri: 'file:///app/files/photos/b.png', type: 'image/png', name: '20240307090509.jpeg' },
      ],
    },
  ]);
});

test('an answer without a main value has nothing to send', async () => {
  const h = harness({ 1: { subValue: 'เหตุผล' }, 2: { mainValue: '1' } });
  const run = runSave(FORM_ID, h.deps);
  await jest.runAllTimersAsync();
  await run;
  expect(h.log).toEqual(['submit 2', 'read back']);
});

test('a failed second answer stops the save, the form is still read back and the status stays error', async () => {
  const h = harness(
    {
      1: { mainValue: '1', images: [local('one.jpg')] },
      2: { mainValue: '0', subValue: 'สูญหาย', images: [local('two.jpg')] },
      3: { mainValue: '1' },
    },
    { failSubmitOf: 2 },
  );
  // An earlier failed save left the first answer unsent.
  h.unsent.add(1);
  // The first answer is sent and its mark cleared. The second fails at position 1, so the ids from
  // there on, 2 and 3, are marked, and progress stops at one of three answers.
  const run = runSave(FORM_ID, h.deps);
  await jest.runAllTimersAsync();
  await run;
  expect(h.log).toEqual(['image 1', 'submit 1', 'image 2', 'submit 2', 'read back']);
  expect(h.statuses).toEqual(['progress', 'error']);
  expect(shown(h.progress)).toEqual([0, 100 / 3]);
  // The first is sent now; the failed answer and the one after it are kept from the read-back.
  expect([...h.unsent]).toEqual([2, 3]);
  // The failed answer's photos stay for the next save; the sent one's are still in the store.
  expect(h.removed).toEqual([]);
});

test('a sent photo is deleted once the answer read back no longer refers to it', async () => {
  const h = harness(
    {
      1: { mainValue: '1', images: [local('sent.jpg')] },
      2: { mainValue: '1', images: [local('kept.jpg')] },
    },
    {
      // The server's answer of question 1 replaced the stored one; question 2 was not returned.
      afterRefresh: (answers) => {
        // Only question 1 loses its reference to the local file. Question 2 still holds kept.jpg
        // in the second read, so that file stays.
        answers[1] = { mainValue: '1', images: [fromServer] };
      },
    },
  );
  const run = runSave(FORM_ID, h.deps);
  await jest.runAllTimersAsync();
  await run;
  expect(h.removed).toEqual(['/app/files/photos/sent.jpg']);
  expect(h.statuses).toEqual(['progress', 'done']);
});

// The first case changes nothing, because the harness's read-back already leaves the stored
// answers as they were, just as a failed read does.
test.each<[string, (h: Harness) => void]>([
  ['read-back failed', () => undefined],
  [
    'submit alone failed',
    (h) => {
      const submit = h.deps.saveAnswerByFormId;
      h.deps.saveAnswerByFormId = async (request) => {
        // Puts the working submit back before throwing, so only the first attempt fails and the
        // second save can succeed.
        h.deps.saveAnswerByFormId = submit;
        h.log.push(`submit ${request.data[0].question_id}`);
        throw new Error('timeout');
      };
    },
  ],
])(
  'after a save whose %s, the next one sends the photos again before the answer',
  async (_name, breakIt) => {
    const stored: Answer = { mainValue: '1', images: [local('a.jpg'), fromServer] };
    const h = harness({ 1: stored });
    breakIt(h);
    let run = runSave(FORM_ID, h.deps);
    await jest.runAllTimersAsync();
    await run;
    // Sending changes nothing in the stored answer, and its photo file stays.
    expect(h.answers[1]).toBe(stored);
    expect(h.removed).toEqual([]);

    h.log = [];
    // This time the read-back swaps the local photo for a server one, which is what allows the
    // file to be deleted.
    h.deps.refreshForm = async () => {
      h.log.push('read back');
      h.answers = { 1: { mainValue: '1', images: [fromServer, fromServer] } };
    };
    run = runSave(FORM_ID, h.deps);
    await jest.runAllTimersAsync();
    await run;
    expect(h.log).toEqual(['image 1', 'submit 1', 'read back']);
    // `uploads` was not reset between the runs, so it lists the same photo twice, once for each
    // save.
    expect(h.uploads.map(({ parts }) => parts)).toEqual([
      [{ uri: 'file:///app/files/photos/a.jpg', type: 'image/jpeg', name: 'a.jpg' }],
      [{ uri: 'file:///app/files/photos/a.jpg', type: 'image/jpeg', name: 'a.jpg' }],
    ]);
    expect(h.removed).toEqual(['/app/files/photos/a.jpg']);
    expect(h.statuses.at(-1)).toBe('done');
  },
);

test('a photo an older build noted as uploaded is still a local photo and goes up', async () => {
  // The extra `uploaded` flag is not consulted when local photos are picked out.
  const h = harness({ 1: { mainValue: '1', images: [{ ...local('a.jpg'), uploaded: true }] } });
  const run = runSave(FORM_ID, h.deps);
  await jest.runAllTimersAsync();
  await run;
  expect(h.log).toEqual(['image 1', 'submit 1', 'read back']);
  expect(h.uploads[0].parts).toEqual([
    { uri: 'file:///app/files/photos/a.jpg', type: 'image/jpeg', name: 'a.jpg' },
  ]);
});

// Columns are the case's name, the text expected in `value_main`, and the stored main value; the
// number 0 goes out as '0' and is not taken for empty.
test.each<[string, string | undefined, unknown]>([
  ['a text', 'na', 'na'],
  ['a number', '0', 0],
  ['an empty text', undefined, ''],
  ['a record', undefined, { value: 1 }],
  ['a flag', undefined, true],
  ['null', undefined, null],
])(
  'a main value that is %s is sent as %p (undefined: the answer is not sent)',
  async (_name, sent, mainValue) => {
    // Question 1 has a reason in every case, which shows that a reason without a usable main value
    // is not sent. Question 2 shows the save carries on past the skipped answer.
    const h = harness({ 1: { mainValue, subValue: 'ชำรุด' } as Answer, 2: { mainValue: '1' } });
    const run = runSave(FORM_ID, h.deps);
    await jest.runAllTimersAsync();
    await run;
    expect(h.submits).toEqual([
      ...(sent === undefined ? [] : [[{ question_id: 1, value_main: sent, value_sub: 'ชำรุด' }]]),
      [{ question_id: 2, value_main: '1' }],
    ]);
    expect(h.statuses).toEqual(['progress', 'done']);
  },
);

// Both errors arise outside the sending of a single answer, so the outer catch of `runSave` sets
// the status and `done` is not reached.
test.each<[string, (deps: SaveDeps) => void]>([
  [
    'the answers cannot be read',
    (deps) => {
      deps.read = () => {
        throw new Error('no store');
      };
    },
  ],
  [
    'the read-back throws',
    (deps) => {
      deps.refreshForm = () => Promise.reject(new Error('token'));
    },
  ],
])('when %s, the save ends in error', async (_name, breakIt) => {
  const h = harness({ 1: { mainValue: '1' } });
  breakIt(h.deps);
  const run = runSave(FORM_ID, h.deps);
  await jest.runAllTimersAsync();
  await run;
  expect(h.statuses).toEqual(['progress', 'error']);
});

test("a photo upload that fails is that answer's failure: its answer is not submitted", async () => {
  const h = harness({ 1: { mainValue: '1', images: [local('x.jpg')] }, 2: { mainValue: '1' } });
  // The replacement does not log, so no image entry appears. The failure ends the loop before
  // question 2, yet the form is still read back.
  h.deps.uploadImage = () => Promise.reject(new Error('timeout'));
  const run = runSave(FORM_ID, h.deps);
  await jest.runAllTimersAsync();
  await run;
  expect(h.submits).toEqual([]);
  expect(h.log).toEqual(['read back']);
  expect(h.statuses).toEqual(['progress', 'error']);
});
