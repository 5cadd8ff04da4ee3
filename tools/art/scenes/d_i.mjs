// Her Front Door: an old woman kneeling far out on a frozen lake, brushing the snow off dark, clear ice.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_i');
  const p = s.pal;
  s.add(s.sky(['#27405e', '#8aa0b6', '#f3c9a0'], 0.58));
  s.add(s.glow(780, 760, 360, '#ffd6a0', 0.55));
  s.add(`<circle cx="780" cy="760" r="44" fill="#fff0d2"/>`);
  s.add(
    s.mountains(800, {
      amp: 230,
      peaks: 3,
      color: mix(p.far, '#f3c9a0', 0.15),
      snow: mix(p.light, '#f3c9a0', 0.4),
    }),
  );
  let pines = '';
  for (let x = -10; x < 1010; x += 16) pines += s.pine(x, 812, 22 + s.r() * 26, p.near);
  s.add(pines);
  // the lake: snow-dusted ice with long sun streaks
  s.add(
    `<rect x="0" y="810" width="1000" height="590" fill="${s.linear([
      [0, mix(p.light, '#f3c9a0', 0.3)],
      [1, mix(p.light, p.mid, 0.5)],
    ])}"/>`,
  );
  s.add(`<path d="M780,812 L640,1400 L900,1400Z" fill="#ffe2b8" opacity="0.25"/>`);
  // the patch she has cleared: dark, clear ice
  s.add(`<ellipse cx="420" cy="1050" rx="190" ry="60" fill="${mix(p.ink, '#1b3350', 0.6)}"/>`);
  s.add(`<ellipse cx="420" cy="1050" rx="150" ry="42" fill="${mix(p.ink, '#2a4a6a', 0.55)}"/>`);
  s.add(
    `<path d="M300,1040 q40,-10 80,0 M420,1070 q50,-8 90,4" stroke="${p.light}" stroke-width="3" opacity="0.25" fill="none"/>`,
  );
  // kneeling figure, one arm reaching to the ice
  const ink = p.ink;
  s.add(
    `<g fill="${ink}"><circle cx="628" cy="936" r="15"/><path d="M612,950 Q640,944 650,960 L664,1030 L600,1034 Z"/><path d="M600,1030 L664,1030 L676,1058 L590,1060Z"/><path d="M614,962 L566,1030 L556,1026 L600,960Z"/><ellipse cx="548" cy="1032" rx="14" ry="6"/><path d="M610,930 Q628,910 646,930 L646,944 L610,944Z" fill="#5b2b3a"/></g>`,
  );
  s.add(`<path d="M612,946 Q640,938 652,954 L660,966 L606,966Z" fill="#5b2b3a"/>`);
  return s.render();
};
