import type { ComponentType } from 'react';

/** One page of the development gallery, opened at "#/<path>". */
export interface GalleryPage {
  readonly path: string;
  readonly title: string;
  readonly component: ComponentType;
}
