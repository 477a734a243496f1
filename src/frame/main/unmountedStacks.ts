// Built together with the tab navigator, but no tab, route or menu leads to them.
export { KeloStack } from '@/features/inspection/KeloStack';
export { NotificationStack } from '@/features/news/NotificationStack';
export { BellIcon, LetterGlyphIcon } from '@/features/news/icons';
export { StyleGuideStack } from '@/components/styleGuide/StyleGuideStack';
