import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { White } from '@/components';
import { ProfileModal } from '@/features/chat/profile';
import { isChatEnabled } from '@/frame/main/menuFeatures';
import { useAppSelector } from '@/frame/store/store';
import type { ContactRow } from '@/lib/contacts';

import type { NewsReadersParamList } from '../newsRoutes';
import { openReaderChat } from './openReaderChat';
import { ReaderRow } from './ReaderRow';
import { buildReaderRows, readRecordsByPerson } from './readerRows';

type Props = NativeStackScreenProps<NewsReadersParamList, 'readers-list-emergency-news'>;

interface OpenCard {
  id?: ContactRow['id'];
  shown: boolean;
}

const rowKey = (row: ContactRow) => String(row.id);

/** One tab of the readers: the people who have read the news, or those who have not. */
export function NewsReadersList({ route }: Props) {
  const { read, userRead } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const people = useAppSelector((state) => state.domains.people);
  const selectPropertyData = useAppSelector((state) => state.entities.selectPropertyData);
  const chatOn = useAppSelector((state) => isChatEnabled(state.domains.menuFeature));
  const byPerson = useMemo(() => readRecordsByPerson(userRead ?? []), [userRead]);
  // Built at once, and again whenever the people, the property or the read list change.
  const rows = useMemo(
    () => buildReaderRows(people, byPerson, read),
    // The property's record is read by nothing here, but a new one means new people.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [people, selectPropertyData, byPerson, read],
  );
  // The card keeps its person while it fades out.
  const [card, setCard] = useState<OpenCard>({ shown: false });
  const cardRow = rows.find((row) => row.id === card.id);

  const open = useCallback((id: ContactRow['id']) => setCard({ id, shown: true }), []);
  const close = () => setCard((held) => ({ ...held, shown: false }));
  const chat = () => {
    const row = cardRow;
    // Without the Chat tab there is no room to go to.
    if (row && chatOn) openReaderChat(navigation, row.id);
    close();
  };

  return (
    <>
      <FlatList
        testID={read ? 'readers-list-read' : 'readers-list-unread'}
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => <ReaderRow data={item} onPress={() => open(item.id)} />}
      />
      <ProfileModal isVisible={card.shown} data={cardRow} close={close} chat={chat} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: White },
});

export default NewsReadersList;
