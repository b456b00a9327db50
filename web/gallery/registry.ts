import type { GalleryPage } from './types';

export interface RegisteredPage extends GalleryPage {
  id: string;
}

// Adding a file to pages/ adds a page: nothing else to register.
const modules = import.meta.glob<GalleryPage>('./pages/*.tsx', { eager: true, import: 'default' });

export const galleryPages: RegisteredPage[] = Object.entries(modules)
  .map(([file, page]) => ({ ...page, id: file.replace(/^\.\/pages\//, '').replace(/\.tsx$/, '') }))
  .sort((a, b) => a.id.localeCompare(b.id));
