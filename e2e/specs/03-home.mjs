// The signed-in home: the selected property's banner and tiles, the tab bar with its unread
// badge, switching tabs, and the change-project button for staff with several properties.
import { join } from 'node:path';

import {
  PROPERTY,
  eventually,
  expectBannerName,
  expectHome,
  expectNoResultModal,
  expectResult,
  fail,
  pressTab,
  shown,
  signInNewStaffToHome,
  signInWithPasscodeToHome,
} from './_steps.mjs';

const ARTIFACTS = join(import.meta.dirname, '..', 'artifacts');
const NEW_PASSCODE = '975310';
// The full menu's home entries, by item order; "facilityBooking" is not one the app knows.
const HOME_TILES = ['home-tile-parcelPilot', 'home-tile-Chat', 'home-tile-news'];

async function tileIds(page) {
  return shown(page.getByTestId('home-tiles'))
    .locator('[data-testid^="home-tile-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
}

async function badgeText(page) {
  const badge = shown(page.getByTestId('tab-badge-Chat'));
  return (await badge.count()) ? (await badge.innerText()).trim() : null;
}

export const tests = {
  'home shows the property banner, its tiles and the unread badge; tabs switch': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await signInWithPasscodeToHome(page, baseUrl);
    await eventually(
      () => tileIds(page),
      (ids) => ids.length > 0,
      'home tiles',
    );
    const ids = await tileIds(page);
    if (JSON.stringify(ids) !== JSON.stringify(HOME_TILES)) {
      fail(`home tiles ${ids.join(', ')} instead of ${HOME_TILES.join(', ')}`);
    }
    for (const [id, title] of [
      ['home-tile-parcelPilot', 'พัสดุ'],
      ['home-tile-Chat', 'แชท'],
      ['home-tile-news', 'ข่าวสารฉุกเฉิน'],
    ]) {
      const text = (await page.getByTestId(id).innerText()).trim();
      if (text !== title) fail(`tile ${id} reads "${text}", not "${title}"`);
    }
    await shown(page.getByTestId('home-banner-image')).waitFor();
    // One property only: nothing to change to.
    if (await shown(page.getByTestId('home-change-project')).count()) {
      fail('the change-project button shows for a staff member with one property');
    }

    // Group room 3 plus residents 2 and 1 of the selected property.
    await eventually(
      () => badgeText(page),
      (t) => t === String(PROPERTY.rimNam.unread),
      'badge',
    );
    if ((await page.getByTestId('tab-Home').getAttribute('aria-selected')) !== 'true') {
      fail('the home tab is not the selected one at start');
    }
    await shot('home');
    await page.waitForTimeout(300);
    await shown(page.getByTestId('main-tab-bar')).screenshot({
      path: join(ARTIFACTS, '03-home--tab-bar-with-unread-badge.png'),
    });

    await pressTab(page, 'setting');
    await shown(page.getByTestId('menu-setting-profile')).waitFor();
    await shot('settings-tab');

    await pressTab(page, 'Chat');
    await shot('chat-tab');

    await pressTab(page, 'Home');
    await shown(page.getByTestId('home-banner')).waitFor();
    // A home tile leads into the chat tab as well.
    await shown(page.getByTestId('home-tile-Chat')).click();
    await eventually(
      () => page.getByTestId('tab-Chat').getAttribute('aria-selected'),
      (v) => v === 'true',
      'the chat tile did not open the chat tab',
    );
  },

  'the change-project button of a staff member with several properties moves the home along':
    async ({ page, baseUrl, shot }) => {
      await signInNewStaffToHome(page, baseUrl, NEW_PASSCODE);
      const change = shown(page.getByTestId('home-change-project'));
      await change.waitFor();
      await shot('home-with-change-project');
      await change.click();

      const target = shown(page.getByTestId(`select-property-${PROPERTY.klangMueang.id}`));
      await target.waitFor();
      // The selection opens on the property already chosen.
      const marked = shown(page.getByTestId(`select-property-${PROPERTY.rimNam.id}`));
      if ((await marked.getAttribute('aria-checked')) !== 'true') {
        fail('the selected property is not marked when the selection opens');
      }
      await target.click();
      await shot('select-property');
      await shown(page.getByTestId('select-property-save')).click();
      await expectResult(page, 'เปลี่ยนโครงการเสร็จสิ้น');
      await expectNoResultModal(page);

      await expectHome(page);
      await expectBannerName(page, PROPERTY.klangMueang.name);
      // That property's menu has no main chat entry: the chat tab has no button.
      await eventually(
        () => shown(page.getByTestId(/^tab-Chat/)).count(),
        (n) => n === 0,
        'the chat tab button stayed for a property without chat',
      );
      const tiles = await tileIds(page);
      if (JSON.stringify(tiles) !== JSON.stringify(['home-tile-parcelPilot', 'home-tile-news'])) {
        fail(`home tiles after the change: ${tiles.join(', ')}`);
      }
      await shot('home-after-change');
    },
};
