// A chat context whose operations a test watches: nothing is sent anywhere.
import type { ChatContextValue, PickedChatFile } from '@/features/chat/chatContract';
import type { ChatMessage } from '@/types/records';

export function fakeChat(): jest.Mocked<ChatContextValue> {
  return {
    joinRoom: jest.fn(),
    leaveRoom: jest.fn(),
    sendMessage: jest.fn(),
    sendSticker: jest.fn(),
    sendFiles: jest.fn(async (_files: PickedChatFile[]) => undefined),
    unsendMessage: jest.fn(),
    translateMessage: jest.fn(async (_message: ChatMessage) => false),
    chatRoomListRef: { current: null },
  };
}
