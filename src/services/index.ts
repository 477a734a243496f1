export { getEMessage, handleRequestError, httpClient, initInterceptor } from './httpClient';
export * as juristicApi from './juristicApi';
export * as authApi from './authApi';
export * as chatApi from './chatApi';
export {
  addChatTemplate,
  deleteChatTemplate,
  forceUpdate,
  getChatTemplate,
  getMe,
  getMenuFeature,
  getPeople,
  getProperties,
  getPropertyUnits,
  suggestUpdate,
  updateChatTemplate,
} from './juristicApi';
export {
  changePasscode,
  changePassword,
  checkPasscode,
  createPasscode,
  forgetPasscodeAPI,
  forgotApi,
  loginApi,
  logout,
  refetchTokenAPI,
  resetPasscodeAPI,
  verifyPasscode,
  type AuthResult,
  type PasscodeCheck,
} from './authApi';
export {
  fetchLatestMessage,
  getStickerApi,
  getUnreadMessage,
  translateMessageApi,
  translateText,
  uploadFile,
  type LatestMessages,
  type TranslationResult,
} from './chatApi';
export { getError } from './failure';
export { getDeviceToken, type DeviceInfoBlock } from './deviceInfo';
