import { anyText } from '../../core/value';
import { OBTitle, OBTitleSize } from '../../orbel_ui/orbel_ui';

/**
 * Stands at a route whose screen is not built yet: it names the screen and
 * the route, and shows the object the route was entered with, so that every
 * path of the table can be visited and checked.
 */
export function RoutePlaceholder(props: { screen: string; path: string; extra?: unknown }) {
  const { screen, path, extra } = props;
  return (
    <main aria-label={screen} data-placeholder={path} style={{ padding: 16 }}>
      <OBTitle title={screen} subtitle={path} size={OBTitleSize.m} />
      {extra === undefined ? null : <p data-extra="">{anyText(extra)}</p>}
    </main>
  );
}
