/**
 * Package components that the web export fetches the first time one is drawn, in place of the
 * package's module (the bundler hands the stand-ins to the package's own importers; metro.config.js):
 * code that a package names beside what every screen uses, and that no first screen draws.
 * - The animation module's list components (`Animated.FlatList`, `Animated.SectionList`,
 *   App/Platform/animatedLists): otherwise every import of `Animated` carries the whole
 *   virtualized-list code (about 15 KiB gzip) into the entry.
 * - The icon sets' `Icon.Button` (App/Components/Partials/Icons/lazyIconButton.tsx), with its
 *   touchable, in the code of every screen that draws an icon.
 * A screen that imports such a component itself still gets the package's in its own chunk.
 */
import { forwardRef, lazy, Suspense, type ComponentType, type ReactNode, type Ref } from 'react';

type AnyProps = Record<string, unknown> & { children?: ReactNode };

/** A component that draws the one `load` resolves, once it has arrived (nothing until then). */
export function fetchedWhenDrawn(
  load: () => Promise<{ default: ComponentType<AnyProps & { ref?: Ref<unknown> }> }>,
  displayName: string,
) {
  const Fetched = lazy(load);
  const Deferred = forwardRef<unknown, AnyProps>(function Deferred(props, ref) {
    return (
      <Suspense fallback={null}>
        <Fetched {...props} ref={ref} />
      </Suspense>
    );
  });
  Deferred.displayName = displayName;
  return Deferred;
}
