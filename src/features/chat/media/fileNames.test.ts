/*
 * Checks the pure functions that turn a sender's file name or a media URL into a name or extension
 * for saving.
 */
import { cacheExtension, fileExtension, numberedFileName, safeFileName } from './fileNames';

/**
 * Months count from 0, so this is 31 January. The hour 15 appears as 03 in the expected stamps,
 * which end in 030405.
 */
const NOW = new Date(2024, 0, 31, 15, 4, 5);

test.each([
  ['report.pdf', 'report.pdf'],
  ['../../Library/app.db', 'app.db'],
  ['..\\..\\evil.txt', 'evil.txt'],
  ['/etc/passwd', 'passwd'],
  ['.hidden', 'hidden'],
  ['...', 'file-20240131030405'],
  ['..', 'file-20240131030405'],
  ['folder/', 'file-20240131030405'],
  ['', 'file-20240131030405'],
  [undefined, 'file-20240131030405'],
  ['a\u0000b\u001fc\u007f.pdf', 'abc.pdf'],
  ['..\u0000/..\u0000/x.pdf', 'x.pdf'],
  ['  ใบแจ้งหนี้ มกราคม.pdf ', 'ใบแจ้งหนี้ มกราคม.pdf'],
])('the file name %j is saved as %j', (name, saved) => {
  expect(safeFileName(name, NOW)).toBe(saved);
});

test.each([
  ['report.pdf', 1, 'report (1).pdf'],
  ['archive.tar.gz', 2, 'archive.tar (2).gz'],
  ['README', 3, 'README (3)'],
])('copy %#: %j numbered %d is %j', (name, n, numbered) => {
  expect(numberedFileName(name, n)).toBe(numbered);
});

test.each([
  ['report.PDF', 'PDF'],
  ['archive.tar.gz', 'gz'],
  ['README', 'README'],
  ['trailing.', ''],
])('the extension of %j is %j', (name, extension) => {
  expect(fileExtension(name)).toBe(extension);
});

// Dots outside the last path segment do not count: neither '.com' in the host, nor 'a.b/', nor the
// one in '?sig=abc.def'. 'with spaces' is no plain extension, so the kind decides.
test.each([
  ['https://cdn.example.com/a/photo.PNG?sig=abc.def', 'photo', 'png'],
  ['https://cdn.example.com/a/clip.MOV#t=1.5', 'video', 'mov'],
  ['https://cdn.example.com/a/photo', 'photo', 'jpg'],
  ['https://cdn.example.com', 'photo', 'jpg'],
  ['https://cdn.example.com/', 'video', 'mp4'],
  ['https://cdn.example.com/a/name.with spaces', 'photo', 'jpg'],
  ['https://cdn.example.com/a.b/file', 'video', 'mp4'],
] as const)('the cache file of %s (%s) ends in .%s', (url, kind, extension) => {
  expect(cacheExtension(url, kind)).toBe(extension);
});
