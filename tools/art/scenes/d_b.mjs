// A lone hiker in thick fog on a snowy plateau, bending over a single trail of fresh footprints that runs
// away from him into the white. One trail only, heading off, so whose it is stays the question.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_b');
  const p = s.pal;
  const fogSky = [mix(p.sky[1], p.fog, 0.35), mix(p.fog, p.sky[2], 0.3), p.fog];
  s.add(s.sky(fogSky, 0.6));
  s.add(
    `<rect x="0" y="760" width="1000" height="640" fill="${s.linear([
      [0, mix(p.fog, p.light, 0.3)],
      [1, mix(p.light, p.mid, 0.5)],
    ])}"/>`,
  );
  s.add(s.fog(720, 220, { color: p.light, opacity: 0.5, std: 60 }));
  // a faint boulder or two, barely there in the fog
  s.add(
    `<g fill="${mix(p.fog, p.mid, 0.35)}" opacity="0.45"><path d="M120,800 Q150,770 200,776 Q236,790 240,806Z"/><path d="M820,790 Q840,774 870,778 Q890,788 892,798Z"/></g>`,
  );
  // the one trail of prints, from the foreground away into the fog, each print a little bigger near us
  const prints = [];
  const n = 30;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    // gentle drift, as a walker's line wanders
    const x = 560 + (t - 0.2) * 180 + Math.sin(t * 3.2) * 50;
    const y = 1330 - t ** 0.8 * 560;
    const sc = 1.5 - t * 1.2;
    const side = i % 2 ? 1 : -1;
    const px = x + side * 14 * sc;
    const ang = 180 + (t < 0.5 ? -10 : 10);
    prints.push(
      `<ellipse cx="${px.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(7 * sc).toFixed(1)}" ry="${(13 * sc * 0.5).toFixed(1)}" transform="rotate(${ang} ${px.toFixed(1)} ${y.toFixed(1)})" opacity="${(0.75 - t * 0.55).toFixed(2)}"/>`,
    );
  }
  s.add(`<g fill="${mix(p.mid, p.fog, 0.25)}">${prints.join('')}</g>`);
  // the hiker beside the trail, looking along it
  s.add(`<ellipse cx="380" cy="1072" rx="64" ry="11" fill="${p.mid}" opacity="0.25"/>`);
  // bent at the hips over the prints: the legs stand, the body above them leans forward
  const hiker = s.person(380, 1070, 280, { coat: true, hat: 'hood', color: mix(p.near, p.fog, 0.12) });
  const hipY = 1070 - 280 * 0.4;
  s.def(
    `<clipPath id="legs"><rect x="0" y="${hipY}" width="1000" height="400"/></clipPath><clipPath id="body"><rect x="0" y="0" width="1000" height="${hipY + 1}"/></clipPath>`,
  );
  s.add(`<g clip-path="url(#legs)">${hiker}</g>`);
  s.add(`<g transform="rotate(28 380 ${hipY})"><g clip-path="url(#body)">${hiker}</g></g>`);
  // the walking stick planted ahead of him
  s.add(`<path d="M470,1078 L440,930" stroke="${mix(p.near, p.fog, 0.12)}" stroke-width="7"/>`);
  s.add(s.fog(860, 180, { color: p.light, opacity: 0.28, std: 70 }));
  s.add(s.snow(60, { color: '#ffffff', opacity: 0.5, max: 3 }));
  return s.render({ vignette: 0.65 });
};
