/** The stack's navigation as the home tab's parent gives it. */
export type ContainerNavigation = {
  getState?: () => { routes?: { params?: object }[]; index?: number };
  addListener?: (event: 'state', listener: () => void) => () => void;
};

const paramsOf = (container: ContainerNavigation | undefined): object | undefined => {
  const state = container?.getState?.();
  return state?.routes?.[state.index ?? 0]?.params;
};

/**
 * Calls `listener` each time the container is opened again with a link's not-found notice, as a link
 * that finds nothing does once the home is up: the home reads what it was opened with only at its first
 * full load, and the retailer would be told nothing.
 */
export function onLinkNotFound(container: ContainerNavigation | undefined, listener: () => void): () => void {
  let seen = paramsOf(container);
  return (
    container?.addListener?.('state', () => {
      const params = paramsOf(container);
      if (params === seen) return;
      seen = params;
      if ((params as { isDeeplinkNotFound?: unknown } | undefined)?.isDeeplinkNotFound === true) listener();
    }) ?? (() => undefined)
  );
}
