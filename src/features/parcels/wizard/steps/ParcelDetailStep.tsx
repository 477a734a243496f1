/*
 * Collects the parcel's photo and size and passes them on as a draft part. The photo list lives
 * here and goes with its setter to ParcelImagePicker, which replaces it; the size tiles are built
 * from parcelTypes at each render and store the pressed tile's text id. Next is disabled while
 * isEmptyValue holds for either value, and both Next and the ref's getData read the state through
 * part().
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { normalize } from '@/components/metrics';
import { DarkGray, SoftYellow } from '@/components/palette';
import type { PickedImage } from '@/components/pickedImage';

import { idText, isEmptyValue, type DraftPart } from '../parcelDraft';
import type { ParcelType } from '../registrationApi';
import { Select } from '../wizardIcons';

import { ParcelImagePicker } from './ParcelImagePicker';
import { ParcelSizeItem } from './ParcelSizeItem';
import { ScrollContainer } from './ScrollContainer';
import { NextButton } from './NextButton';
import type { EntryStepProps } from './stepContract';

// The heading keeps its marks in this order ("เพ่ิม": mai ek before sara i).
export const DETAIL_TEXTS = { photo: 'เพ่ิมภาพพัสดุ', size: 'ขนาดพัสดุ' };

/** Every photo of the step is cut to 1200 by 900. */
export const PARCEL_PHOTO_OPTIONS = { width: 1200, height: 900, cropping: true };

/**
 * Height before normalize. The box sets it because the picker inside only stretches to the room it
 * is given.
 */
const PHOTO_BOX_HEIGHT = 193;

/** A size tile's record, made from a parcel type. */
export interface SizeTile {
  /**
   * The id as the parcel type has it; comparing and storing use `value` instead.
   */
  id: ParcelType['id'];
  /**
   * Position in the list, used as the React key, so it stays unique even if two types share an id.
   */
  key: number;
  /**
   * The id as text. It is stored as parcelSizeId and compared with it by ===, so both sides have
   * to remain strings.
   */
  value: string;
  title: { en?: string; th?: string };
  icon?: string;
}

/**
 * Keeps the order of the types. An empty list gives no tiles, and a size can then come only from
 * formerData.
 */
export const sizeTilesOf = (types: ParcelType[]): SizeTile[] =>
  types.map((type, index) => ({
    id: type.id,
    key: index,
    value: idText(type.id),
    title: { en: type.name_en, th: type.name_th },
    icon: type.img,
  }));

export interface ParcelDetailStepProps extends EntryStepProps {
  parcelTypes?: ParcelType[];
}

/** Step 2: one photo and the parcel's size; neither can be taken back, both can be changed. */
export function ParcelDetailStep({
  formerData,
  onNextStep,
  parcelTypes = [],
  buttonStyle,
  ref,
}: ParcelDetailStepProps) {
  // Pressing the chosen tile sets the same text again, which is why a size can be changed but not
  // cleared.
  const [parcelSizeId, setParcelSizeId] = useState(formerData.parcelSizeId ?? '');
  const [photoUpload, setPhotoUpload] = useState<PickedImage[]>(formerData.photoUpload ?? []);
  const part = (): DraftPart => ({ parcelSizeId, photoUpload });
  // Renewed after each render, as no dependency list is given; otherwise getData would keep
  // returning the values of an earlier render.
  useImperativeHandle(ref, () => ({ getData: part }));

  return (
    <View style={styles.step}>
      <ScrollContainer testID="parcel-detail-step">
        <AppText fontSize={16} bold color={DarkGray} style={styles.heading}>
          {DETAIL_TEXTS.photo}
        </AppText>
        <View
          testID="parcel-photo-box"
          style={[
            styles.photoBox,
            { backgroundColor: photoUpload.length ? 'transparent' : SoftYellow },
          ]}
        >
          <ParcelImagePicker
            disableMultiple
            options={PARCEL_PHOTO_OPTIONS}
            imageList={photoUpload}
            setImageList={setPhotoUpload}
          />
        </View>
        <AppText fontSize={16} bold color={DarkGray} style={styles.heading}>
          {DETAIL_TEXTS.size}
        </AppText>
        <View style={styles.tiles}>
          {sizeTilesOf(parcelTypes).map((tile) => (
            <ParcelSizeItem
              key={tile.key}
              testID={`parcel-size-${tile.value}`}
              icon={tile.icon}
              selectIcon={Select}
              selected={tile.value === parcelSizeId}
              title={tile.title}
              onPress={() => setParcelSizeId(tile.value)}
            />
          ))}
        </View>
      </ScrollContainer>
      <NextButton
        style={buttonStyle}
        disabled={isEmptyValue(parcelSizeId) || isEmptyValue(photoUpload)}
        onPress={() => onNextStep(part())}
      />
    </View>
  );
}

/**
 * The row's padding of 10 on each side is the 20 that sizeTileWidth takes off the window width;
 * changing one alone breaks the two tiles to a row. The photo box clips its content to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  heading: { marginTop: 15, marginBottom: 10, marginHorizontal: 15 },
  photoBox: {
    height: normalize(PHOTO_BOX_HEIGHT),
    borderRadius: 10,
    marginHorizontal: 15,
    overflow: 'hidden',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
});
