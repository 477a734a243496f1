/*
 * Shows one language of a news draft and, after a confirmation, posts the whole form with both
 * languages. The post button opens a dialog, and the post starts when that dialog has finished
 * hiding, not at the press. The reply then starts timers that hide the loading overlay and show a
 * success or warning modal. After a success, the hiding of that modal leads back to the news list.
 * Two refs carry the dialog's answer and the running post between these callbacks, so the order in
 * which they are set matters.
 */
import { useFocusEffect } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { normalize } from '@/components/metrics';
import { ModalConfirm } from '@/components/ModalConfirm';
import { ModalResult } from '@/components/ModalResult';
import { PreloadModal } from '@/components/PreloadModal';
import { useModalKey } from '@/components/useModalKey';
import { useAppSelector } from '@/frame/store/store';
import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';
import { useStillMounted } from '@/lib/useStillMounted';

import { postEmergencyNews } from '../api';
import type { EmergencyNewsStackParamList, NewsPreviewParamList } from '../newsRoutes';
import type { NewsFormBlock } from '../records';

import { NewsLinksAndFiles } from '../NewsLinksAndFiles';
import { buildPostBody } from './postBody';

/** From the post's reply until the loading overlay hides. */
export const LOADING_HIDES_MS = 1000;
/** From the overlay hiding until the success modal shows. */
export const SUCCESS_SHOWS_MS = 1000;
/** How long the success modal stays unless touched away. */
export const SUCCESS_STAYS_MS = 1500;
/** From the success modal having hidden until the list. */
export const BACK_TO_LIST_MS = 500;
/** From a failed post until its warning shows; it stays until a touch. */
export const WARNING_SHOWS_MS = 1500;

/**
 * Keyed by the same language codes as the form data, so lang picks both the heading and the block.
 */
export const HEADINGS = { th: 'ประกาศด่วน', en: 'Emergency News' } as const;
export const NO_TITLE = 'ไม่ได้ใส่หัวข้อ';
export const CONFIRM_TITLE = 'ยืนยันประกาศ';
export const CONFIRM_TEXT = 'คุณยืนยันที่จะประกาศข่าวด่วน หากยืนยัน\nจะไม่สามารถแก้ใขข้อความบนแอฟพลิเคชั่นได้';
export const POSTED_TITLE = 'ประกาศข่าวเรียบร้อยแล้ว';
export const NOT_POSTED_TITLE = 'ไม่สามารถประกาศข่าวได้';
/**
 * Added under the button just when the device has no bottom inset; otherwise the safe area already
 * gives the room.
 */
const BUTTON_BOTTOM_WITHOUT_INSET = 16;
const TEXT_GRAY = '#808080';

/**
 * The file prefix is completed with the file's index, so the first file is preview-file-0.
 */
const PREVIEW_TEST_IDS = {
  externalLink: 'preview-external-link',
  videoLink: 'preview-youtube-link',
  filePrefix: 'preview-file-',
};

/**
 * Both routes render this component, and the lang param tells them apart.
 */
type Props = NativeStackScreenProps<NewsPreviewParamList, 'preview-th' | 'preview-en'>;
type NewsNavigation = NativeStackNavigationProp<EmergencyNewsStackParamList>;

/**
 * Counts keys, not values: undefined and {} give false, while an object with a uri key gives true
 * even if that uri is undefined.
 */
const hasAnyField = (value: object | undefined) =>
  value !== undefined && value !== null && Object.keys(value).length > 0;

/** One language's half of the form as residents will read it, with the post button. */
export function NewsPreviewScreen({ route, navigation }: Props) {
  const { formData, lang } = route.params;
  const insets = useSafeAreaInsets();
  const selectProperty = useAppSelector((state) => state.entities.selectProperty);
  // Undefined until the focus effect has run, so the first render falls back to the no-title text
  // and an empty cover.
  const [block, setBlock] = useState<NewsFormBlock | undefined>(undefined);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [resultVisible, setResultVisible] = useState(false);
  // The outcome of the last post. It picks the modal's look and stays set while the modal fades,
  // because resultHidden reads it afterwards.
  const [posted, setPosted] = useState(false);
  // The dialog's answer, kept until the dialog has hidden. Nothing on screen depends on it, so it
  // is a ref and not state.
  const confirmed = useRef(false);
  // Set when a post starts and released when a failure's warning shows. After a success it stays
  // set, as the screen is about to be left.
  const postUnderWay = useRef(false);
  const modals = useModalKey();

  useMenuBarWhileFocused(false);
  const mounted = useStillMounted();
  // Runs on focus and again when the form or the language changes, so the shown block follows the
  // route params.
  useFocusEffect(
    useCallback(() => {
      setBlock(formData?.[lang]);
    }, [formData, lang]),
  );

  // The delays below all count from the reply, so a slow request just keeps the overlay up longer.
  const post = async () => {
    postUnderWay.current = true;
    setLoading(true);
    const reply = await postEmergencyNews(buildPostBody(formData, selectProperty), selectProperty);
    // The same for success and failure.
    setTimeout(() => setLoading(false), LOADING_HIDES_MS);
    // Just the boolean true is a success; a missing reply or a status such as 'ok' falls through
    // to the warning.
    if (reply?.status === true) {
      // 1000 + 1000 = 2000 ms after the reply, which leaves a pause between the overlay and the
      // modal.
      setTimeout(() => {
        setPosted(true);
        setResultVisible(true);
        // Started when the modal shows, so it fires 3500 ms after the reply. If a touch has
        // already hidden the modal, it changes nothing.
        setTimeout(() => setResultVisible(false), SUCCESS_STAYS_MS);
      }, LOADING_HIDES_MS + SUCCESS_SHOWS_MS);
      return;
    }
    // The warning gets no closing timer. The guard is released together with it, so the same form
    // can be posted again.
    setTimeout(() => {
      setPosted(false);
      setResultVisible(true);
      postUnderWay.current = false;
    }, WARNING_SHOWS_MS);
  };

  const openConfirm = () => {
    // One post per intent: nothing until this one's outcome is shown.
    if (postUnderWay.current) return;
    setConfirmVisible(true);
  };
  // Stores the answer before hiding starts. Cancelling must write false, because a true from an
  // earlier failed post may still be there.
  const closeConfirm = (confirm: boolean) => {
    confirmed.current = confirm;
    setConfirmVisible(false);
  };
  // Waiting for the hide keeps the loading overlay from opening while the dialog is still on
  // screen.
  const confirmHidden = () => {
    modals.onHide('confirm');
    if (confirmed.current && !postUnderWay.current) void post();
  };
  // Reached both when the timer closes the modal and when a touch does. A warning stops here and
  // leaves the preview open.
  const resultHidden = () => {
    modals.onHide('result');
    if (!posted) return;
    setTimeout(() => {
      // The user may have left during the 500 ms, and then the stack must not be moved.
      if (!mounted.current) return;
      // The list belongs to the parent stack, not to the preview's own one. Popping to it removes
      // the form and the preview on the way.
      navigation.getParent<NewsNavigation>()?.popTo('list-emergency-new');
    }, BACK_TO_LIST_MS);
  };

  // The modals take their visibility from these bindings instead of the raw state. The keys must
  // match those given to onHide above.
  const confirmModal = modals.bind('confirm', confirmVisible);
  const preload = modals.bind('preload', loading);
  const result = modals.bind('result', resultVisible);

  // The cover's frame is rendered even without an image. The button turns busy just for the
  // success modal; during the request and the pauses, openConfirm's guard holds presses back.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView
        testID={`preview-${lang}-scroll`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <AppText fontSize={16} bold style={styles.heading}>
          {HEADINGS[lang]}
        </AppText>
        <AppText testID="preview-title" fontSize={16} bold color={TEXT_GRAY} style={styles.title}>
          {block?.title ? block.title : NO_TITLE}
        </AppText>
        <View style={styles.cover}>
          {hasAnyField(block?.photoUpload) ? (
            <Image
              testID="preview-cover"
              source={{ uri: block?.photoUpload?.uri }}
              style={styles.coverImage}
            />
          ) : null}
        </View>
        <AppText testID="preview-description" fontSize={14} color={TEXT_GRAY} style={styles.body}>
          {block?.description}
        </AppText>
        <NewsLinksAndFiles
          externalLink={block?.externalLink}
          videoLink={block?.youtubeLink}
          fileNames={(block?.filesUpload ?? []).map((item) => item.file?.filename ?? '')}
          testIDs={PREVIEW_TEST_IDS}
        />
        <Button
          testID="news-post"
          text="ประกาศ"
          fontSize={14}
          fontBold
          loading={posted && resultVisible}
          onPress={openConfirm}
          style={[
            styles.button,
            { marginBottom: insets.bottom > 0 ? 0 : BUTTON_BOTTOM_WITHOUT_INSET },
          ]}
        />
      </ScrollView>
      <ModalConfirm
        isVisible={confirmModal.isVisible}
        title={CONFIRM_TITLE}
        desc={CONFIRM_TEXT}
        descriptionStyle={styles.confirmText}
        onConfirm={() => closeConfirm(true)}
        onCancel={() => closeConfirm(false)}
        onRequestClose={() => closeConfirm(false)}
        onModalWillShow={confirmModal.onModalWillShow}
        onModalHide={confirmHidden}
      />
      <PreloadModal
        showPreload={preload.isVisible}
        onModalWillShow={preload.onModalWillShow}
        onModalHide={preload.onModalHide}
      />
      <ModalResult
        isVisible={result.isVisible}
        type={posted ? 'success' : 'warning'}
        title={posted ? POSTED_TITLE : NOT_POSTED_TITLE}
        onRequestClose={() => setResultVisible(false)}
        onModalWillShow={result.onModalWillShow}
        onModalHide={resultHidden}
      />
    </SafeAreaView>
  );
}

/**
 * The cover's frame and its image share one height, so the text below sits at the same place with
 * or without a cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f9f9f9' },
  content: { paddingHorizontal: normalize(15), paddingTop: normalize(15) },
  heading: { textAlign: 'center', marginBottom: 10 },
  title: { marginBottom: 10 },
  cover: {
    width: '100%',
    height: normalize(190),
    marginTop: 5,
    marginBottom: 25,
  },
  coverImage: { width: '100%', height: normalize(190), backgroundColor: '#edebe9' },
  body: { lineHeight: normalize(20), marginBottom: 30 },
  button: { marginTop: 10 },
  confirmText: { textAlign: 'center', fontSize: normalize(14) },
});

export default NewsPreviewScreen;
