// Stone from Below: a lighthouse on a towering sea cliff in a night storm, white spray climbing the rock, one pane broken.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_h');
  const p = s.pal;
  s.add(s.sky(['#06101a', '#1e3a48', '#3e6270'], 0.7));
  s.add(s.rain(360, { color: p.fog, opacity: 0.28, slant: -0.4, len: 60 }));
  // the cliff
  s.add(
    `<path d="M-20,1400 L-20,330 L260,300 L420,340 L480,600 L520,900 L600,1200 L640,1400Z" fill="${p.near}"/>`,
  );
  s.add(
    `<path d="M420,340 L480,600 L520,900 L600,1200 L560,1200 L480,900 L440,600 L400,360Z" fill="${mix(p.near, p.mid, 0.6)}"/>`,
  );
  // the lighthouse on top, one dark broken pane
  s.add(s.lighthouse(220, 310, 200, { beams: [-15], light: p.accent }));
  s.add(`<path d="M222,270 l10,-8 l-4,10 l8,6Z" fill="${p.ink}"/>`);
  // the spray climbing the cliff face
  const f = s.blur(16);
  let spray = '';
  for (let i = 0; i < 26; i++) {
    const t = i / 26;
    const x = 600 - t * 140 + s.r.range(-40, 60);
    const y = 1250 - t * 900;
    spray += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${(90 - t * 40).toFixed(0)}" ry="${(70 - t * 30).toFixed(0)}"/>`;
  }
  s.add(`<g filter="${f}" fill="#e8f4f4" opacity="0.55">${spray}</g>`);
  // the sea at the foot
  s.add(s.water(1180, {}));
  s.add(
    `<path d="M540,1200 Q640,1140 760,1200 Q860,1150 1000,1190" fill="none" stroke="#e8f4f4" stroke-width="10" opacity="0.6"/>`,
  );
  return s.render();
};
