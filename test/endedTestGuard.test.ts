/*
 * Runs Jest in a child process on the fixture project and checks its JSON report: the first
 * fixture test must fail by timing out, and the test after it must still pass.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface JestReport {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

function runFixtures(): Promise<JestReport> {
  const jest = path.join(root, 'node_modules/jest/bin/jest.js');
  const config = path.join(root, 'test/fixtures/jest.fixtures.config.js');
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [jest, '--config', config, '--json', '--ci'],
      { cwd: root, maxBuffer: 16 * 1024 * 1024 },
      // The fixture suite fails on purpose: its report says how.
      (error, stdout) => {
        try {
          resolve(JSON.parse(stdout) as JestReport);
        } catch {
          // Jest exits with an error even on the expected run, so `error` matters only here, when
          // stdout does not parse; it is null if the process ended normally without a report.
          reject(error ?? new Error(`No report from jest: ${stdout}`));
        }
      },
    );
  });
}

test('a test that times out draws nothing into the tests after it', async () => {
  const report = await runFixtures();
  const results = report.testResults.flatMap((suite) => suite.assertionResults);
  expect(results.map(({ title, status }) => [title, status])).toEqual([
    ['times out while its body goes on', 'failed'],
    ['the next test sees none of it', 'passed'],
  ]);
  // A "failed" status could come from any error; the message ties it to the time-out.
  expect(results[0].failureMessages.join('\n')).toMatch(/Exceeded timeout/);
});
