/*
 * Shows one gallery page at a time, chosen by the URL's hash, inside the theme and overlay host
 * that the controls need. Links change only the hash; the hashchange listener copies it into
 * state, which renders the page.
 */
import { useEffect, useState } from 'react';
import { appTheme } from '../src/core/constants/theme';
import { OverlayHost } from '../src/orbel_ui/overlay_host/overlay_host';
import { OBThemeProvider } from '../src/orbel_ui/theme/ob_theme_provider';
import { galleryPages } from './pages';

/**
 * "#/buttons" gives "buttons"; no hash gives an empty string.
 */
function currentPath(): string {
  return window.location.hash.replace(/^#\/?/, '');
}

/** The development gallery: an index of pages, each page chosen by the URL's hash. */
export function GalleryApp() {
  const [path, setPath] = useState(currentPath);
  useEffect(() => {
    const onHash = () => setPath(currentPath());
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  }, []);
  // A path that matches no page leaves this undefined, and the index is shown.
  const page = galleryPages.find((p) => p.path === path);
  return (
    <OBThemeProvider theme={appTheme()}>
      <OverlayHost>
        {page ? (
          <page.component />
        ) : (
          <nav style={{ padding: 16 }}>
            <h1>Gallery</h1>
            <ul>
              {galleryPages.map((p) => (
                <li key={p.path}>
                  <a href={`#/${p.path}`}>{p.title}</a>
                </li>
              ))}
            </ul>
          </nav>
        )}
      </OverlayHost>
    </OBThemeProvider>
  );
}
