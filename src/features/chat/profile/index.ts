// The resident profile card: the chat list's names tab, the chat room and the news readers use it.
export { ProfileModal, type ProfileModalProps } from './ProfileModal';
export { PhoneIcon } from './icons';
