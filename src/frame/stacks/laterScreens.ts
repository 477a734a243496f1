/* eslint-disable @typescript-eslint/no-require-imports -- a `require` inside a function is what
   keeps each of these modules from running before its screen is needed. */
// The screens the app draws after its first paint: the phases after the splash and the feature
// stacks. Each function runs its module on the first call (Metro runs a module's body on its
// first `require`), so none of them runs at start.
import type * as ChatStackModule from '@/features/chat/ChatStack';
import type * as EmergencyNewsStackModule from '@/features/news/EmergencyNewsStack';
import type * as ForgotPasswordScreenModule from '@/features/account/signin/ForgotPasswordScreen';
import type * as KeloStackModule from '@/features/inspection/KeloStack';
import type * as NotificationStackModule from '@/features/news/NotificationStack';
import type * as ParcelStackModule from '@/features/parcels/ParcelStack';
import type * as PasscodeStackModule from '@/features/account/passcode/PasscodeStack';
import type * as SelectPropertyScreenModule from '@/features/account/property/SelectPropertyScreen';
import type * as SettingsStackModule from '@/features/account/settings/SettingsStack';
import type * as SignInScreenModule from '@/features/account/signin/SignInScreen';
import type * as StyleGuideStackModule from '@/components/styleGuide/StyleGuideStack';
import type * as TermsAcceptanceScreenModule from '@/features/account/terms/TermsAcceptanceScreen';
import type * as MainTabNavigatorModule from '@/frame/main/MainTabNavigator';

import type { ScreenComponent } from './lazyScreenTypes';
import type * as WithActionSheetModule from './withActionSheet';

/** A root phase inside the action sheet's host, which loads with it. */
const phase = (screen: ScreenComponent) =>
  (require('./withActionSheet') as typeof WithActionSheetModule).withActionSheet(screen);

export const laterScreens = {
  // The root phases after the splash.
  signInScreen: () =>
    phase(
      (require('@/features/account/signin/SignInScreen') as typeof SignInScreenModule).SignInScreen,
    ),
  forgotPasswordScreen: () =>
    phase(
      (
        require('@/features/account/signin/ForgotPasswordScreen') as typeof ForgotPasswordScreenModule
      ).ForgotPasswordScreen,
    ),
  passcodeStack: () =>
    phase(
      (require('@/features/account/passcode/PasscodeStack') as typeof PasscodeStackModule)
        .PasscodeStack,
    ),
  termsAcceptanceScreen: () =>
    phase(
      (
        require('@/features/account/terms/TermsAcceptanceScreen') as typeof TermsAcceptanceScreenModule
      ).TermsAcceptanceScreen,
    ),
  mainTabNavigator: () =>
    phase(
      (require('@/frame/main/MainTabNavigator') as typeof MainTabNavigatorModule).MainTabNavigator,
    ),

  // The feature stacks of the signed-in app.
  chatStack: () => (require('@/features/chat/ChatStack') as typeof ChatStackModule).ChatStack,
  settingsStack: () =>
    (require('@/features/account/settings/SettingsStack') as typeof SettingsStackModule)
      .SettingsStack,
  parcelStack: () =>
    (require('@/features/parcels/ParcelStack') as typeof ParcelStackModule).ParcelStack,
  emergencyNewsStack: () =>
    (require('@/features/news/EmergencyNewsStack') as typeof EmergencyNewsStackModule)
      .EmergencyNewsStack,
  selectPropertyScreen: () =>
    (
      require('@/features/account/property/SelectPropertyScreen') as typeof SelectPropertyScreenModule
    ).SelectPropertyScreen,

  // Built with the app, but no tab, route or menu of the phone app leads to them.
  keloStack: () => (require('@/features/inspection/KeloStack') as typeof KeloStackModule).KeloStack,
  notificationStack: () =>
    (require('@/features/news/NotificationStack') as typeof NotificationStackModule)
      .NotificationStack,
  styleGuideStack: () =>
    (require('@/components/styleGuide/StyleGuideStack') as typeof StyleGuideStackModule)
      .StyleGuideStack,
};
