/*
 * Draws one person of the readers list: photo, name, read time if there is one, and the role with
 * unit numbers. The drawing sits in `ReaderRowView`, and the exported `ReaderRow` wraps it in a
 * memo that compares the person's id alone.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, DarkGray, ProfileImage, RoleUnitsLine, normalize } from '@/components';
import { unitNumbersLine, type ContactRow } from '@/lib/contacts';

import { newsReadTime } from '../newsDates';

const LINE_COLOR = '#f5f5f5';
const TIME_COLOR = '#BFBBBA';

/**
 * While the id stays the same, a new `data` or `onPress` does not reach the mounted row. The
 * handler must therefore depend on nothing but the id, as the list's `open(item.id)` does.
 */
export interface ReaderRowProps {
  data: ContactRow;
  onPress: () => void;
}

function ReaderRowView({ data, onPress }: ReaderRowProps) {
  // Undefined for a person without a read record, which leaves the time out of the row.
  const readAt = data.read?.created_at;
  return (
    <TouchableOpacity
      testID={`reader-row-${String(data.id)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.photo}>
        <ProfileImage uri={data.photo} width={normalize(32)} height={normalize(32)} />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <AppText bold color={DarkGray} numberOfLines={1} style={styles.shrink}>
            {data.name ?? ''}
          </AppText>
          {readAt ? (
            <AppText testID="reader-row-time" bold fontSize={10} color={TIME_COLOR}>
              {newsReadTime(readAt)}
            </AppText>
          ) : null}
        </View>
        <RoleUnitsLine
          role={data.role}
          // A person the server sent without units has no unit line.
          units={Array.isArray(data.properties) ? unitNumbersLine(data.properties) : undefined}
          unitsTestID="reader-row-units"
        />
      </View>
    </TouchableOpacity>
  );
}

/** One person of the readers list; drawn once from the row it first gets. */
export const ReaderRow = memo(ReaderRowView, (previous, next) => previous.data.id === next.data.id);

/**
 * The photo's radius is half its side, 16 of 32, which clips it to a circle. `shrink` makes a long
 * name give way so that the time keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: LINE_COLOR,
  },
  photo: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(16),
    overflow: 'hidden',
    alignSelf: 'center',
    marginRight: 18,
  },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
});

export default ReaderRow;
