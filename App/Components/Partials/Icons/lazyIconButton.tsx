import type { ComponentType } from 'react';

import { fetchedWhenDrawn } from 'App/Platform/fetchedWhenDrawn';

type IconButtonMaker = { default: (icon: ComponentType<never>) => ComponentType<Record<string, unknown>> };

const loadMaker = (): Promise<IconButtonMaker> =>
  // @ts-expect-error the icon package's vendored files carry no types
  import('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button');

/**
 * The icon sets' button maker on the web (`Icon.Button`), in place of the icon package's (see
 * fetchedWhenDrawn): the package's maker, with its touchable, is fetched when a button is first drawn.
 */
export default function createIconButtonComponent(Icon: ComponentType<never>) {
  return fetchedWhenDrawn(() => loadMaker().then((maker) => ({ default: maker.default(Icon) })), 'IconButton');
}
