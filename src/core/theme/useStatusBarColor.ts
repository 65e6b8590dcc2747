import { useEffect } from 'react';

/**
 * Colours the browser's status bar (the `theme-color` of the page) while the
 * calling view is shown, and gives the previous colour back when it goes. Pages
 * with an app bar pass the theme's status-bar colour.
 */
export function useStatusBarColor(color: string): void {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const created = meta === null;
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    const previous = meta.content;
    meta.content = color;
    return () => {
      if (created) meta.remove();
      else meta.content = previous;
    };
  }, [color]);
}
