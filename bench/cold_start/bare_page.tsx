import { createRoot } from 'react-dom/client';

/*
 * The yardstick of the cold start: React 19 and nothing else, drawing the
 * same pictures on the same colour as the app's first screen, from a script
 * that renders at once.
 */

const logo = (file: string, height: number) => (
  <img src={`/assets/images/${file}`} alt="" style={{ display: 'block', height, maxWidth: '100%', flex: 'none' }} />
);
const gap = (weight: number) => <div style={{ flex: `${weight} 1 0`, minHeight: 0 }} />;

function LogoPage() {
  return (
    <main
      data-splash="bare"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '0 24px',
        backgroundColor: '#224d70',
      }}
    >
      {gap(2)}
      {logo('logo_government_white.svg', 56)}
      {gap(2)}
      <div style={{ width: '100%', height: 2, backgroundColor: '#e5e5e5' }} />
      {gap(2)}
      <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
        {logo('logo_funding_union.svg', 48)}
        {logo('logo_funding_recovery.svg', 48)}
      </div>
      {gap(1)}
      {logo('logo_digital_agenda.svg', 36)}
      {gap(10)}
      {logo('logo_parcelora_blanco.svg', 42)}
      {gap(8)}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<LogoPage />);
