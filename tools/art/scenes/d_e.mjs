// Nine Days Home: two small figures crossing a vast white glacier under a low sun, the second a little behind and stooped, a long trail of footprints winding back behind them across the ice.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_e');
  const p = s.pal;
  s.add(s.sky([p.sky[0], p.sky[1], mix(p.sky[2], '#e9c3a6', 0.45)], 0.6));
  s.add(s.glow(760, 700, 320, '#ffd9b0', 0.45));
  s.add(`<circle cx="760" cy="700" r="40" fill="${mix('#ffe6c8', p.light, 0.4)}"/>`);
  s.add(
    s.mountains(760, { amp: 120, peaks: 5, color: mix(p.far, p.fog, 0.35), snow: mix(p.light, p.fog, 0.4) }),
  );
  s.add(
    `<rect x="0" y="740" width="1000" height="660" fill="${s.linear([
      [0, mix(p.fog, p.light, 0.45)],
      [1, mix(p.fog, p.mid, 0.35)],
    ])}"/>`,
  );
  s.add(s.fog(740, 100, { color: p.light, opacity: 0.35 }));
  // the low sun laying a long pale path over the ice
  s.add(`<path d="M740,744 L790,744 L900,1400 L560,1400Z" fill="${p.light}" opacity="0.18"/>`);
  // the long trail behind them, winding back from the foreground
  const pts = [];
  for (let i = 0; i < 30; i++) {
    const t = i / 29;
    const x = 180 + t * 380 + Math.sin(t * 5) * 60;
    const y = 1330 - t * 400;
    pts.push([x, y, 1.5 - t * 1.1]);
  }
  let prints = '';
  for (const [i, [x, y, sc]] of pts.entries()) {
    const side = i % 2 ? 1 : -1;
    prints += `<ellipse cx="${(x + side * 9 * sc).toFixed(1)}" cy="${y.toFixed(1)}" rx="${(8 * sc).toFixed(1)}" ry="${(4.5 * sc).toFixed(1)}"/>`;
  }
  s.add(`<g fill="${p.mid}" opacity="0.6">${prints}</g>`);
  // long shadows cast away from the sun
  s.add(
    `<path d="M594,915 L400,980 L412,987 L600,918Z M672,890 L500,946 L510,952 L676,893Z" fill="${p.mid}" opacity="0.35"/>`,
  );
  // the two men, small against the ice, one leading and one a few steps behind
  s.add(s.person(670, 890, 150, { coat: true, hat: 'hood', pose: 'walk', color: p.ink }));
  s.add(
    `<g transform="rotate(8 590 915)">${s.person(590, 915, 138, { coat: true, hat: 'hood', pose: 'walk', color: p.ink })}</g>`,
  );
  s.add(s.snow(50, { opacity: 0.4, max: 2.5 }));
  return s.render();
};
