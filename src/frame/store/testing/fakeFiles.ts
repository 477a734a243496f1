import { isPathInside } from '@/platform/filesPathCheck';

/**
 * `@/platform/files` for tests, handed to jest.mock: the app's directories are /app/docs and
 * /app/cache, and the file calls are mocks the test answers.
 */
export function fakeFilesModule() {
  return {
    isInsideAppDirectories: (path: string) => isPathInside(path, ['/app/docs', '/app/cache']),
    fileExists: jest.fn(),
    deleteFile: jest.fn(),
  };
}
