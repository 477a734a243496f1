export * from './metrics';
// The palette's colour `Success` wins over the result icon of the same name,
// which stays available from '@/components/icons'.
export {
  Black,
  BorderGray,
  DarkGray,
  DisableGray,
  Gray,
  LightGray,
  PlaceholderGray,
  Red,
  SoftYellow,
  Success,
  White,
  Yellow,
  getColorStatus,
} from './palette';
export {
  AppLogo,
  ArrowDown,
  ArrowDownDisabled,
  ArrowLeft,
  ArrowLeftGray,
  ArrowRight,
  BackCircleYellowIcon,
  ChatTabIcon,
  ChevronDownIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  Close,
  CloseCircle,
  CloseCircleRed,
  CrossIcon,
  DocumentIcon,
  Exclaimtion,
  ExclaimtionRed,
  Eye,
  EyeClose,
  EyeRed,
  Fail,
  HomeTabIcon,
  InfoIcon,
  Internet,
  Plus,
  PlusChangeColor,
  PlusDisable,
  ReplyArrowIcon,
  Search,
  SearchYellow,
  SettingTabIcon,
  SuccessCircle,
  SuccessCircleSuccess,
  TrashIcon,
  Warning,
} from './icons';
export { AppText, FONT_FACE, textSize, type AppTextProps } from './AppText';
export { TextInput, type TextInputProps, type TextInputHandle } from './TextInput';
export { Button, type ButtonProps } from './Button';
export { buttonColours, parseSize, type ButtonType, type SizeValue } from './buttonLayout';
export { PreloadModal, type PreloadModalProps } from './PreloadModal';
export { ModalResult, type ModalResultProps, type ModalResultType } from './ModalResult';
export { ModalConfirm, type ModalConfirmProps } from './ModalConfirm';
export type { ModalLifecycleProps } from './modalBase';
export { useModalKey, HIDE_ALL_MODALS, type ModalKey, type ModalKeyBinding } from './useModalKey';
export { Switch, type SwitchProps } from './Switch';
export { BackHeader, PageHeader, type BackHeaderProps, type PageHeaderProps } from './PageHeader';
export { ALL_EDGES, SafeArea, type SafeAreaEdge, type SafeAreaProps } from './SafeArea';
export { LogoHeader, PRODUCT_TITLE, type LogoHeaderProps } from './LogoHeader';
export { TabBar, TabBarItem, type TabBarProps, type TabBarItemProps } from './TabBar';
export { UnreadBadge, type UnreadBadgeProps } from './UnreadBadge';
export { ProfileImage, type ProfileImageProps } from './ProfileImage';
export { RoleUnitsLine, type RoleUnitsLineProps } from './RoleUnitsLine';
export {
  ActionSheetMenu,
  DEFAULT_ACTION_SHEET_ITEMS,
  type ActionSheetItem,
  type ActionSheetMenuHandle,
  type ActionSheetMenuProps,
} from './ActionSheetMenu';
export {
  formatImageFromProps,
  formatImagePicker,
  formatImageRes,
  formatUploadImagePicker,
  stringToArray,
  type ImageLocation,
  type ImageRecord,
  type PickedImage,
  type PickerImage,
} from './pickedImage';
export { errorAlert, DEFAULT_ERROR_MESSAGE } from './errorAlert';
export { InputField, LIST_FADE_MS, type InputFieldProps } from './InputField';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export type { InputItem, InputMode, InputStatus } from './inputFieldRules';
export { Pagination, type PaginationProps } from './Pagination';
export { useScopedSvg } from './useScopedSvg';
export { scopeSvgIds } from './icons/scopeSvgIds';
