// First start: the splash, then the sign-in phase; a forced update keeps the splash.
const FORCE_UPDATE = 'GET /api/v1/versions/force/operating-system/web';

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
};
