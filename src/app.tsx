/** The root object of the app; start-up and the route table plug in here. */
export function App() {
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      <h1>Parcelora</h1>
      <p>Tus inmuebles, sus parcelas y sus avisos.</p>
    </main>
  );
}
