// On the Line: a railway line through a dark forest at grey dawn, a track walker with a lantern and a long
// hammer stopping short between the rails, the red tail lamp of a train far away.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_c');
  const p = s.pal;
  s.add(s.sky(['#141430', '#3a3a66', '#8f88a8'], 0.5));
  s.add(s.glow(500, 600, 260, '#d8c8e0', 0.35));
  // the line running away into the forest
  s.add(s.ground(620, '#1a1838'));
  s.add(s.railsPerspective(500, 620, { color: '#b8b0d0', opacity: 0.7, width: 600 }));
  // the forest on both sides, nearer trees bigger and darker
  for (const [x, h, c] of [
    [120, 300, '#1c1a40'],
    [230, 260, '#1c1a40'],
    [330, 200, '#24224a'],
    [410, 150, '#2a2850'],
    [590, 150, '#2a2850'],
    [670, 200, '#24224a'],
    [770, 260, '#1c1a40'],
    [880, 300, '#1c1a40'],
  ])
    s.add(s.pine(x, 640, h, c));
  for (const [x, h] of [
    [30, 720],
    [150, 560],
    [850, 560],
    [980, 720],
  ])
    s.add(s.pine(x, 1100, h, p.ink));
  s.add(s.fog(640, 120, { opacity: 0.35 }));
  // the train's red tail lamp, far off where the rails meet
  s.add(s.glow(500, 612, 30, '#ff3a3a', 0.8), `<circle cx="500" cy="612" r="4" fill="#ff5050"/>`);
  // the track walker, stopped short between the rails, lantern low, hammer over his shoulder
  const x = 520;
  const y = 1040;
  s.add(s.person(x, y, 300, { coat: true, hat: 'cap', arm: 'lantern', color: '#05040f' }));
  s.add(`<path d="M${x - 30},${y - 230} L${x - 130},${y - 330}" stroke="#05040f" stroke-width="9"/>`);
  s.add(
    `<rect x="${x - 152}" y="${y - 352}" width="44" height="20" transform="rotate(-45 ${x - 130} ${y - 342})" fill="#05040f"/>`,
  );
  s.add(s.glow(x + 66, y - 138, 120, p.accent, 0.55));
  s.add(`<ellipse cx="${x + 40}" cy="${y + 10}" rx="180" ry="22" fill="${p.accent}" opacity="0.18"/>`);
  return s.render();
};
