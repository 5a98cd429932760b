import type { ComponentType } from 'react';

/** The sections of the kit gallery, one per group of kit components; each file adds its line here. */
export const GALLERY_SECTIONS: { title: string; Section: ComponentType }[] = [];
