// First-run background: the murky well under a quiet sky; the top third stays dark for the logo
// and the foot stays calm for the button.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('m', 'init_background', { width: 1080, height: 1920 });
  const p = s.pal;
  s.add(s.sky(['#07080c', '#0d1119', '#2a3446'], 0.66));
  s.add(s.stars(70, { y0: 40, y1: 640, max: 1.6, color: mix(p.light, p.sky[0], 0.4) }));
  s.add(s.stars(60, { y0: 640, y1: 1050, max: 2 }));
  s.add(s.moon(850, 860, 34, { halo: 0.22 }));
  // the seven packs on the horizon, from the sea to the city
  const horizon = 1260;
  const far = mix(p.far, p.sky[2], 0.25);
  s.add(
    s.mountains(horizon - 40, {
      amp: 190,
      peaks: 4,
      color: mix(far, p.sky[2], 0.35),
      snow: mix(p.light, far, 0.5),
    }),
  );
  s.add(s.fog(horizon - 80, 120, { opacity: 0.18 }));
  s.add(
    `<path d="M-10,${horizon} L-10,${horizon - 130} Q60,${horizon - 140} 110,${horizon - 90} L150,${horizon}Z" fill="${far}"/>`,
  );
  s.add(
    s.lighthouse(55, horizon - 132, 130, {
      color: far,
      band: far,
      dark: far,
      beams: [192],
      light: mix(p.accent, far, 0.35),
    }),
  );
  s.add(s.building(180, horizon, 150, 110, { color: far, roof: 'mansard', cols: 4, rows: 2, lit: 0.3 }));
  s.add(s.building(300, horizon, 56, 250, { color: far, roof: 'spire', cols: 1, rows: 0 }));
  s.add(s.clock(328, horizon - 200, 19, { face: mix(p.light, far, 0.3), ink: far, rim: far }));
  s.add(
    s.tent(790, horizon, 150, 140, {
      a: mix(p.accent2, far, 0.55),
      b: far,
      flag: mix(p.accent, far, 0.4),
      open: false,
    }),
  );
  s.add(
    s
      .skyline(horizon, { color: far, minH: 60, maxH: 220, lit: 0.12, step: [40, 80] })
      .replace('<g>', `<g clip-path="url(#cityclip)">`),
  );
  s.def(`<clipPath id="cityclip"><rect x="800" y="0" width="300" height="1920"/></clipPath>`);
  s.add(s.train(1070, horizon + 6, 64, 3, { color: mix(far, p.ink, 0.3), h: 24, steam: false }));
  s.add(s.ground(horizon - 2, mix(p.mid, p.ink, 0.3)));
  s.add(s.fog(horizon + 40, 160, { opacity: 0.28 }));
  // the well
  s.add(s.hills(1500, { amp: 26, waves: 1, color: mix(p.near, p.mid, 0.4), phase: 0.3 }));
  s.add(s.well(540, 1500, 300, { stone: mix(p.mid, p.far, 0.6), dark: p.ink, light: p.accent, glow: 0.35 }));
  s.add(s.bareTree(150, 1560, 620, p.ink, { lean: 0.1 }));
  s.add(s.bareTree(990, 1580, 460, p.ink, { lean: -0.12 }));
  s.add(s.fog(1520, 140, { opacity: 0.22, color: p.fog }));
  const foot = s.linear([
    [0, p.ink, 0],
    [0.35, p.ink, 0.85],
    [1, p.ink, 1],
  ]);
  s.add(`<rect x="0" y="1440" width="1080" height="480" fill="${foot}"/>`);
  // no grain: noise defeats the palette PNG's compression; its dithering gives the texture instead
  return s.render({ vignette: 0.7, foot: 0.6, grain: 0 });
};
