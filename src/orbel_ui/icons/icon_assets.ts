/** Where the library's own icons are addressed from, by the library and by the app alike. */
export const libraryIconPrefix = 'packages/orbel_ui/lib/assets/icons/';

/** The library's icons, bundled with the code so that they ship in every build. */
const libraryIcons = import.meta.glob<string>('../lib/assets/icons/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/**
 * The URL of an SVG asset: a library icon ("packages/orbel_ui/lib/assets/icons/x.svg")
 * or one of the app's ("assets/icons/x.svg", served from the app's public folder).
 * An unknown library icon has no URL.
 */
export function resolveIconAsset(path: string): string | undefined {
  if (path.startsWith(libraryIconPrefix)) {
    return libraryIcons[`../lib/assets/icons/${path.slice(libraryIconPrefix.length)}`];
  }
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/** The library icon of the given file name, as callers address it. */
export const libraryIcon = (fileName: string): string => `${libraryIconPrefix}${fileName}`;
