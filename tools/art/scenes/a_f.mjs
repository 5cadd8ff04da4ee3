// The Skerry Light: a lighthouse on a small bare skerry on a bright, still summer noon, a pale clear sky and a
// calm sea; dark smoke curls from the lantern at the top of the tower. No sun is drawn and no ray falls on the
// glass, so the picture asks how it burned by day without showing it.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_f');
  const p = s.pal;
  s.add(s.sky(['#3f7f92', '#7fb2bd', '#cfe3e2'], 0.7));
  // a calm summer sea
  s.add(
    `<rect x="0" y="860" width="1000" height="540" fill="${s.linear([
      [0, '#3c7382'],
      [1, '#0b2a33'],
    ])}"/>`,
  );
  for (let i = 0; i < 10; i++) {
    const y = 880 + i * i * 5 + i * 16;
    s.add(
      `<path d="M${(i * 97) % 200},${y} h${160 + i * 20} M${500 + ((i * 61) % 200)},${y + 6} h${120 + i * 15}" stroke="#cfe3e2" stroke-width="${2 + i * 0.3}" opacity="${0.3 - i * 0.02}"/>`,
    );
  }
  // the skerry and its tower
  s.add(
    `<path d="M200,900 Q260,850 360,842 L640,838 Q740,846 800,900 Q820,920 780,930 L220,930 Q180,920 200,900Z" fill="#1a3a44"/>`,
  );
  const tx = 500;
  s.add(s.lighthouse(tx, 860, 560, { on: false, color: '#e8eeea', band: '#b0463a', dark: '#10262e' }));
  // smoke from the lantern, drifting up and a little aside in the still air
  const top = 860 - 560;
  const smoke = s.blur(16);
  s.add(
    `<g filter="${smoke}" fill="#1c1f22">` +
      `<ellipse cx="${tx + 10}" cy="${top - 140}" rx="46" ry="40" opacity="0.85"/>` +
      `<ellipse cx="${tx + 40}" cy="${top - 230}" rx="70" ry="54" opacity="0.7"/>` +
      `<ellipse cx="${tx + 90}" cy="${top - 330}" rx="96" ry="66" opacity="0.55"/>` +
      `<ellipse cx="${tx + 160}" cy="${top - 430}" rx="130" ry="80" opacity="0.4"/>` +
      `</g>`,
  );
  s.add(s.glow(tx, top - 70, 40, p.accent2, 0.45));
  return s.render();
};
