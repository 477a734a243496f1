/** Opens the templates from the web build's own address; the phone app has none. */
export function useTemplatesAddress(_open: () => void): void {}
