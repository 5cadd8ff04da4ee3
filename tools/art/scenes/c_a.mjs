// Across the Park: an empty lawn before a manor at dusk, seen from the terrace; far off a lone rider comes towards the house.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_a');
  const p = s.pal;
  s.add(s.sky([p.ink, p.sky[1], mix(p.sky[2], p.accent, 0.35)], 0.55));
  s.add(s.glow(700, 560, 320, p.accent, 0.3));
  const horizon = 640;
  let trees = '';
  for (let x = -40; x < 1060; x += 70) trees += s.roundTree(x, horizon + 10, 90 + s.r() * 80, p.near);
  s.add(trees);
  // the park: one smooth sweep of grass to the terrace
  s.add(
    `<rect x="0" y="${horizon}" width="1000" height="${1400 - horizon}" fill="${s.linear([
      [0, mix(p.far, p.fog, 0.25)],
      [1, p.mid],
    ])}"/>`,
  );
  s.add(s.fog(horizon - 10, 120, { opacity: 0.28 }));
  // the rider, small and far, hat raised
  s.add(
    `<g transform="translate(560,705) scale(1.5)" fill="${p.ink}"><path d="M-26,0 L-22,-14 Q-20,-22 -8,-22 L14,-22 Q22,-24 26,-32 L30,-30 L26,-18 L22,-14 L24,0 L20,0 L17,-12 L-12,-12 L-16,0 L-20,0 L-20,-12Z"/><path d="M-2,-22 L0,-40 L6,-40 L6,-22Z"/><circle cx="3" cy="-45" r="5"/><path d="M6,-38 L16,-54" stroke="${p.ink}" stroke-width="3"/><rect x="12" y="-60" width="10" height="5"/></g>`,
  );
  // the stone terrace and its balustrade in the foreground
  s.add(`<rect x="0" y="1040" width="1000" height="360" fill="${p.ink}"/>`);
  let bal = '';
  for (let x = 20; x < 1000; x += 56) bal += `<path d="M${x},1040 q-14,-50 0,-90 q14,40 0,90Z"/>`;
  s.add(`<g fill="${p.ink}">${bal}</g><rect x="0" y="935" width="1000" height="26" fill="${p.ink}"/>`);
  // the old lord at the balustrade, one hand raised
  s.add(s.person(210, 1045, 330, { coat: true, arm: 'wave', color: mix(p.ink, p.mid, 0.4), hat: 'top' }));
  return s.render();
};
