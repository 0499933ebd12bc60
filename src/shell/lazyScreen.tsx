import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads on first use: the browser build fetches it as its own chunk, so
 * the start bundle holds only the shell and the splash. Android bundles it inline.
 */
export function lazyScreen<P extends object = any>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
