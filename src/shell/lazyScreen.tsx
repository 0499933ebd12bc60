import { useEffect, useState, type ComponentType } from 'react';

import { log } from '../platform/log';

export type LazyScreen<P extends object = any> = ComponentType<P> & {
  /** Starts fetching the screen's code (once) without drawing it. */
  preload: () => Promise<void>;
};

/**
 * A component whose code loads on first use. A failed fetch is not kept: a later showing asks
 * again. Without `onFailure` the failure fails the drawing; with it, it is handed there and
 * nothing is drawn.
 *
 * No Suspense boundary: React holds back the content of a boundary that showed its fallback
 * for 300 ms after the fallback went in, so every first showing waited that long after its
 * code was in. Here a component whose code is in draws at once; otherwise it draws nothing
 * until its code comes, and then mounts as an ordinary update.
 */
function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  onFailure?: (e: unknown) => void,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    loading ??= load().then(
      (code) => (loaded = code),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [code, setCode] = useState<{ Code: ComponentType<P> | null; error?: unknown }>(() => ({
      Code: loaded,
    }));
    useEffect(() => {
      if (code.Code) return;
      let alive = true;
      fetchCode().then(
        (Code) => alive && setCode({ Code }),
        (error: unknown) => {
          if (!alive) return;
          if (onFailure) onFailure(error);
          else setCode({ Code: null, error });
        },
      );
      return () => {
        alive = false;
      };
    }, [code.Code]);
    if ('error' in code) throw code.error;
    return code.Code ? <code.Code {...props} /> : null;
  }
  Lazy.preload = () => fetchCode().then(() => undefined);
  return Lazy;
}

/**
 * A screen whose code loads on first use: the browser build fetches it as its own chunk, so
 * the start bundle holds only the shell and the splash. Android bundles it inline. Code that
 * cannot be fetched fails the drawing, so the root shows its error view.
 */
export function lazyScreen<P extends object = any>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  return lazyComponent(load);
}

/**
 * A piece of a screen whose code, with the libraries only it uses, loads on first use. Code
 * that cannot be fetched is logged with `failure` and the piece draws nothing; the screen
 * around it goes on.
 */
export function lazyPart<P extends object = any>(
  load: () => Promise<ComponentType<P>>,
  failure: string,
): LazyScreen<P> {
  return lazyComponent(load, (e) => log.error(failure, e));
}
