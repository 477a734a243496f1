/* eslint-disable @typescript-eslint/no-require-imports */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { asPhone, paddingAround, PHONES } from '@/components/testing/safeAreaMetrics';
import { DEVICE_WIDTH, normalize } from '@/components/metrics';
import { Red, SoftYellow, White, Yellow } from '@/components/palette';
import { config } from '@/config';
import {
  focusedPath,
  makeStore,
  renderInMain,
  type StoreSeed,
} from '@/frame/main/__testing__/mainHarness';
import { MainTabNavigator } from '@/frame/main/MainTabNavigator';
import { white as WhiteChevron } from '@/features/parcels/icons';
import { openUrl } from '@/platform/linking';
import { Svg, SvgXml } from '@/platform/svg';
import * as juristicApi from '@/services/juristicApi';
import type { MenuFeature, Property, UpdateCheckBody } from '@/types/records';

import { BeaconIcon } from './homeIcons';

// jest.mock calls are hoisted above the imports, so each factory requires its fake itself instead
// of using an imported name.
jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
jest.mock('@/platform/push', () => require('@/platform/__fakes__/push').pushModule);
jest.mock(
  '@/platform/localNotifications',
  () => require('@/platform/__fakes__/push').localNotificationsModule,
);
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/juristicApi', () =>
  require('@/frame/main/__testing__/moduleFakes').juristicApiFake(),
);
jest.mock('@/services/chatApi', () => ({
  getUnreadMessage: jest.fn(async () => []),
  getStickerApi: jest.fn(async () => []),
}));
jest.mock('@/frame/session/AuthContext', () => ({ useAuth: () => ({ revokeSession: jest.fn() }) }));
// The news tile opens the news list, which reads its news on focus.
jest.mock('@/features/news/api', () => ({
  ...jest.requireActual('@/features/news/api'),
  getEmergencyNews: jest.fn(async () => ({ data: [] })),
}));

const api = jest.mocked(juristicApi);
/**
 * A has a banner picture and B has none; both together are enough to show the change-project
 * button.
 */
const A: Property = { id: 'A', name: 'โครงการ ก', bannerUrl: 'https://img.test/a.png' };
const B: Property = { id: 'B', name: 'โครงการ ข' };

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"/>';
/**
 * Chat appears twice on purpose: the `main` entry switches the chat tab on, the `home` entry is
 * its tile. The last feature has no item_order, and Chat's tile has an empty icon.
 */
const FEATURES: MenuFeature[] = [
  { key: 'Chat', type: 'main', item_order: 1 },
  { key: 'news', type: 'home', item_order: 2, title_th: 'ข่าวฉุกเฉิน', image_content: SVG },
  { key: 'Chat', type: 'home', item_order: 3, title_th: 'แชท', image_content: '' },
  { key: 'parcelPilot', type: 'home', title_th: 'พัสดุ', image_content: SVG },
];

/**
 * Sets the answer of each request the navigator may make. The defaults are two properties, the
 * features above and no suggested update; a test names only what it changes.
 */
function answerWith({
  properties = [A, B],
  features = FEATURES,
  update = { status: true, meta: { user_require_suggest_update: false } },
}: {
  /**
   * A promise is accepted as well as a list: Promise.resolve hands a promise back as it is, so a
   * pending one stays pending.
   */
  properties?: Property[] | Promise<Property[]>;
  features?: MenuFeature[];
  update?: UpdateCheckBody;
} = {}) {
  api.getMe.mockResolvedValue(undefined);
  api.getProperties.mockImplementation(() => Promise.resolve(properties));
  api.getPeople.mockResolvedValue([]);
  api.getPropertyUnits.mockResolvedValue([]);
  api.getChatTemplate.mockResolvedValue([]);
  api.getMenuFeature.mockResolvedValue(features);
  api.suggestUpdate.mockResolvedValue(update);
}

/**
 * An empty async act lets answered requests run their callbacks and the renders they cause before
 * the next assertion.
 */
const settle = () => act(async () => {});

/**
 * Renders the hub inside the real tab navigator, so presses change real routes. By default
 * property A is selected but its record is not yet stored.
 */
async function showHome(seed: StoreSeed = { entities: { selectProperty: 'A' } }) {
  const store = makeStore(seed);
  const utils = renderInMain(store, MainTabNavigator);
  await settle();
  return { store, ...utils };
}

// clearAllMocks forgets calls but keeps implementations, so the default answers are set again;
// otherwise a never-answering request from one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  answerWith();
});

describe('safe area', () => {
  it.each(PHONES.map((phone) => [phone.name, phone] as const))(
    'on %s the hub is clear of the top inset once; the tab bar pads the foot',
    async (_, phone) => {
      await asPhone(phone, async () => {
        renderInMain(makeStore({ entities: { selectProperty: 'A' } }), MainTabNavigator, {
          metrics: phone.metrics,
        });
        await settle();
        const tiles = screen.getByTestId('home-tiles');
        // The inset and the column's own padding of 15 add up: an inset of 47 gives 62. An inset
        // applied twice would give 109.
        expect(paddingAround(tiles, 'top', phone.metrics)).toBe(phone.metrics.insets.top + 15);
        // The hub leaves the bottom edge out, so a value above 0 would mean the foot is padded by
        // both hub and tab bar.
        expect(paddingAround(tiles, 'bottom', phone.metrics)).toBe(0);
      });
    },
  );
});

describe('banner', () => {
  it('shows the stored record before any request answers', async () => {
    // Promises that never settle keep both requests open, so what is drawn can come only from the
    // seeded store.
    api.getProperties.mockReturnValue(new Promise(() => {}));
    api.getMenuFeature.mockReturnValue(new Promise(() => {}));
    await showHome({ entities: { selectProperty: 'A', selectPropertyData: A } });
    const banner = screen.getByTestId('home-banner');
    const style = StyleSheet.flatten(banner.props.style);
    // 30 is the margin of 15 on both sides. The height keeps the ratio 154 to 290: a device 320
    // wide gives a banner of 290 by 154.
    expect(style.width).toBe(DEVICE_WIDTH - 30);
    expect(style.height).toBeCloseTo(((DEVICE_WIDTH - 30) * 154) / 290);
    expect(screen.getByTestId('home-property-name')).toHaveTextContent('โครงการ ก');
    expect(screen.getByTestId('home-banner-image').props.source).toEqual({ uri: A.bannerUrl });
  });

  it('without a record shows only the dark background and gradient', async () => {
    api.getProperties.mockReturnValue(new Promise(() => {}));
    // The empty seed has no selected property and no record, and the pending request cannot supply
    // one.
    await showHome({});
    expect(screen.queryByTestId('home-banner-image')).toBeNull();
    // The match must be exact, because as a substring an empty text is found in any name.
    expect(screen.getByTestId('home-property-name')).toHaveTextContent('', { exact: true });
  });

  // Each row gives the properties answered and whether the button must appear; the limit lies
  // between one and two.
  it.each([
    ['one property: no change-project button', [A], false],
    ['two properties: the button opens select-property', [A, B], true],
  ])('%s', async (_, properties, shown) => {
    answerWith({ properties });
    const { navigation } = await showHome();
    const button = screen.queryByTestId('home-change-project');
    expect(button !== null).toBe(shown);
    // In the one-property row there is nothing to press, so the test ends here.
    if (!button) return;
    expect(button).toHaveTextContent('เปลี่ยนโครงการ');
    fireEvent.press(button);
    await settle();
    // The path lists the focused route at each level, which shows that the screen opens inside the
    // Home stack and not over the tabs.
    expect(focusedPath(navigation.getRootState())).toEqual(['Main', 'Home', 'select-property']);
  });
});

describe('tiles', () => {
  it('one tile per home feature, in the stored order, icon left out when empty', async () => {
    await showHome();
    const tiles = within(screen.getByTestId('home-tiles')).getAllByRole('button');
    // The `main` Chat entry makes no tile, and the feature without an item_order comes after those
    // that have one.
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'home-tile-news',
      'home-tile-Chat',
      'home-tile-parcelPilot',
    ]);
    expect(screen.getByTestId('home-tile-Chat')).toHaveTextContent('แชท');
    // The empty image_content must leave out the icon itself, not draw an empty one.
    expect(within(screen.getByTestId('home-tile-Chat')).UNSAFE_queryAllByType(SvgXml)).toHaveLength(
      0,
    );
    expect(within(screen.getByTestId('home-tile-news')).UNSAFE_getByType(SvgXml).props.xml).toBe(
      SVG,
    );
  });

  // Each markup is broken in its own way: no markup at all, cut short, another language, or a
  // closing tag without its opening. None may throw or take the tile's title away.
  it.each([
    ['long text', 'ไอคอน '.repeat(400)],
    ['an unclosed element', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0'],
    ['markup that is not SVG', '<div><p>news</p></div>'.repeat(50)],
    ['a stray closing tag', '</g> icon'],
  ])('icon markup that is %s draws no icon; the tile stays', async (_, markup) => {
    answerWith({
      features: [{ key: 'news', type: 'home', title_th: 'ข่าว', image_content: markup }],
    });
    await showHome();
    const tile = screen.getByTestId('home-tile-news');
    expect(tile).toHaveTextContent('ข่าว');
    // This counts Svg, the drawn root, so it holds whichever component was handed the markup.
    expect(within(tile).UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  // The test renderer lays nothing out, so the cut cannot be measured. The props that cause it are
  // checked instead: the full title goes in, limited to two lines, in a text that takes the width
  // left in the row.
  it('cuts a long title with an ellipsis inside its tile', async () => {
    const title = 'ระบบแจ้งข่าวสารฉุกเฉินของโครงการสำหรับผู้อยู่อาศัยทุกท่าน'.repeat(4);
    answerWith({ features: [{ key: 'news', type: 'home', title_th: title, image_content: SVG }] });
    await showHome();
    const text = within(screen.getByTestId('home-tile-news')).UNSAFE_getByType(AppText).props;
    expect(text.children).toBe(title);
    expect(text.numberOfLines).toBe(2);
    // React Native cuts at the tail when no mode is given, so an absent prop passes too.
    expect(text.ellipsizeMode ?? 'tail').toBe('tail');
    expect(StyleSheet.flatten(text.style)).toMatchObject({ flex: 1 });
  });

  it('shows no tiles without home features', async () => {
    // A feature of type `main` alone gives the hub nothing to show, though the list is not empty.
    answerWith({ features: [{ key: 'Chat', type: 'main' }] });
    await showHome();
    expect(within(screen.getByTestId('home-tiles')).queryAllByRole('button')).toHaveLength(0);
  });

  // The paths run down to the innermost screen, so they also check which child each nested
  // navigator opens first. Chat leaves the Home tab for a tab of its own; the other two stay
  // inside Home.
  it.each([
    ['home-tile-parcelPilot', ['Main', 'Home', 'parcelPilot', 'main-parcel', 'list-wait']],
    ['home-tile-news', ['Main', 'Home', 'news', 'list-emergency-new']],
    ['home-tile-Chat', ['Main', 'Chat', 'chat-list', 'chat-list-message']],
  ])('%s opens its route', async (testID, path) => {
    const { navigation } = await showHome();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(focusedPath(navigation.getRootState())).toEqual(path);
  });

  it('the Chat tile does nothing while the chat tab is off', async () => {
    // Keeping only the `home` entries drops the `main` Chat entry, so the tab is off while its
    // tile is still drawn and can be pressed.
    answerWith({ features: FEATURES.filter((feature) => feature.type === 'home') });
    const { navigation } = await showHome();
    // The whole navigation state is compared, so a change at a deeper level would fail the test as
    // well.
    const before = navigation.getRootState();
    fireEvent.press(screen.getByTestId('home-tile-Chat'));
    await settle();
    expect(navigation.getRootState()).toEqual(before);
  });
});

describe('update bar', () => {
  it('shows while an update is suggested and opens the store page', async () => {
    answerWith({ update: { status: true, meta: { user_require_suggest_update: true } } });
    await showHome();
    const bar = screen.getByTestId('home-update-bar');
    // The bar's title and text are separate elements; their contents are read joined, with no
    // space between.
    expect(bar).toHaveTextContent('มีอัพเดตใหม่อัพเดตเพื่อรับสิ่งใหม่จากเรา');
    fireEvent.press(bar);
    // React Native's Jest setup reports iOS as the platform, so the iOS address is expected.
    expect(openUrl).toHaveBeenCalledWith(config.storeUrlIos);
  });

  it('ignores a store page that cannot be opened', async () => {
    answerWith({ update: { status: true, meta: { user_require_suggest_update: true } } });
    // Only the next call rejects. The screen has to catch it, as the press handler returns nothing
    // that could be awaited.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no store'));
    await showHome();
    fireEvent.press(screen.getByTestId('home-update-bar'));
    await settle();
    expect(screen.getByTestId('home-update-bar')).toBeTruthy();
  });

  it('checks again on every focus: a later "no" or failure hides it, a token failure keeps it', async () => {
    answerWith({ update: { status: true, meta: { user_require_suggest_update: true } } });
    const { navigation } = await showHome();
    expect(screen.getByTestId('home-update-bar')).toBeTruthy();

    // Opens another screen of the Home stack and comes back. The hub stays mounted beneath it, so
    // its flag survives and only the focus effect runs again.
    const refocus = async () => {
      await act(async () =>
        navigation.dispatch(
          CommonActions.navigate('Main', { screen: 'Home', params: { screen: 'news' } }),
        ),
      );
      await act(async () => navigation.goBack());
    };

    // The answer is queued before the refocus because gaining focus is what sends the request.
    api.suggestUpdate.mockRejectedValueOnce(new Error('no token'));
    await refocus();
    // One check came from the first focus and one from the return, so the kept bar is not due to a
    // skipped request.
    expect(api.suggestUpdate).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home-update-bar')).toBeTruthy();

    // This answer has no meta, which counts as no suggestion and hides the bar.
    api.suggestUpdate.mockResolvedValueOnce({ status: false });
    await refocus();
    expect(api.suggestUpdate).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('home-update-bar')).toBeNull();

    api.suggestUpdate.mockResolvedValueOnce({
      status: true,
      meta: { user_require_suggest_update: true },
    });
    // Leaves by another tab this time, to show that a tab change counts as a new focus just as
    // going back does.
    fireEvent.press(screen.getByTestId('tab-setting'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-Home'));
    await settle();
    expect(api.suggestUpdate).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('home-update-bar')).toBeTruthy();
  });
});

describe('figures', () => {
  // Merges a style given as an array or nested arrays into one object, so a figure can be read
  // wherever in the style it was set.
  const flat = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

  it('draws the name, change-project button, tiles and update bar at their sizes', async () => {
    // The bar needs a suggested update and the button needs two properties; with the stored
    // record, all the measured parts are on screen together.
    answerWith({ update: { status: true, meta: { user_require_suggest_update: true } } });
    await showHome({ entities: { selectProperty: 'A', selectPropertyData: A } });
    const name = screen.getByTestId('home-property-name');
    // fontSize, bold and color are props of AppText, so they are read from that component and not
    // from the native text found by test ID.
    const nameText = screen
      .UNSAFE_getAllByType(AppText)
      .find((text) => text.props.testID === 'home-property-name')!.props;
    const change = screen.getByTestId('home-change-project');
    const changeText = within(change).UNSAFE_getByType(AppText).props;
    const tile = screen.getByTestId('home-tile-news');
    const tileIcon = within(tile).UNSAFE_getByType(SvgXml);
    const tileTitle = within(tile).UNSAFE_getByType(AppText).props;
    const bar = screen.getByTestId('home-update-bar');
    // Icons come in drawing order: the beacon leads the bar and the chevron ends it.
    const [beacon, chevron] = within(bar)
      .UNSAFE_getAllByType(SvgXml)
      .map((svg) => svg.props);
    const [barTitle, barText] = within(bar)
      .UNSAFE_getAllByType(AppText)
      .map((t) => t.props);
    // Each row holds a label, the value drawn and the value expected; related values share a row
    // as an array.
    const figures: [string, unknown, unknown][] = [
      ['name text', [nameText.fontSize, nameText.bold, nameText.color], [18, true, White]],
      [
        'name place',
        [flat(name).left, flat(name).right, flat(name).bottom, flat(name).position],
        [20, 20, 20, 'absolute'],
      ],
      [
        'change-project box',
        [flat(change).top, flat(change).right, flat(change).width, flat(change).height],
        [8, 8, normalize(100), normalize(28)],
      ],
      [
        'change-project look',
        [flat(change).borderRadius, flat(change).borderWidth, flat(change).borderColor],
        [5, 1, Yellow],
      ],
      ['change-project background', flat(change).backgroundColor, SoftYellow],
      ['change-project text', [changeText.fontSize, changeText.bold], [10, true]],
      [
        'tile box',
        [flat(tile).width, flat(tile).height, flat(tile).borderRadius],
        [normalize(135.83), normalize(77.05), 11],
      ],
      [
        'tile spacing',
        [flat(tile).paddingHorizontal, flat(tile).marginBottom, flat(tile).backgroundColor],
        [15, 15, White],
      ],
      ['tile icon', [tileIcon.props.width, tileIcon.props.height], [normalize(20), normalize(20)]],
      ['tile title size', tileTitle.fontSize, 18],
      [
        'update bar box',
        [flat(bar).height, flat(bar).borderRadius, flat(bar).paddingHorizontal],
        [40, 10, 10],
      ],
      ['update bar colour', flat(bar).backgroundColor, Red],
      [
        'beacon',
        [beacon.xml, beacon.width, beacon.height],
        [BeaconIcon, normalize(18), normalize(19)],
      ],
      [
        'chevron',
        [chevron.xml, chevron.width, chevron.height],
        [WhiteChevron, normalize(12), normalize(7)],
      ],
      [
        'update title',
        [barTitle.children, barTitle.bold, barTitle.color],
        ['มีอัพเดตใหม่', true, White],
      ],
      ['update title space', flat({ props: barTitle }).marginRight, 5],
      ['update text', [barText.children, barText.color], ['อัพเดตเพื่อรับสิ่งใหม่จากเรา', White]],
    ];
    // The label is part of both compared objects, so a failure names the figure that differs.
    for (const [what, actual, expected] of figures) {
      expect({ what, value: actual }).toEqual({ what, value: expected });
    }
  });
});
