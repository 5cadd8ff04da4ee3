import { createRoot } from 'react-dom/client';

// The web benchmark's yardstick: one component showing the app's first picture, as cheap as a page
// that shows that picture through a renderer can be. Built twice: on the app's own renderer, set up
// as the app's build sets it up, and on React DOM.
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
