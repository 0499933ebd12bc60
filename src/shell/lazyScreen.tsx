import { useEffect, useState, type ComponentType } from 'react';

export type LazyScreen<P extends object = any> = ComponentType<P> & {
  /** Starts fetching the screen's code (once) without drawing it. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads on first use: the browser build fetches it as its own chunk, so
 * the start bundle holds only the shell and the splash. Android bundles it inline.
 *
 * No Suspense boundary: React holds back the content of a boundary that showed its fallback
 * for 300 ms after the fallback went in, so every first showing of a screen waited that long
 * after its code was in. Here a screen whose code is in draws at once; otherwise it draws
 * nothing until its code comes, and then mounts as an ordinary update.
 */
export function lazyScreen<P extends object = any>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (e: unknown) => {
        // Not kept: a later showing asks again.
        loading = null;
        throw e;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [code, setCode] = useState<{ Screen: ComponentType<P> | null; error?: unknown }>(() => ({
      Screen: loaded,
    }));
    useEffect(() => {
      if (code.Screen) return;
      let alive = true;
      fetchCode().then(
        (Screen) => alive && setCode({ Screen }),
        (error: unknown) => alive && setCode({ Screen: null, error }),
      );
      return () => {
        alive = false;
      };
    }, [code.Screen]);
    // Code that cannot be fetched fails the drawing, so the root shows its error view.
    if ('error' in code) throw code.error;
    return code.Screen ? <code.Screen {...props} /> : null;
  }
  LazyScreen.preload = () => fetchCode().then(() => undefined);
  return LazyScreen;
}
