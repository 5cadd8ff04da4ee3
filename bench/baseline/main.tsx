import { createRoot } from 'react-dom/client';

// The web benchmark's yardstick: React and one component showing the app's first picture, as cheap
// as a React page that shows that picture can be.
function Baseline() {
  return (
    <main
      style={{
        position: 'fixed',
        inset: 0,
        backgroundImage: `url("${new URL('assets/init_background.webp', document.baseURI).href}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <h1 style={{ margin: 0, padding: 24, color: '#f0f0f1', font: '600 24px system-ui, sans-serif' }}>
        Murkwell
      </h1>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Baseline />);
