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
