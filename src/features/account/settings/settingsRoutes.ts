// Route names and parameters of the settings stack.

/** Modes of the passcode screen that the settings open. */
export type SettingsPasscodeMode =
  'verifyPasscode' | 'changePasscode1' | 'changePasscode2' | 'changePasscode3';

export interface SettingsPasscodeParams {
  actionType: SettingsPasscodeMode;
  /**
   * Called by the passcode screen after a verification (with the passcode) or after a
   * completed change (with its parameters).
   */
  cb?: (result?: unknown) => void | Promise<void>;
  old_passcode?: string;
  new_passcode?: string;
}

export interface BiometricPromptParams {
  isSetting?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  pinCode?: string;
}

export type SettingsStackParamList = {
  'setting-main': undefined;
  'setting-profile': undefined;
  'setting-password': undefined;
  'setting-passcode': SettingsPasscodeParams;
  'setting-biometric': BiometricPromptParams;
  'setting-app': undefined;
  'setting-term': undefined;
  'setting-property': undefined;
  'setting-property-select': undefined;
};
