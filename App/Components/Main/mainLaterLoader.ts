/** The container's later work, fetched once; a failed fetch is tried again by the next caller. */
import { loadOnce } from 'App/Platform/loadOnce';

import type * as MainLaterModule from './mainLater';

type MainLater = typeof MainLaterModule;

export const loadMainLater: () => Promise<MainLater> = loadOnce(() => import('./mainLater')).get;
