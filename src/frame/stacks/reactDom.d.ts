// The one function of react-dom the web build calls directly (the package ships no types).
declare module 'react-dom' {
  /** Runs `update` and commits what it changed before returning. */
  export function flushSync<R>(update: () => R): R;
}
