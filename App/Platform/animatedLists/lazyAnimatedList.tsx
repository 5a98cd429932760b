/**
 * The animated list components of react-native-web (`Animated.FlatList`, `Animated.SectionList`) on
 * the web, loaded the first time one is drawn. The animation module names them beside its views, so
 * every import of `Animated` would otherwise carry the whole virtualized-list code (about 15 KiB gzip)
 * into the entry, where no first screen draws a list. The bundler hands the two files beside this one
 * to the animation module in place of the package's (metro.config.js); a screen that imports a list
 * itself still gets the package's list in its own chunk.
 */
import { forwardRef, lazy, Suspense, type ComponentType, type ReactNode, type Ref } from 'react';

type AnyProps = Record<string, unknown> & { children?: ReactNode };

/** A component that draws the list `load` resolves, once it has arrived (nothing until then). */
export function lazyAnimatedList(
  load: () => Promise<{ default: ComponentType<AnyProps & { ref?: Ref<unknown> }> }>,
  displayName: string,
) {
  const List = lazy(load);
  const Deferred = forwardRef<unknown, AnyProps>(function Deferred(props, ref) {
    return (
      <Suspense fallback={null}>
        <List {...props} ref={ref} />
      </Suspense>
    );
  });
  Deferred.displayName = displayName;
  return Deferred;
}
