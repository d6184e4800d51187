import type { PageFailure } from './navigator';

/**
 * What a location outside the route table shows. No screen of the app goes
 * to one; a programming slip then shows where it tried to go.
 */
export function RouteErrorPage({ location }: { location: string }) {
  return (
    <div role="alert" style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>Page not found</h1>
      <p>
        No screen stands at <code>{location}</code>.
      </p>
    </div>
  );
}

/**
 * What a page that failed to draw shows when its navigator names nothing
 * else: the app's navigator shows its own, in the interface language.
 */
export function PageFailurePage({ firstPage, recover }: PageFailure) {
  return (
    <div role="alert" style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>This page failed to draw</h1>
      <button type="button" onClick={recover}>
        {firstPage ? 'Retry' : 'Back'}
      </button>
    </div>
  );
}
