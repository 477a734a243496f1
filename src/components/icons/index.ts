export { ReplyArrowIcon, ArrowDown, ArrowDownDisabled } from './arrows';
export { AppLogo } from './logo';
export { Search, SearchYellow } from './search';
export { Eye, EyeRed, EyeClose } from './eye';
export { CloseCircle, Close, CloseCircleRed, CrossIcon } from './close';
export {
  Exclaimtion,
  ExclaimtionRed,
  SuccessCircle,
  SuccessCircleSuccess,
  InfoIcon,
} from './status';
export { HomeTabIcon, ChatTabIcon, SettingTabIcon } from './tabs';
export { Plus, PlusDisable, PlusChangeColor } from './plus';
export {
  ChevronRightIcon,
  ArrowLeftGray,
  BackCircleYellowIcon,
  ChevronUpIcon,
  ChevronDownIcon,
} from './chevrons';
export { DocumentIcon, TrashIcon } from './misc';
export { Success, Fail, Internet, Warning } from './results';
export { ArrowLeft, ArrowRight } from './pagination';
