/*
 * Checks the extension-to-type lookup and which types open by themselves.
 */
import { getMimeType, opensAfterDownload } from './mimeTypes';

// 'constructor' and '__proto__' exist on every plain object, so a lookup that did not insist on
// own properties would return something other than a type string.
test.each([
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['xls', 'application/vnd.ms-excel'],
  ['pdf', 'application/pdf'],
  ['PDF', 'application/pdf'],
  ['Jpeg', 'image/jpeg'],
  ['bmp', 'application/x-ms-bmp'],
  ['avi', 'video/x-msvideo'],
  ['aac', 'audio/x-aac'],
  ['apk', 'application/vnd.android.package-archive'],
  ['html', 'text/plain'],
  ['js', 'text/plain'],
  ['h', 'text/plain'],
  ['report', '*/*'],
  ['', '*/*'],
  ['constructor', '*/*'],
  ['__proto__', '*/*'],
])('getMimeType(%j) is %j', (extension, type) => {
  expect(getMimeType(extension)).toBe(type);
});

// The decision is made by type, not by extension: 'html' is not in the opened list but shares
// 'text/plain' with 'txt', so it opens.
test.each([
  ['pdf', true],
  ['docx', true],
  ['txt', true],
  ['html', true],
  ['png', true],
  ['bmp', true],
  ['mp4', true],
  ['mp3', true],
  ['apk', false],
  ['exe', false],
  ['zip', false],
])('a downloaded .%s opens by itself: %p', (extension, opens) => {
  expect(opensAfterDownload(getMimeType(extension))).toBe(opens);
});
