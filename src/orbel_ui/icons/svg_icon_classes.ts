/** The class of every tinted SVG icon. */
export const svgIconClass = 'ob-svg-icon';

export function svgIconClassCss(): string {
  return (
    `.${svgIconClass} { display: block; flex: none;` +
    ' -webkit-mask-position: center; -webkit-mask-size: contain; -webkit-mask-repeat: no-repeat;' +
    ' mask-position: center; mask-size: contain; mask-repeat: no-repeat; }'
  );
}

const maskClasses = new Map<string, string>();
let maskSheet: HTMLStyleElement | undefined;
const installed = new Set<string>();

/** The class that gives an icon its picture; one per picture, so that each is parsed and decoded once. */
export function iconMaskClass(url: string): string {
  let name = maskClasses.get(url);
  if (name === undefined) {
    name = `ob-icon-mask-${maskClasses.size}`;
    maskClasses.set(url, name);
  }
  return name;
}

/** A URL as the text of a CSS string. */
function cssString(text: string): string {
  return `"${text.replace(/["\\]/g, (c) => `\\${c}`).replace(/\n/g, '\\a ')}"`;
}

/** Adds the rule of a picture's class to the page's icon sheet, once. */
export function installIconMask(name: string, url: string): void {
  if (typeof document === 'undefined') return;
  if (!maskSheet?.isConnected) {
    maskSheet = document.createElement('style');
    maskSheet.setAttribute('data-ob-icon-masks', '');
    document.head.appendChild(maskSheet);
    installed.clear();
  }
  if (installed.has(name)) return;
  installed.add(name);
  const image = `url(${cssString(url)})`;
  maskSheet.appendChild(document.createTextNode(`.${name} { -webkit-mask-image: ${image}; mask-image: ${image}; }\n`));
}
