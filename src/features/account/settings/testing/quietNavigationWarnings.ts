// Screens of the settings hand callbacks to each other in route params, on purpose; the
// navigation state is never persisted.
const originalWarn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found')) {
    return;
  }
  originalWarn(...args);
});

export {};
