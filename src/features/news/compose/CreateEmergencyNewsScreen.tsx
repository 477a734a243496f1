/*
 * Collects an emergency announcement and hands it to the preview screen as a route parameter. A
 * reducer holds the form: choosing a category fills it from a template, and typing, picks and
 * removals reach it as actions. Templates are requested each time the screen gains focus and kept
 * in state, while the category titles are remembered outside the component and outlive it. Uploads
 * from the cover and attachment pickers are counted together, and going on is possible only when
 * canGoOn accepts the form and that count.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { InputField } from '@/components/InputField';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { normalize } from '@/components/metrics';
import { PageHeader } from '@/components/PageHeader';
import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';

import { getTemplate } from '../api';
import type { EmergencyNewsStackParamList } from '../newsRoutes';
import type { AttachmentItem, CoverEntry, NewsTemplate } from '../records';

import { AttachmentPicker } from './AttachmentPicker';
import { AttachmentTile } from './AttachmentTile';
import { CoverImagePicker } from './CoverImagePicker';
import { FieldLabel, NewsTextField, type NewsTextKind } from './formParts';
import {
  canGoOn,
  EMPTY_NEWS_FORM,
  formDataOf,
  newsFormReducer,
  type TextField,
  type Update,
} from './newsForm';
import type { TrackUpload } from './pickCalls';
import { MAX_ATTACHMENTS, NEWS_PICKER_SETTINGS } from './pickerSettings';
import { rememberCategories, templateCategories } from './templateCategories';

export const CREATE_NEWS_TITLE = 'สร้างประกาศด่วน';
/**
 * Text for the reader only; it enforces nothing. The number of files follows MAX_ATTACHMENTS, so a
 * change there has to be made here as well.
 */
export const ATTACHMENT_NOTE =
  'อัพโหลดได้ 10 ไฟล์ในประเภท .png, .jpg, .jpeg และ .pdf เท่านั้น \nและแต่ละไฟล์ขนาดไม่เกิน 5 mb';
/**
 * Space below the button on devices without a bottom inset; where there is one, the button adds no
 * margin of its own.
 */
const BUTTON_BOTTOM_WITHOUT_INSET = 16;

interface TextEntry {
  /**
   * Serves as the key for reading the form value, as the target of the setText action and as the
   * React key within a section, so it must not repeat there.
   */
  field: TextField;
  label: string;
  placeholder: string;
  kind: NewsTextKind;
  /**
   * Passed to the label alone. Whether the form may go on is decided by canGoOn, so the two have
   * to be kept in step.
   */
  required: boolean;
  testID: string;
}

/** The titles, the descriptions and the links, each under its heading. */
const TEXT_SECTIONS: { heading: string; fields: TextEntry[] }[] = [
  {
    heading: 'หัวเรื่อง',
    fields: [
      {
        field: 'titleTh',
        label: 'ภาษาไทย',
        placeholder: 'หัวเรื่องภาษาไทย',
        kind: 'title',
        required: true,
        testID: 'news-title-th',
      },
      {
        field: 'titleEn',
        label: 'ภาษาอังกฤษ',
        placeholder: 'หัวเรื่องภาษาอังกฤษ',
        kind: 'title',
        required: true,
        testID: 'news-title-en',
      },
    ],
  },
  {
    heading: 'รายละเอียด',
    fields: [
      {
        field: 'descriptionTh',
        label: 'ภาษาไทย',
        placeholder: 'รายละเอียดภาษาไทย',
        kind: 'description',
        required: true,
        testID: 'news-description-th',
      },
      {
        field: 'descriptionEn',
        label: 'ภาษาอังกฤษ',
        placeholder: 'รายละเอียดภาษาอังกฤษ',
        kind: 'description',
        required: true,
        testID: 'news-description-en',
      },
    ],
  },
  {
    heading: 'แนบลิงค์',
    fields: [
      {
        field: 'externalLink',
        label: 'ลิงค์ภายนอก',
        placeholder: 'ลิงค์ภายนอก',
        kind: 'link',
        required: false,
        testID: 'news-external-link',
      },
      {
        field: 'youtubeLink',
        label: 'Youtube',
        placeholder: 'ลิงค์ Youtube',
        kind: 'link',
        required: false,
        testID: 'news-youtube-link',
      },
    ],
  },
];

type Navigation = NativeStackNavigationProp<EmergencyNewsStackParamList, 'add-emergency-new'>;

/** The create form: a template fills it, the staff member adjusts it and goes on to preview. */
export function CreateEmergencyNewsScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const [form, dispatch] = useReducer(newsFormReducer, EMPTY_NEWS_FORM);
  // The reducer has no access to these; they travel inside the chooseCategory action. Until a
  // request succeeds the list is empty, and a remembered category can then set just its own text.
  const [templates, setTemplates] = useState<NewsTemplate[]>([]);
  // A count rather than a flag, because uploads overlap: with two running it goes 2, 1, 0, and a
  // flag would be cleared by the first to finish.
  const [pendingUploads, setPendingUploads] = useState(0);

  useMenuBarWhileFocused(false);

  // Runs on first display and again on return from the preview. The inner useCallback keeps the
  // effect the same between renders; without it, each render would start another request, whose
  // reply would cause the next render.
  useFocusEffect(
    useCallback(() => {
      void getTemplate().then((reply) => {
        // A failed request leaves the categories and templates as they were.
        if (!reply) return;
        // The remembered list is not React state, so this call draws nothing by itself. The
        // setTemplates call after it brings the render in which the categories are read again.
        rememberCategories(reply.data);
        setTemplates(reply.data);
      });
    }, []),
  );

  // Passes the upload's result or its error through unchanged, so callers can await it as they
  // would the original promise.
  const trackUpload = useCallback<TrackUpload>(async (upload) => {
    setPendingUploads((count) => count + 1);
    try {
      return await upload;
    } finally {
      // Placed in finally so that a rejected upload lowers the count too; otherwise the button
      // would stay blocked for as long as the form is open.
      setPendingUploads((count) => count - 1);
    }
  }, []);

  const setText = (field: TextField) => (value: string) =>
    dispatch({ type: 'setText', field, value });
  // Hands the updater on uncalled, so it is applied to the form at the time of the action and not
  // to the one seen at the press.
  const setCover = useCallback(
    (update: Update<CoverEntry[]>) => dispatch({ type: 'updateCover', update }),
    [],
  );
  const setAttachments = useCallback(
    (update: Update<AttachmentItem[]>) => dispatch({ type: 'updateAttachments', update }),
    [],
  );

  // Read on each render and used both for the rows and for turning the selected index back into a
  // title, so index and title come from the same list.
  const categories = templateCategories();
  const ready = canGoOn(form, pendingUploads);
  const goOn = () => {
    // Repeats the button's own condition, so formDataOf is not run on a form that canGoOn rejects.
    if (!ready) return;
    // Navigating puts the preview on top and leaves this screen mounted, so the form is still
    // filled on return.
    navigation.navigate('post-emergency-new', { formData: formDataOf(form) });
  };

  // Attachment keys join index and file name because names may repeat: two files called a.pdf at 0
  // and 2 become '0-a.pdf' and '2-a.pdf'. The add tile is left out once the maximum is reached, so
  // the remaining count it passes to the album is at least one.
  return (
    // The form reaches the window's bottom edge and pads the bottom inset itself, so that it
    // can make room for the keyboard, which covers that inset.
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <PageHeader text={CREATE_NEWS_TITLE} onPress={() => navigation.goBack()} />
      <KeyboardAwareScrollView testID="create-news-scroll" contentContainerStyle={styles.content}>
        <FieldLabel text="หมวดหมู่" size={12} required spaced />
        <InputField
          testID="news-category"
          mode="dropdown"
          placeholder="กรุณาเลือกหมวดหมู่"
          value={form.dropdownText}
          items={categories}
          onSelect={(index) =>
            dispatch({ type: 'chooseCategory', title: categories[index], templates })
          }
          disabled
          disableColor="#fff"
          containerStyle={styles.dropdown}
        />
        <FieldLabel text="ภาพหน้าปก" size={16} required spaced />
        <View
          testID="cover-box"
          style={[
            styles.coverBox,
            { backgroundColor: form.cover.length === 0 ? '#fff6da' : 'transparent' },
          ]}
        >
          <CoverImagePicker
            options={NEWS_PICKER_SETTINGS}
            imageList={form.cover}
            setImageList={setCover}
            trackUpload={trackUpload}
          />
        </View>

        {TEXT_SECTIONS.map((section) => (
          <View key={section.heading}>
            <FieldLabel text={section.heading} size={16} />
            {section.fields.map((entry) => (
              <View key={entry.field}>
                <FieldLabel text={entry.label} size={12} required={entry.required} />
                <NewsTextField
                  testID={entry.testID}
                  kind={entry.kind}
                  placeholder={entry.placeholder}
                  value={form[entry.field]}
                  onChangeText={setText(entry.field)}
                />
              </View>
            ))}
          </View>
        ))}

        <FieldLabel text="ไฟล์แนบ" size={16} />
        <FieldLabel text={ATTACHMENT_NOTE} size={10} color="#87807E" bold={false} />
        <View testID="attachment-grid" style={styles.grid}>
          {form.attachments.map((item, index) => (
            <AttachmentTile
              key={`${index}-${String(item.file?.filename)}`}
              testID={`attachment-${index}`}
              text={item.file?.filename}
              fontSize={10}
              onPressTrash={() => dispatch({ type: 'removeAttachment', index })}
            />
          ))}
          {form.attachments.length < MAX_ATTACHMENTS ? (
            <AttachmentPicker
              text="เพิ่มไฟล์ +"
              textColor="#929496"
              fontSize={16}
              fontBold
              uploadFileList={form.attachments}
              setUploadFileList={setAttachments}
              options={NEWS_PICKER_SETTINGS}
              trackUpload={trackUpload}
            />
          ) : null}
        </View>

        <Button
          testID="news-next"
          text="ถัดไป"
          fontSize={14}
          fontBold
          disabled={!ready}
          loading={pendingUploads > 0}
          onPress={goOn}
          style={{ marginBottom: insets.bottom > 0 ? 0 : BUTTON_BOTTOM_WITHOUT_INSET }}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * The cover box needs its fixed height because the picker inside sizes itself at 100% of it. The
 * grid wraps, so the tiles and the add tile flow on to new rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f9f9f9' },
  content: { paddingHorizontal: normalize(15), paddingTop: normalize(15) },
  dropdown: { marginBottom: 8 },
  coverBox: {
    marginTop: normalize(5),
    marginBottom: normalize(15),
    height: normalize(193),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: normalize(15),
    marginBottom: normalize(25),
  },
});

export default CreateEmergencyNewsScreen;
