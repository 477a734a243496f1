/*
 * Shows every export of the icon module in a grid, and a button for each sample of the modals. One
 * state value names the modal that is open: a button sets it, each modal compares it with its own
 * name, and closing sets it back to null. Sizes and colours of the icons are read out of their
 * markup once, when the module loads, so drawing the page only lays out finished samples.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  Black,
  Button,
  ModalConfirm,
  ModalResult,
  PreloadModal,
  type ModalResultType,
} from '@/components';
import * as icons from '@/components/icons';
import { SvgXml } from '@/platform/svg';

// The loading overlay closes on no touch, so the gallery takes it down itself.
const PRELOAD_SHOWN_MS = 1500;
const DRAWER_INK = Black;

/**
 * The key is apart from the type because two samples share the type 'warning'. It has to be
 * unique: it names the open modal, the button's testID and the React key.
 */
interface ResultSample {
  key: string;
  type: ModalResultType;
  title: string;
  subtitle: string;
  hasButton?: boolean;
}

const RESULT_SAMPLES: ResultSample[] = [
  { key: 'success', type: 'success', title: 'Saved', subtitle: 'The change is kept.' },
  { key: 'error', type: 'error', title: 'Not saved', subtitle: 'Something went wrong.' },
  { key: 'internet', type: 'internet', title: 'No connection', subtitle: 'Check the network.' },
  { key: 'warning', type: 'warning', title: 'Check again', subtitle: 'A field is missing.' },
  {
    key: 'buttons',
    type: 'warning',
    title: 'Leave this page?',
    subtitle: 'What you typed is lost.',
    hasButton: true,
  },
];

/**
 * A single value means that at most one modal is open at a time. The sample with key 'buttons' is
 * open while this holds 'result-buttons'.
 */
type ShownModal = 'preload' | 'confirm' | `result-${string}` | null;

interface IconSample {
  name: string;
  xml: string;
  width: number;
  height: number;
  fill?: string;
  stroke?: string;
}

/**
 * Reads a size from the opening svg tag alone. The whitespace before the name keeps
 * stroke-width="2" from passing as a width. For width="18" the result is 18; a missing size, or
 * one with a unit such as "100%", gives 24.
 */
function rootSize(xml: string, attribute: 'width' | 'height'): number {
  const root = /<svg[^>]*>/.exec(xml)?.[0] ?? '';
  return Number(new RegExp(`\\s${attribute}="([\\d.]+)"`).exec(root)?.[1] ?? 24);
}

/** Markup with no colour of its own takes the drawer's: a stroke for line drawings, else a fill. */
function drawerPaint(xml: string): Pick<IconSample, 'fill' | 'stroke'> {
  // The root tag is taken off first, so a fill or stroke set there does not count as a colour of
  // the drawing.
  const body = xml.replace(/<svg[^>]*>/, '');
  // The lookahead skips "none": a path with fill="none" and no stroke colour still needs paint,
  // while one with stroke="#606161" keeps its own and gets nothing.
  if (/\s(fill|stroke)="(?!none)[^"]+"/.test(body)) return {};
  return /stroke-width=/.test(body) ? { stroke: DRAWER_INK } : { fill: DRAWER_INK };
}

/**
 * Every export of the icon module must be a markup text or a function that returns one without
 * arguments; anything else would break here at load.
 */
const ICON_SAMPLES: IconSample[] = Object.entries(icons)
  .map(([name, icon]) => {
    const xml = typeof icon === 'function' ? icon() : icon;
    return {
      name,
      xml,
      width: rootSize(xml, 'width'),
      height: rootSize(xml, 'height'),
      ...drawerPaint(xml),
    };
  })
  .sort((a, b) => a.name.localeCompare(b.name));

export function KitPreviewGallery() {
  const [shown, setShown] = useState<ShownModal>(null);
  const close = () => setShown(null);

  useEffect(() => {
    // Only the loading overlay starts a timer. The cleanup stops it when the state changes or the
    // page goes away, so an old timer cannot close a modal opened later.
    if (shown !== 'preload') return undefined;
    const timer = setTimeout(close, PRELOAD_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  // Null is excluded from the key because a button can only open. The key 'result-error' gives the
  // testID 'kit-open-result-error'.
  const opener = (key: Exclude<ShownModal, null>, text: string) => (
    <Button
      key={key}
      testID={`kit-open-${key}`}
      type="border"
      width="47%"
      fontSize={12}
      text={text}
      onPress={() => setShown(key)}
    />
  );

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText bold fontSize={20}>
        Modals
      </AppText>
      <View testID="kit-modal-openers" style={styles.openers}>
        {opener('preload', 'PreloadModal')}
        {RESULT_SAMPLES.map(({ key, hasButton }) =>
          opener(`result-${key}`, hasButton ? 'ModalResult buttons' : `ModalResult ${key}`),
        )}
        {opener('confirm', 'ModalConfirm')}
      </View>
      <AppText bold fontSize={20} style={styles.heading}>
        Icons
      </AppText>
      <View testID="kit-icons" style={styles.icons}>
        {ICON_SAMPLES.map(({ name, xml, width, height, fill, stroke }) => (
          <View key={name} testID={`kit-icon-${name}`} style={styles.icon}>
            <View style={styles.drawing}>
              <SvgXml xml={xml} width={width} height={height} fill={fill} stroke={stroke} />
            </View>
            <AppText fontSize={9} style={styles.name}>
              {name}
            </AppText>
          </View>
        ))}
      </View>

      <PreloadModal showPreload={shown === 'preload'} />
      {RESULT_SAMPLES.map(({ key, type, title, subtitle, hasButton }) => (
        <ModalResult
          key={key}
          isVisible={shown === `result-${key}`}
          type={type}
          title={title}
          subtitle={subtitle}
          hasButton={hasButton}
          onRequestClose={close}
          onConfirm={close}
          onCancel={close}
        />
      ))}
      <ModalConfirm
        isVisible={shown === 'confirm'}
        title="Delete this item?"
        desc="This cannot be undone."
        onRequestClose={close}
        onConfirm={close}
        onCancel={close}
      />
    </ScrollView>
  );
}

/**
 * A width of 25% puts four icons in a row, and the fixed drawing height keeps their names level
 * whatever the icon's size.
 */
const styles = StyleSheet.create({
  page: { padding: 15 },
  heading: { marginTop: 16 },
  openers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    marginTop: 8,
  },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  icon: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  drawing: { height: 80, justifyContent: 'center', alignItems: 'center' },
  name: { textAlign: 'center' },
});
