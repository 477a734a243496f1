import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText, Gray, White, Yellow } from '@/components';
import type { ContactRow } from '@/lib/contacts';

import { ChatListItem } from './ChatListItem';

const LINE_COLOR = '#F5F5F5';

interface ChatRowsListProps {
  rows: ContactRow[];
  /** The search text as typed: the count strip shows while it is not empty. */
  search: string;
  onOpen: (row: ContactRow) => void;
  testID?: string;
}

const keyOf = (row: ContactRow) => String(row.id);

interface ChatListRowProps {
  row: ContactRow;
  onOpen: (row: ContactRow) => void;
}

/**
 * A list cell: drawn again only when its row object or the handler changes; rebuilds keep
 * the row object of every row that shows the same as before.
 */
const ChatListRow = memo(function ChatListRow({ row, onOpen }: ChatListRowProps) {
  return <ChatListItem data={row} onPress={() => onOpen(row)} />;
});

/** A tab's body: the count strip over the virtualised rows. */
export function ChatRowsList({ rows, search, onOpen, testID }: ChatRowsListProps) {
  const renderItem = useCallback<ListRenderItem<ContactRow>>(
    ({ item }) => <ChatListRow row={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <View testID={testID} style={styles.body}>
      <View style={styles.strip}>
        {search === '' ? null : (
          <AppText testID="chat-list-count" fontSize={10} color={Gray}>
            พบ
            <AppText fontSize={10} color={Yellow}>{` ${rows.length} `}</AppText>
            รายการ
          </AppText>
        )}
      </View>
      <FlatList
        testID={testID === undefined ? undefined : `${testID}-rows`}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: White },
  strip: {
    minHeight: 24,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 2,
    borderBottomColor: LINE_COLOR,
  },
  list: { flex: 1, backgroundColor: White },
});
