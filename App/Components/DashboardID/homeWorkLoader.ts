import { laterWork } from 'App/Components/Partials/laterWork';

import type * as HomeWorkModule from './homeWork';
import { importHomeWork } from './homeWorkImport';

export type HomeWork = typeof HomeWorkModule;

/** The ID home's later work: its loads after the retailer's name and what its taps open. */
const homeWork = laterWork<HomeWork>(importHomeWork);

export const loadHomeWork = homeWork.load;
export const withHomeWork = homeWork.run;
