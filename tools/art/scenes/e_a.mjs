// Tiny Scratches: the watchmaker's bench late at night, an opened wet pocket watch, a loupe, a dusty ledger.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_a');
  const p = s.pal;
  s.add(s.room(860, { wall: '#3a2614', floor: '#24170b', panel: false, boards: false }));
  // window onto the river fog
  s.add(
    `<rect x="560" y="120" width="340" height="420" fill="${s.linear([
      [0, '#1c2a2a'],
      [1, '#5c6f68'],
    ])}"/>`,
  );
  s.add(
    `<g clip-path="url(#w)">${s.skyline(470, { color: '#2a3634', minH: 60, maxH: 200, lit: 0.2, step: [40, 80] })}<rect x="560" y="330" width="340" height="210" fill="${s.linear(
      [
        [0, '#c8d0c4', 0],
        [0.5, '#c8d0c4', 0.55],
        [1, '#c8d0c4', 0.3],
      ],
    )}"/></g>`,
  );
  s.def('<clipPath id="w"><rect x="560" y="120" width="340" height="420"/></clipPath>');
  s.add(
    `<path d="M560,120h340v420h-340Z M730,120v420 M560,330h340" fill="none" stroke="#1a1008" stroke-width="16"/>`,
  );
  // shelves of ledgers and the lamp
  s.add(
    s.bookshelf(40, 700, 420, 560, { color: '#1e1309', books: ['#6a3a1c', '#4a5a3a', '#8a6a3a', '#3a2a1a'] }),
  );
  s.add(
    `<path d="M300,520 L380,620 L380,860" stroke="#120a04" stroke-width="10" fill="none"/><path d="M240,470 L360,470 L330,530 L270,530Z" fill="#120a04" transform="rotate(-20 300 500)"/>`,
  );
  s.add(s.glow(360, 860, 420, p.accent, 0.5));
  // the bench
  s.add(
    `<rect x="0" y="860" width="1000" height="40" fill="#5a3a1e"/><rect x="0" y="900" width="1000" height="500" fill="#1e1208"/>`,
  );
  s.add(`<ellipse cx="420" cy="880" rx="220" ry="26" fill="#e8dcc4" opacity="0.35"/>`);
  // the open watch: case back, works with tiny gears, water drops
  s.add(`<circle cx="340" cy="860" r="78" fill="#b8923e"/><circle cx="340" cy="860" r="66" fill="#3a2a18"/>`);
  s.add(
    s.gear(320, 846, 30, { teeth: 14, color: '#d8b060', hole: '#3a2a18' }),
    s.gear(368, 880, 20, { teeth: 10, color: '#c89850', hole: '#3a2a18' }),
  );
  s.add(
    `<ellipse cx="500" cy="866" rx="74" ry="20" fill="#b8923e"/><ellipse cx="500" cy="862" rx="62" ry="14" fill="#d8c090"/><path d="M470,860 l40,-2" stroke="#8a6a2a" stroke-width="2"/>`,
  );
  s.add(`<path d="M340,782 q-8,-30 20,-40" fill="none" stroke="#b8923e" stroke-width="6"/>`);
  for (const [x, y] of [
    [296, 900],
    [410, 898],
    [270, 876],
  ])
    s.add(`<ellipse cx="${x}" cy="${y}" rx="8" ry="4" fill="#9ac0c0" opacity="0.6"/>`);
  // the loupe and the ledger
  s.add(
    `<path d="M600,880 L630,840 L660,840 L690,880Z" fill="#141008"/><ellipse cx="645" cy="840" rx="16" ry="5" fill="#9ab0a8"/>`,
  );
  s.add(
    `<path d="M720,880 L740,820 L940,820 L960,880Z" fill="#5a3a1e"/><path d="M736,832 L944,832" stroke="#c8b898" stroke-width="4"/><path d="M740,820 L940,820 L934,808 L746,808Z" fill="#7a5a32"/>`,
  );
  s.add(`<ellipse cx="820" cy="806" rx="60" ry="4" fill="#cfc0a0" opacity="0.25"/>`);
  return s.render();
};
