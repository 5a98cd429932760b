/** How a list of products or catalogue items is laid out: as tiles or as rows. */
export type ViewMode = 'grid' | 'list';
