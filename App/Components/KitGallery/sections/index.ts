import type { ComponentType } from 'react';

import { ButtonsSection } from './Buttons';
import { HeaderSection } from './Header';
import { InputsSection } from './Inputs';

/** The sections of the kit gallery, one per group of kit components; each file adds its line here. */
export const GALLERY_SECTIONS: { title: string; Section: ComponentType }[] = [
  { title: 'Buttons', Section: ButtonsSection },
  { title: 'Inputs', Section: InputsSection },
  { title: 'Header', Section: HeaderSection },
];
