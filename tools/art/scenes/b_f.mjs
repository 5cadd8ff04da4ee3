// His Stop: the open door of a night-train carriage onto pure blackness, a young man with a suitcase on the step
// looking out, a station lamp small and far away along the train.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_f');
  const p = s.pal;
  // the warm vestibule
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#3a2a40'],
      [1, '#1a1226'],
    ])}"/>`,
  );
  s.add(s.glow(760, 160, 420, '#ffcf8a', 0.35));
  s.add(`<rect x="700" y="120" width="120" height="26" rx="8" fill="#ffe0a8"/>`);
  // the open door: nothing but night beyond it
  const dx = 240;
  const dw = 430;
  s.add(
    `<rect x="${dx}" y="260" width="${dw}" height="900" fill="${s.linear([
      [0, '#201c4a'],
      [0.6, '#0c0a24'],
      [1, '#020108'],
    ])}"/>`,
  );
  s.add(s.stars(10, { x0: dx + 20, x1: dx + dw - 20, y0: 300, y1: 560, max: 1.2, color: '#9d90c8' }));
  // the station lamp, small and far off along the train
  s.add(
    s.glow(dx + 70, 640, 60, p.accent, 0.7),
    `<circle cx="${dx + 70}" cy="640" r="6" fill="${p.accent}"/>`,
  );
  s.add(`<path d="M${dx},260 V1160 M${dx + dw},260 V1160" stroke="#0c0816" stroke-width="30"/>`);
  s.add(`<rect x="${dx - 20}" y="240" width="${dw + 40}" height="30" fill="#0c0816"/>`);
  // the door leaf swung in against the wall, and the grab rail
  s.add(
    `<path d="M${dx + dw + 20},250 L${dx + dw + 170},210 L${dx + dw + 170},1230 L${dx + dw + 20},1170Z" fill="#140e22"/>`,
  );
  s.add(`<rect x="${dx + dw + 60}" y="330" width="60" height="200" rx="8" fill="#020108" opacity="0.8"/>`);
  s.add(`<rect x="${dx - 50}" y="520" width="12" height="420" rx="6" fill="#b08a4a"/>`);
  // the step and the young man on it, suitcase in hand, leaning to look out
  s.add(`<rect x="${dx - 10}" y="1160" width="${dw + 20}" height="40" fill="#0c0816"/>`);
  s.add(`<rect x="0" y="1200" width="1000" height="200" fill="#0a0614"/>`);
  s.add(s.person(dx + 250, 1162, 600, { coat: true, arm: 'case', flip: true, color: '#000000' }));
  return s.render();
};
