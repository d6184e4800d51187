import type { GalleryPage } from './gallery_page';
import { ThemePage } from './pages/theme_page';

/** Every page of the gallery, in the order of its index. Add a page here to make it reachable. */
export const galleryPages: readonly GalleryPage[] = [{ path: 'theme', title: 'Theme', component: ThemePage }];
