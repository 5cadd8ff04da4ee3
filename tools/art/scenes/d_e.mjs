// Younger Father: a grey-haired woman in a red coat with flowers before the cracked blue snout of a glacier.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_e');
  const p = s.pal;
  s.add(s.sky(['#2c4460', '#7b98b4', '#c9d6e0'], 0.55));
  s.add(s.mountains(560, { amp: 330, peaks: 3, color: mix(p.far, '#c9d6e0', 0.2), snow: p.light }));
  s.add(s.fog(560, 80, { color: p.light, opacity: 0.3 }));
  // the glacier tongue: layered blue ice with cracks
  const ice1 = '#9fc9e0';
  const ice2 = '#5f97b8';
  const ice3 = '#2f5f80';
  s.add(
    `<path d="M-20,560 L1020,520 L1020,900 Q860,940 700,930 Q520,960 360,940 Q160,930 -20,960Z" fill="${ice1}"/>`,
  );
  s.add(
    `<path d="M-20,700 Q300,660 600,690 Q820,700 1020,660 L1020,900 Q860,940 700,930 Q520,960 360,940 Q160,930 -20,960Z" fill="${ice2}"/>`,
  );
  s.add(
    `<path d="M-20,840 Q300,810 620,840 Q820,850 1020,820 L1020,900 Q860,940 700,930 Q520,960 360,940 Q160,930 -20,960Z" fill="${ice3}"/>`,
  );
  let cracks = '';
  for (let i = 0; i < 16; i++) {
    const x = 30 + i * 62 + s.r.range(-20, 20);
    cracks += `M${x.toFixed(0)},${(600 + s.r.range(0, 80)).toFixed(0)} l${s.r.range(-30, 30).toFixed(0)},${s.r.range(120, 300).toFixed(0)}`;
  }
  s.add(`<path d="${cracks}" stroke="${mix(ice3, p.ink, 0.5)}" stroke-width="4" opacity="0.6" fill="none"/>`);
  // a dark, vague shape deep in the ice that she is looking at
  s.add(`<ellipse cx="640" cy="820" rx="46" ry="26" fill="${p.ink}" opacity="0.25" filter="${s.blur(10)}"/>`);
  // gravel, meltwater streams
  s.add(
    `<path d="M-20,960 Q160,930 360,940 Q520,960 700,930 Q860,940 1020,900 L1020,1400 L-20,1400Z" fill="${mix(p.mid, '#5a5650', 0.35)}"/>`,
  );
  s.add(
    `<path d="M560,948 C520,1050 640,1120 560,1400 M760,930 C820,1040 720,1160 820,1400" fill="none" stroke="#a9d4ea" stroke-width="14" opacity="0.5"/>`,
  );
  // the woman, her red coat the only warm colour
  const h = 300;
  const x = 400;
  const y = 1110;
  s.add(s.person(x, y, h, { coat: true, color: '#8e1f22', flip: true }));
  s.add(`<circle cx="${x}" cy="${y - h * 0.92}" r="${h * 0.08}" fill="#c9c6c0"/>`);
  s.add(
    `<path d="M${x + 18},${y - h * 0.55} l18,-40" stroke="#3d5a2a" stroke-width="4"/><circle cx="${x + 38}" cy="${y - h * 0.55 - 44}" r="9" fill="#f2e6a0"/><circle cx="${x + 28}" cy="${y - h * 0.55 - 40}" r="8" fill="#e8a0b0"/><circle cx="${x + 46}" cy="${y - h * 0.55 - 34}" r="7" fill="#ffffff"/>`,
  );
  return s.render();
};
