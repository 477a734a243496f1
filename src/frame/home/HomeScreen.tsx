/*
 * Draws the home hub from the store: the selected property's banner, a tile for each home menu
 * feature and, when the server suggests it, an update bar. Store values are narrowed by selectors
 * and passed to memoised parts, whose callbacks stay stable so that a change in one part does not
 * redraw the others. The update flag is the screen's only local state and is asked for again on
 * each focus. Tile presses travel back up as a feature key, which is mapped to a route before
 * navigating.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { AppText } from '@/components/AppText';
import { isSvgMarkup, MarkupIcon } from '@/components/MarkupIcon';
import { SafeArea, type SafeAreaEdge } from '@/components/SafeArea';
import { DEVICE_WIDTH, normalize } from '@/components/metrics';
import { Red, SoftYellow, White, Yellow } from '@/components/palette';
import { config } from '@/config';
import { white as WhiteChevron } from '@/features/parcels/icons';
import { homeTiles, isChatEnabled, CHAT_ROUTE } from '@/frame/main/menuFeatures';
import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';
import { useAppSelector, type RootState } from '@/frame/store/store';
import { openUrl } from '@/platform/linking';
import { SvgXml } from '@/platform/svg';
import { suggestUpdate } from '@/services/juristicApi';
import type { MenuFeature } from '@/types/records';
import { useStillMounted } from '@/lib/useStillMounted';

import { BannerGradient, BeaconIcon } from './homeIcons';
import { tileRoute } from './homeTileRoutes';

const SIDE = 15;
const BANNER_WIDTH = DEVICE_WIDTH - 2 * SIDE;
/**
 * Keeps the ratio 290 to 154 at any width: a device 320 wide gives 320 - 30 = 290, hence a height
 * of 154.
 */
const BANNER_HEIGHT = (BANNER_WIDTH * 154) / 290;
const BANNER_BACKGROUND = '#3A3A39';
// As many lines of size 18 as the tile's height holds; the rest is cut with an ellipsis.
const TILE_TITLE_LINES = 2;
// The tab bar below the hub pads the bottom inset itself.
const HUB_EDGES: SafeAreaEdge[] = ['top', 'left', 'right'];

/** Shows the tab bar whenever this screen is focused while the bar is hidden. */
function ShowMenuBarOnFocus() {
  // A render caused by this hook stays in a component that draws nothing and does not reach the
  // hub.
  useMenuBarWhileFocused(true);
  return null;
}

interface BannerProps {
  name?: string;
  bannerUrl?: string;
  canChangeProject: boolean;
  onChangeProject: () => void;
}

const Banner = memo(function Banner({
  name,
  bannerUrl,
  canChangeProject,
  onChangeProject,
}: BannerProps) {
  // Later children are drawn over earlier ones: picture, gradient, then name and button. Without a
  // bannerUrl, or until the picture loads, the banner's dark background shows through.
  return (
    <View testID="home-banner" style={styles.banner}>
      {bannerUrl ? (
        <Image
          testID="home-banner-image"
          source={{ uri: bannerUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      <SvgXml
        xml={BannerGradient}
        width={BANNER_WIDTH}
        height={BANNER_HEIGHT}
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      />
      <AppText testID="home-property-name" fontSize={18} bold color={White} style={styles.name}>
        {name ?? ''}
      </AppText>
      {canChangeProject ? (
        <Pressable
          testID="home-change-project"
          role="button"
          accessibilityLabel="เปลี่ยนโครงการ"
          onPress={onChangeProject}
          style={styles.changeProject}
        >
          <AppText fontSize={10} bold style={styles.centred}>
            เปลี่ยนโครงการ
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
});

const HomeTile = memo(function HomeTile({
  feature,
  onOpen,
}: {
  feature: MenuFeature;
  /**
   * Takes the key, so one function serves all tiles; a closure made per tile by the parent would
   * defeat the memo.
   */
  onOpen: (key: string) => void;
}) {
  const iconSize = normalize(20);
  // The icon's wrapper is inside the condition too, so a tile with empty or non-SVG content loses
  // the margin along with the icon and its title starts at the padding.
  return (
    <Pressable
      testID={`home-tile-${feature.key}`}
      role="button"
      accessibilityLabel={feature.title_th}
      onPress={() => onOpen(feature.key)}
      style={styles.tile}
    >
      {isSvgMarkup(feature.image_content) ? (
        <View style={styles.tileIcon}>
          <MarkupIcon xml={feature.image_content} width={iconSize} height={iconSize} />
        </View>
      ) : null}
      <AppText fontSize={18} numberOfLines={TILE_TITLE_LINES} style={styles.tileTitle}>
        {feature.title_th ?? ''}
      </AppText>
    </Pressable>
  );
});

const UpdateBar = memo(function UpdateBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="home-update-bar"
      role="button"
      accessibilityLabel="มีอัพเดตใหม่"
      onPress={onPress}
      style={styles.updateBar}
    >
      <SvgXml xml={BeaconIcon} width={normalize(18)} height={normalize(19)} />
      <AppText bold color={White} style={styles.updateTitle}>
        มีอัพเดตใหม่
      </AppText>
      <AppText color={White}>อัพเดตเพื่อรับสิ่งใหม่จากเรา</AppText>
      <SvgXml xml={WhiteChevron} width={normalize(12)} height={normalize(7)} />
    </Pressable>
  );
});

function openStorePage() {
  // Any platform other than iOS gets the Android address.
  const url = Platform.OS === 'ios' ? config.storeUrlIos : config.storeUrlAndroid;
  // Opening can fail in two ways: the promise rejects, which the inner catch handles, or the call
  // throws before returning one, which the outer catch handles.
  try {
    openUrl(url).catch(() => {});
  } catch {
    // Nothing to open the store with: ignored.
  }
}

/** The home hub: the property banner, the menu tiles and the update bar. */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  // The selector builds a new object on each run. shallowEqual compares its two fields, without
  // which every store change would render the hub again.
  const record = useAppSelector(
    (state) => ({
      name: state.entities.selectPropertyData?.name,
      bannerUrl: state.entities.selectPropertyData?.bannerUrl,
    }),
    shallowEqual,
  );
  // A list not loaded yet counts as 0, so the button stays hidden until at least two properties
  // are known.
  const canChangeProject = useAppSelector((state) => (state.domains.properties?.length ?? 0) > 1);
  const menuFeature = useAppSelector((state) => state.domains.menuFeature);
  // Recomputed only when the stored menu changes, so other renders pass the same feature objects
  // and the memoised tiles are skipped.
  const tiles = useMemo(() => homeTiles(menuFeature), [menuFeature]);
  const [updateSuggested, setUpdateSuggested] = useState(false);

  const mounted = useStillMounted();

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus. The surrounding useCallback matters: with a new
      // function per render, each render while focused would send another request.
      suggestUpdate().then(
        (body) => {
          // An answer that arrives after unmounting is dropped. Only a literal true shows the bar;
          // a body without meta gives undefined === true, which is false, and hides it.
          if (mounted.current) setUpdateSuggested(body?.meta?.user_require_suggest_update === true);
        },
        // The token could not be read: the flag stays as it was.
        () => {},
      );
    }, [mounted]),
  );

  const onChangeProject = useCallback(() => navigation.navigate('select-property'), [navigation]);

  const onOpenTile = useCallback(
    (key: string) => {
      // A key without a route is ignored, so a feature the app does not know still gets a tile but
      // its press does nothing.
      const route = tileRoute(key);
      if (route === undefined) return;
      // The menu is read from the store at the moment of the press, so the check uses its latest
      // value and the callback need not change with it.
      if (route === CHAT_ROUTE) {
        // The chat tab's route does not exist while chat is switched off.
        if (isChatEnabled(store.getState().domains.menuFeature)) navigation.navigate(CHAT_ROUTE);
        return;
      }
      navigation.navigate(route);
    },
    [navigation, store],
  );

  return (
    <SafeArea edges={HUB_EDGES} style={styles.safeArea}>
      <ShowMenuBarOnFocus />
      <View style={styles.column}>
        <Banner
          name={record.name}
          bannerUrl={record.bannerUrl}
          canChangeProject={canChangeProject}
          onChangeProject={onChangeProject}
        />
        <View testID="home-tiles" style={styles.tiles}>
          {tiles.map((feature, index) => (
            <HomeTile key={`${feature.key}-${index}`} feature={feature} onOpen={onOpenTile} />
          ))}
        </View>
        <View style={styles.rest}>
          {updateSuggested ? <UpdateBar onPress={openStorePage} /> : null}
        </View>
      </View>
    </SafeArea>
  );
}

/**
 * The banner's hidden overflow clips the picture to its rounded corners, and its name and button
 * are placed absolutely inside it. `rest` takes the height the tiles leave, which holds the update
 * bar at the foot.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: { flex: 1, paddingTop: SIDE, paddingHorizontal: SIDE },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    borderRadius: 10,
    backgroundColor: BANNER_BACKGROUND,
    overflow: 'hidden',
  },
  name: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  changeProject: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    width: normalize(100),
    height: normalize(28),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Yellow,
    backgroundColor: SoftYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  tiles: {
    marginTop: SIDE,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tile: {
    width: normalize(135.83),
    height: normalize(77.05),
    backgroundColor: White,
    borderRadius: 11,
    paddingHorizontal: SIDE,
    marginBottom: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tileIcon: { marginRight: SIDE },
  tileTitle: { flex: 1 },
  rest: { flex: 1, justifyContent: 'flex-end', paddingBottom: 10 },
  updateBar: {
    height: 40,
    backgroundColor: Red,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  updateTitle: { marginRight: 5 },
});

export default HomeScreen;
