import { useEffect } from 'react';

// Browser tests open the templates at this address of the signed-in app; nothing links to it.
const TEMPLATES_HASH = '#chat-template';

/** Calls `open` whenever the page's address turns to the templates' one, then clears it. */
export function useTemplatesAddress(open: () => void): void {
  useEffect(() => {
    const follow = () => {
      if (window.location.hash !== TEMPLATES_HASH) return;
      window.history.replaceState(null, '', window.location.pathname + window.location.search);
      open();
    };
    follow();
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, [open]);
}
