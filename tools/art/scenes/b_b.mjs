// The Dining Car: late evening in a night train's warmly lit dining car, a woman alone at a table with her tea,
// turned towards the glass door at the end of the car and the dark corridor beyond; black night in the windows.
// The train itself is never seen from outside: no couplings, no junction, no tracks.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_b');
  const wall = '#4a3040';
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#2a1a28'],
      [1, wall],
    ])}"/>`,
  );
  // the ceiling and its warm lamps
  s.add(`<rect x="0" y="0" width="1000" height="150" fill="#1e1220"/>`);
  for (const x of [180, 520]) {
    s.add(s.glow(x, 170, 300, '#ffcf8a', 0.35));
    s.add(`<rect x="${x - 56}" y="150" width="112" height="18" rx="9" fill="#ffe2b0"/>`);
  }
  // black windows, only the lamps' faint reflections in them
  for (const x of [40, 380]) {
    s.add(
      `<rect x="${x}" y="300" width="280" height="340" rx="22" fill="#05040e"/><rect x="${x}" y="300" width="280" height="340" rx="22" fill="none" stroke="#24141e" stroke-width="16"/>`,
    );
    s.add(
      `<rect x="${x + 90}" y="340" width="80" height="10" rx="5" fill="#ffd9a0" opacity="0.2"/><path d="M${x + 40},600 L${x + 120},380" stroke="#f1e6ff" stroke-width="5" opacity="0.06"/>`,
    );
  }
  // panelling below the windows
  s.add(`<rect x="0" y="700" width="1000" height="420" fill="${mix(wall, '#000000', 0.35)}"/>`);
  s.add(`<path d="M0,700 H1000" stroke="#b08a4a" stroke-width="6" opacity="0.6"/>`);
  // the glass door at the end of the car, the corridor behind it dark
  s.add(
    `<rect x="740" y="250" width="230" height="870" fill="#24141e"/><rect x="776" y="300" width="158" height="420" rx="12" fill="#07060f"/><rect x="790" y="320" width="40" height="380" fill="#2a2246" opacity="0.35"/><circle cx="764" cy="760" r="9" fill="#b08a4a"/>`,
  );
  // her table: white cloth, a little shaded lamp, a cup of tea
  const ty = 850;
  s.add(
    `<path d="M200,${ty} H620 L612,${ty + 90} H208Z" fill="#e9e0d0"/><rect x="396" y="${ty + 90}" width="28" height="180" fill="#1a1018"/>`,
  );
  s.add(s.glow(300, ty - 60, 160, '#ffcf8a', 0.5));
  s.add(
    `<rect x="296" y="${ty - 70}" width="8" height="70" fill="#b08a4a"/><path d="M262,${ty - 70} L338,${ty - 70} L322,${ty - 118} L278,${ty - 118}Z" fill="#e8a35a"/>`,
  );
  s.add(
    `<path d="M470,${ty - 36} h40 v26 a20,14 0 0,1 -40,0Z" fill="#f4efe6"/><path d="M510,${ty - 30} a10,10 0 0,1 0,18" stroke="#f4efe6" stroke-width="5" fill="none"/><ellipse cx="490" cy="${ty - 2}" rx="36" ry="6" fill="#d8cfc0"/>`,
  );
  s.add(
    `<path d="M484,${ty - 44} q-8,-16 2,-32 M498,${ty - 44} q-8,-16 2,-32" stroke="#f1e6ff" stroke-width="3" opacity="0.35" fill="none"/>`,
  );
  // the woman, alone at her table, her back to the door she keeps glancing at
  s.add(s.chair(650, ty + 270, 250, { color: '#1a1018', flip: true }));
  s.add(s.person(650, ty + 270, 400, { pose: 'sit', hat: 'bun', flip: true, color: '#0c0710' }));
  // the empty chair across from her
  s.add(s.chair(170, ty + 270, 330, { color: '#1a1018' }));
  // the floor
  s.add(
    `<rect x="0" y="1120" width="1000" height="280" fill="${s.linear([
      [0, '#3a1e2a'],
      [1, '#0e0810'],
    ])}"/>`,
  );
  return s.render();
};
