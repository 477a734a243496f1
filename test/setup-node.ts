// The app sends its requests through XMLHttpRequest (React Native's on phones, the browser's in
// the web build), so axios uses its XMLHttpRequest adapter there. Node has no XMLHttpRequest and
// axios would fall back to its Node adapter, which sends other headers (a Content-Type on
// requests without a body, for one). The client tests get jsdom's browser-like one instead;
// axios looks for it once, when it is loaded.
import { browserWindow } from './node/browserWindow';

Object.defineProperty(globalThis, 'XMLHttpRequest', {
  configurable: true,
  get: () => browserWindow().XMLHttpRequest,
});
