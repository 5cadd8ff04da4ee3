// Late Tea: a snowy border station at night under floodlights, one sleeping car left standing alone on a siding with
// planks nailed across its door and soldiers beside it, while in the foreground the lit window of the departing train
// slides past with a woman's face and palms pressed to the glass.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_b');
  const p = s.pal;
  s.add(s.sky(p.sky, 0.55));
  s.add(s.snow(60, { y0: 0, y1: 560, opacity: 0.45, max: 3 }));
  // the snowy yard behind, and the siding running off to the right
  const yard = 760;
  s.add(
    `<rect x="0" y="${yard}" width="1000" height="${1400 - yard}" fill="${s.linear([
      [0, '#a8acd0'],
      [1, '#3a3868'],
    ])}"/>`,
  );
  s.add(`<path d="M-20,${yard + 8} L1020,${yard - 4}" stroke="#e8eaf8" stroke-width="6" opacity="0.7"/>`);
  // two floodlights on tall masts, pooling cold light on the lone car
  for (const x of [300, 930]) {
    s.add(
      `<rect x="${x - 6}" y="150" width="12" height="${yard - 150}" fill="${p.ink}"/><rect x="${x - 40}" y="132" width="80" height="26" rx="4" fill="${p.ink}"/><rect x="${x - 32}" y="154" width="64" height="8" fill="#f4f2ff"/>`,
    );
    s.add(s.glow(x, 160, 220, '#e8ecff', 0.45));
    s.add(s.beam(x, 166, x < 600 ? 70 : 112, 700, 14, '#dfe4ff', 0.16));
  }
  // the siding rails
  s.add(
    `<path d="M330,${yard + 30} L1020,${yard + 22} M330,${yard + 46} L1020,${yard + 38}" stroke="${p.ink}" stroke-width="5"/>`,
  );
  s.add(`<rect x="330" y="${yard + 10}" width="20" height="40" fill="${p.ink}"/>`);
  // the sleeping car standing alone, dark, snow on its roof, planks across its door
  const cx0 = 390;
  const cx1 = 960;
  const ctop = 560;
  const cbot = yard + 14;
  const body = '#1c1840';
  s.add(
    `<rect x="${cx0}" y="${ctop}" width="${cx1 - cx0}" height="${cbot - ctop}" rx="14" fill="${body}"/>`,
    `<path d="M${cx0 - 4},${ctop + 8} Q${(cx0 + cx1) / 2},${ctop - 26} ${cx1 + 4},${ctop + 8} L${cx1 + 4},${ctop + 16} Q${(cx0 + cx1) / 2},${ctop - 14} ${cx0 - 4},${ctop + 16}Z" fill="#eef0fa"/>`,
  );
  for (let i = 0; i < 5; i++) {
    const wx = cx0 + 30 + i * 82;
    s.add(`<rect x="${wx}" y="${ctop + 40}" width="56" height="58" rx="6" fill="#0e0c26"/>`);
  }
  // its door at the end, boarded
  const dx = cx1 - 110;
  s.add(
    `<rect x="${dx}" y="${ctop + 30}" width="76" height="${cbot - ctop - 40}" fill="#0e0c26"/>`,
    `<path d="M${dx - 10},${ctop + 60} L${dx + 86},${ctop + 80} M${dx - 10},${ctop + 120} L${dx + 86},${ctop + 104} M${dx - 10},${ctop + 160} L${dx + 86},${ctop + 176}" stroke="#8a7a5a" stroke-width="12"/>`,
  );
  for (const x of [cx0 + 60, cx0 + 170, cx1 - 170, cx1 - 60])
    s.add(`<circle cx="${x}" cy="${cbot + 6}" r="22" fill="${p.ink}"/>`);
  // soldiers standing guard by it
  for (const [x, h] of [
    [560, 170],
    [650, 176],
  ])
    s.add(s.person(x, yard + 70, h, { color: '#05040f', hat: 'cap', coat: true }));
  s.add(
    `<path d="M578,${yard - 110} l14,-60 M668,${yard - 114} l14,-60" stroke="#05040f" stroke-width="5"/>`,
  );
  // footprints round the lone car
  let prints = '';
  for (let i = 0; i < 8; i++)
    prints += `<ellipse cx="${420 + i * 46}" cy="${yard + 120 + (i % 2) * 12}" rx="12" ry="4" fill="#5a5890" opacity="0.55"/>`;
  s.add(prints);
  // the departing train sliding past in the foreground, its near end out of frame
  const tt = 900;
  const tb = 1330;
  const tbody = '#141034';
  s.add(
    `<rect x="-40" y="${tt}" width="760" height="${tb - tt}" rx="22" fill="${tbody}"/>`,
    `<rect x="-40" y="${tt + 20}" width="760" height="10" fill="#2c2860"/>`,
    `<path d="M-40,${tt + 2} H720" stroke="#e6e8f6" stroke-width="10" opacity="0.8"/>`,
  );
  // motion: streaks trailing off its tail
  let streak = '';
  for (let i = 0; i < 9; i++) {
    const y = tt + 40 + i * 44;
    streak += `M${740 + (i % 3) * 14},${y} h${120 + ((i * 37) % 90)}`;
  }
  s.add(`<path d="${streak}" stroke="#cfd2f0" stroke-width="4" stroke-linecap="round" opacity="0.35"/>`);
  // a small dark window, then the big lit dining-car window with the woman
  s.add(`<rect x="20" y="${tt + 70}" width="120" height="200" rx="14" fill="${p.accent}" opacity="0.5"/>`);
  const wx = 220;
  const wy = tt + 60;
  const ww = 420;
  const wh = 250;
  s.add(s.glow(wx + ww / 2, wy + wh / 2, 300, p.accent, 0.35));
  s.add(`<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="18" fill="#ffc86a"/>`);
  const clip = s.id('cl');
  s.def(`<clipPath id="${clip}"><rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="18"/></clipPath>`);
  // a lamp and a cup on the table inside
  s.add(
    `<g clip-path="url(#${clip})"><rect x="${wx}" y="${wy + wh - 40}" width="${ww}" height="40" fill="#6a3a1a"/><path d="M${wx + 60},${wy + wh - 40} h34 l-4,-30 h-26Z" fill="#2a160c"/></g>`,
  );
  // she leans to the glass looking back, face turned to the right
  s.add(
    `<g clip-path="url(#${clip})">${s.person(wx + ww - 120, wy + wh + 300, 520, { color: '#1a0e12', hat: 'bun' })}</g>`,
  );
  for (const hx of [wx + ww - 200, wx + ww - 36]) {
    s.add(
      `<ellipse cx="${hx}" cy="${wy + 150}" rx="20" ry="28" fill="#3a2018"/><path d="M${hx - 14},${wy + 130} v-24 M${hx - 4},${wy + 124} v-30 M${hx + 6},${wy + 124} v-30 M${hx + 16},${wy + 130} v-22" stroke="#3a2018" stroke-width="8" stroke-linecap="round"/>`,
    );
  }
  const mist = s.radial(
    [
      [0, '#f6ecff', 0.04],
      [0.35, '#f6ecff', 0.18],
      [1, '#f6ecff', 0.55],
    ],
    0.72,
    0.45,
    0.6,
  );
  s.add(`<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="18" fill="${mist}"/>`);
  s.add(
    `<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="18" fill="none" stroke="${p.ink}" stroke-width="14"/>`,
  );
  s.add(`<rect x="-40" y="${tb - 30}" width="760" height="30" fill="${mix(tbody, '#000000', 0.5)}"/>`);
  // the red lamp on the tail of the last car
  s.add(
    s.glow(700, tt + 340, 60, '#ff3a2a', 0.6),
    `<circle cx="700" cy="${tt + 340}" r="12" fill="#ff5a40"/>`,
  );
  s.add(s.snow(110, { y0: 0, y1: 1400, opacity: 0.7, max: 4 }));
  return s.render({ vignette: 0.5 });
};
