/** The class of every ink well: a button or box stripped of the browser's own looks. */
export const inkWellClass = 'ob-ink-well';

export function inkWellClassCss(): string {
  return (
    `.${inkWellClass} { margin: 0; padding: 0; border: none; background: none; font: inherit; color: inherit;` +
    ' outline: none; -webkit-tap-highlight-color: transparent; touch-action: manipulation; position: relative;' +
    ' display: block; width: 100%; text-align: start; transition: background-color 200ms; }'
  );
}
