// The quick-message templates screen (route `chat-template`) and its sheet.
export { ChatTemplateScreen } from './ChatTemplateScreen';
export {
  ANSWER_DELAY_MS,
  ChatTemplateModal,
  RESULT_SHOWN_MS,
  type ChatTemplateModalProps,
} from './ChatTemplateModal';
export { EditIcon } from './icons';
export { TEMPLATE_RESULTS, type TemplateResult } from './templateResults';
