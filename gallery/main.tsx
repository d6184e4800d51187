/*
 * Mounts the gallery's root component into the page's #root element, under React's strict-mode
 * checks.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryApp } from './gallery_app';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');

createRoot(root).render(
  <StrictMode>
    <GalleryApp />
  </StrictMode>,
);
