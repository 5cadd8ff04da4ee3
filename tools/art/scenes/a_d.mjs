// Below the Castle: a grey, windless morning on wide wet sands below a castle on its cliff; a sailing ship
// stands upright and stranded on the sand, masts bare, a dark split gaping along her side; the sea lies flat
// and far out. Nothing spills from her: no sacks, no grain, no figures with tools about her.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_d');
  const p = s.pal;
  s.add(s.sky(['#20383f', '#4f6c72', '#8aa3a6'], 0.6));
  s.add(s.fog(380, 200, { color: p.fog, opacity: 0.25, std: 70 }));
  // the castle on its cliff, to the left
  s.add(`<path d="M-20,760 L-20,470 L260,450 L330,500 Q400,560 420,680 L450,760Z" fill="#14303a"/>`);
  s.add(
    `<g fill="#14303a"><rect x="60" y="300" width="84" height="170"/><rect x="52" y="282" width="20" height="30"/><rect x="92" y="282" width="20" height="30"/><rect x="132" y="282" width="20" height="30"/>` +
      `<rect x="140" y="380" width="150" height="80"/><rect x="250" y="330" width="64" height="130"/><rect x="244" y="312" width="18" height="26"/><rect x="296" y="312" width="18" height="26"/></g>`,
  );
  // a flat grey sea far out, then the wide wet sands
  s.add(`<rect x="0" y="700" width="1000" height="40" fill="#6d878b"/>`);
  s.add(
    `<rect x="0" y="736" width="1000" height="664" fill="${s.linear([
      [0, '#56696a'],
      [0.35, '#3b4b4c'],
      [1, '#121a1c'],
    ])}"/>`,
  );
  for (let i = 0; i < 8; i++) {
    const y = 770 + i * i * 9 + i * 20;
    s.add(
      `<path d="M0,${y} Q250,${y - 6} 500,${y} T1000,${y}" fill="none" stroke="#8aa3a6" stroke-width="${2 + i * 0.6}" opacity="${0.22 - i * 0.02}"/>`,
    );
  }
  // the ship, upright on the sand, masts bare
  const hull = mix(p.ink, '#14303a', 0.3);
  const x = 600;
  const y = 1020;
  s.add(`<ellipse cx="${x}" cy="${y + 12}" rx="330" ry="26" fill="${p.ink}" opacity="0.45"/>`);
  s.add(
    `<path d="M${x - 320},${y - 170} L${x + 330},${y - 190} Q${x + 300},${y - 40} ${x + 230},${y} L${x - 250},${y} Q${x - 300},${y - 60} ${x - 320},${y - 170}Z" fill="${hull}"/>`,
  );
  // her planks, and the long split opening along them
  for (let k = 1; k < 5; k++) {
    const yy = y - 170 + k * 34;
    s.add(
      `<path d="M${x - 310 + k * 8},${yy} L${x + 320 - k * 14},${yy - 16}" stroke="${p.ink}" stroke-width="3" opacity="0.7"/>`,
    );
  }
  s.add(
    `<path d="M${x - 260},${y - 96} L${x - 120},${y - 112} L${x - 40},${y - 92} L${x + 80},${y - 120} L${x + 200},${y - 108} L${x + 290},${y - 124} L${x + 280},${y - 100} L${x + 190},${y - 84} L${x + 80},${y - 96} L${x - 40},${y - 70} L${x - 130},${y - 90} L${x - 250},${y - 78}Z" fill="#000305"/>`,
  );
  // masts and yards, sails furled
  for (const [mx, h] of [
    [x - 150, 560],
    [x + 60, 620],
    [x + 250, 480],
  ]) {
    s.add(`<rect x="${mx - 7}" y="${y - 180 - h}" width="14" height="${h}" fill="${p.ink}"/>`);
    for (const f of [0.2, 0.45, 0.7])
      s.add(
        `<rect x="${mx - 110 + f * 60}" y="${y - 180 - h + f * h}" width="${220 - f * 120}" height="10" fill="${p.ink}"/>`,
      );
  }
  s.add(
    `<path d="M${x - 150},${y - 740} L${x + 60},${y - 800} L${x + 250},${y - 660} L${x + 420},${y - 200} M${x - 150},${y - 740} L${x - 330},${y - 175}" fill="none" stroke="${p.ink}" stroke-width="3"/>`,
  );
  s.add(s.fog(1180, 200, { color: p.fog, opacity: 0.08, std: 50 }));
  return s.render();
};
