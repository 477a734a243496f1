import type * as LaterChunkModule from './laterChunk.web';
import { lazyScreen, type LazyScreen } from './lazyScreen.web';

type LaterChunk = (typeof LaterChunkModule)['laterChunk'];
type Name = keyof LaterChunk;

// The chunk's screens by name; the entry cannot read them off the chunk before it is fetched.
const NAMES: Record<Name, true> = {
  signInScreen: true,
  forgotPasswordScreen: true,
  passcodeStack: true,
  termsAcceptanceScreen: true,
  mainTabNavigator: true,
  chatStack: true,
  settingsStack: true,
  parcelStack: true,
  emergencyNewsStack: true,
  selectPropertyScreen: true,
  keloStack: true,
  notificationStack: true,
  styleGuideStack: true,
  kitPreview: true,
  chatBubblesPreview: true,
  chatComposerPreview: true,
  chatMediaPreview: true,
};

/**
 * The screens drawn after the first paint. On the web they come in one chunk, fetched when the
 * first of them is drawn or preloaded; each module in it runs when its screen is first drawn.
 */
export const lazyScreens = Object.fromEntries(
  (Object.keys(NAMES) as Name[]).map((name) => [
    name,
    lazyScreen(() => import('./laterChunk.web').then((chunk) => chunk.laterChunk[name]())),
  ]),
) as Record<Name, LazyScreen>;
