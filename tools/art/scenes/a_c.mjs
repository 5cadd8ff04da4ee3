// The Hound: a lighthouse on a point at night, its beam smothered in thick fog; a dark bell buoy half seen by
// black rocks; far off, the blurred lights of a steamer. The sea is left plain: neither storm nor glass.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_c');
  const p = s.pal;
  s.add(s.sky(['#0a1c24', '#1e3f4a', '#3a5e66'], 0.6));
  // the point and its lighthouse, far and soft in the fog
  s.add(`<path d="M560,700 Q700,640 820,660 Q900,670 1010,700 V760 H560Z" fill="#1a3640"/>`);
  s.add(
    s.lighthouse(760, 660, 230, { beams: [190, 10], color: '#6f8f94', band: '#4f6f76', dark: '#1a3640' }),
  );
  s.add(s.fog(560, 260, { opacity: 0.55, std: 50 }));
  s.add(
    `<rect x="0" y="740" width="1000" height="660" fill="${s.linear([
      [0, '#29474f'],
      [1, p.ink],
    ])}"/>`,
  );
  // the steamer's lights, blurred far off
  s.add(
    s.glow(200, 770, 50, p.accent, 0.5),
    s.glow(250, 772, 34, p.accent, 0.45),
    s.glow(160, 755, 24, p.accent, 0.5),
  );
  s.add(s.fog(760, 120, { opacity: 0.4, std: 36 }));
  // the black rocks of the reef and the bell buoy beside them
  s.add(
    `<path d="M560,1080 L610,990 L650,1030 L700,950 L760,1040 L800,1000 L860,1090Z M-20,1120 L40,1050 L90,1090 L130,1060 L180,1130Z" fill="${p.ink}"/>`,
  );
  const bx = 380;
  const by = 1060;
  s.add(
    `<g fill="#061318"><path d="M${bx - 90},${by} Q${bx},${by + 40} ${bx + 90},${by} L${bx + 60},${by - 50} L${bx - 60},${by - 50}Z"/>` +
      `<path d="M${bx - 55},${by - 50} L${bx - 18},${by - 250} M${bx + 55},${by - 50} L${bx + 18},${by - 250} M${bx - 55},${by - 50} L${bx + 18},${by - 250} M${bx + 55},${by - 50} L${bx - 18},${by - 250}" stroke="#061318" stroke-width="10"/>` +
      `<rect x="${bx - 28}" y="${by - 262}" width="56" height="14"/>` +
      `<path d="M${bx - 30},${by - 120} Q${bx - 30},${by - 200} ${bx},${by - 205} Q${bx + 30},${by - 200} ${bx + 30},${by - 120} L${bx + 38},${by - 108} L${bx - 38},${by - 108}Z"/></g>`,
  );
  s.add(`<ellipse cx="${bx}" cy="${by + 14}" rx="150" ry="16" fill="#3a5e66" opacity="0.25"/>`);
  s.add(s.fog(980, 200, { opacity: 0.3, std: 46 }));
  return s.render();
};
