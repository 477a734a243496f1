// First start: the splash, then the sign-in phase; a forced update keeps the splash. The code of
// everything after the splash comes in one chunk fetched while the splash shows.
const FORCE_UPDATE = 'GET /api/v1/versions/force/operating-system/web';
const LATER_CHUNK = /\/laterChunk-[^/]*\.js$/;

export const tests = {
  'a first start shows the splash and then the sign-in screen': async ({ page, baseUrl, shot }) => {
    await page.goto(baseUrl);
    await page.getByTestId('splash').waitFor({ timeout: 15_000 });
    await shot('splash');
    await page.getByText('เข้าสู่ระบบ').first().waitFor({ timeout: 20_000 });
    await shot('sign-in');
  },

  'a forced update shows its alert and the app stays on the splash': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await standIn.script(FORCE_UPDATE, {
      body: { status: true, data: null, meta: { user_require_force_update: true } },
    });
    const dialog = new Promise((resolve) => {
      page.once('dialog', async (d) => {
        resolve(d.message());
        await d.dismiss();
      });
    });
    await page.goto(baseUrl);
    await page.getByTestId('splash').waitFor({ timeout: 15_000 });
    const message = await dialog;
    if (!String(message).includes('New version available')) {
      throw new Error(`unexpected alert: ${message}`);
    }
    // Well past the 3000 ms the boot check would otherwise wait.
    await page.waitForTimeout(5000);
    await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 1000 });
    await shot('still-splash');
  },

  'a chunk that cannot be fetched shows the failure state, and its retry fetches it again': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await page.route(LATER_CHUNK, (route) => route.abort());
    await page.goto(baseUrl);
    await page.getByTestId('splash').waitFor({ timeout: 15_000 });
    // The sign-in phase follows the splash, but its code could not be fetched.
    const failure = page.getByTestId('feature-failure');
    await failure.waitFor({ timeout: 20_000 });
    await page.getByText('ระบบผิดพลาด').first().waitFor();
    await shot('failure');

    await page.unroute(LATER_CHUNK);
    await page.getByRole('button', { name: 'ลองใหม่', exact: true }).click();
    await page.getByPlaceholder('ชื่อผู้ใช้หรืออีเมล', { exact: true }).waitFor({ timeout: 20_000 });
    await shot('sign-in-after-retry');
  },
};
