// Letters Home: a cottage kitchen by lamplight, an old woman reading a letter; far off through the window, a night train.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_a');
  const p = s.pal;
  s.add(s.room(980, { wall: '#2a2040', floor: '#140f22', panel: true, boards: true }));
  // the window onto the fields and the distant train
  s.add(
    `<rect x="520" y="200" width="380" height="420" fill="${s.linear([
      [0, '#0a0a24'],
      [1, '#2a2454'],
    ])}"/>`,
  );
  s.add(
    `<g clip-path="url(#w)">${s.stars(30, { x0: 520, x1: 900, y0: 200, y1: 480 })}<rect x="520" y="520" width="380" height="100" fill="#0c0a20"/>${s.train(880, 524, 64, 4, { h: 22, steam: false, color: '#06051a', lit: 1 })}</g>`,
  );
  s.def('<clipPath id="w"><rect x="520" y="200" width="380" height="420"/></clipPath>');
  s.add(
    `<path d="M520,200h380v420h-380Z M710,200v420 M520,410h380" fill="none" stroke="#0c0818" stroke-width="18"/>`,
  );
  s.add(`<rect x="500" y="620" width="420" height="24" fill="#3a2e50"/>`);
  // the lamp, the table and the old woman with her letter
  s.add(s.glow(330, 760, 420, p.accent, 0.5));
  s.add(
    `<path d="M320,600 V690" stroke="#0c0818" stroke-width="4"/><path d="M280,690 L360,690 L380,730 L260,730Z" fill="${p.accent}"/>`,
  );
  s.add(s.person(240, 1180, 560, { pose: 'sit', hat: 'bun', color: '#0c0818' }));
  s.add(
    `<rect x="100" y="980" width="560" height="24" fill="#3a2418"/><rect x="120" y="1004" width="16" height="260" fill="#2a1a10"/><rect x="624" y="1004" width="16" height="260" fill="#2a1a10"/>`,
  );
  s.add(
    `<rect x="380" y="830" width="100" height="130" fill="#f4ead0" transform="rotate(-18 430 895)"/><path d="M392,856 h70 M392,874 h70 M392,892 h60 M392,910 h66" stroke="#6a5a4a" stroke-width="3" transform="rotate(-18 430 895)"/>`,
  );
  s.add(`<path d="M340,860 L400,880" stroke="#0c0818" stroke-width="22" stroke-linecap="round"/>`);
  s.add(`<rect x="520" y="950" width="70" height="30" fill="#e8dcc0" opacity="0.8"/>`);
  return s.render();
};
