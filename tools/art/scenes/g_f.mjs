// Wide Awake: a dark bedroom in a tower block at three in the morning, a baby monitor glowing on the bedside table, a young mother sitting up with her sleeping baby, the next block's windows outside.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_f');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#06070e"/>`);
  // the window and the block across the yard
  s.add(`<rect x="420" y="180" width="520" height="560" fill="#10142a"/>`);
  s.def('<clipPath id="pane"><rect x="420" y="180" width="520" height="560"/></clipPath>');
  s.add(
    `<g clip-path="url(#pane)">${s.building(450, 760, 460, 600, { color: '#161a30', cols: 5, rows: 7, lit: 0.12, win: '#ffd27a' })}</g>`,
  );
  s.add(`<path d="M420,180 h520 v560 h-520Z M680,180 v560" fill="none" stroke="#05060a" stroke-width="16"/>`);
  // the bed and the mother sitting up, the baby against her shoulder
  s.add(s.bed(60, 1180, 660, { color: '#0c0e1a', sheet: '#8a9ac8' }));
  s.add(s.person(300, 1070, 400, { pose: 'sit', hat: 'long', color: '#020205' }));
  s.add(`<ellipse cx="322" cy="800" rx="34" ry="24" fill="#020205"/>`);
  // the bedside table and the monitor, its little lights bright
  s.add(`<rect x="740" y="940" width="200" height="240" fill="#0c0e1a"/>`);
  s.add(s.glow(830, 880, 220, p.accent, 0.55));
  s.add(
    `<rect x="796" y="836" width="70" height="104" rx="14" fill="#e8f7ff"/><rect x="808" y="850" width="46" height="30" rx="4" fill="#06070e"/>`,
  );
  for (let i = 0; i < 5; i++)
    s.add(
      `<rect x="${810 + i * 9}" y="${898 - i * 4}" width="6" height="${10 + i * 4}" fill="${i < 4 ? p.accent2 : '#06070e'}"/>`,
    );
  return s.render({ vignette: 0.6 });
};
