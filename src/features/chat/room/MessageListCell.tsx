import type { ComponentType } from 'react';
import type { CellRendererProps } from 'react-native';

import type { RoomRow } from './shownRows';

/** The message list's cell: on phones the list's own, whose layout reports every move. */
export const MessageListCell: ComponentType<CellRendererProps<RoomRow>> | undefined = undefined;
