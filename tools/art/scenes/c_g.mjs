// The Ball Gown: two sisters at a tall drawing-room window at dusk, one in a wide pale gown, one in a plain narrow dress.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_g');
  const p = s.pal;
  s.add(s.room(1150, { wall: '#1c2a22', floor: '#0a120d', panel: true, boards: false }));
  // tall window onto a dusky drive
  const wx = 230,
    wy = 120,
    ww = 540,
    wh = 820;
  s.add(
    `<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="${s.linear([
      [0, '#28463a'],
      [1, mix('#7a8a6a', p.accent, 0.35)],
    ])}"/>`,
  );
  s.add(s.lantern(620, 830, 22, { glow: 0.6 }));
  s.add(
    `<path d="M${wx},${wy}h${ww}v${wh}h-${ww}Z M${wx + ww / 2},${wy}v${wh} M${wx},${wy + 280}h${ww} M${wx},${wy + 560}h${ww}" fill="none" stroke="#0a120d" stroke-width="16"/>`,
  );
  s.add(
    `<path d="M${wx - 90},${wy - 30} Q${wx - 20},500 ${wx - 70},1150 L${wx - 130},1150 L${wx - 130},${wy - 30}Z M${wx + ww + 90},${wy - 30} Q${wx + ww + 20},500 ${wx + ww + 70},1150 L${wx + ww + 130},1150 L${wx + ww + 130},${wy - 30}Z" fill="${p.accent2}" opacity="0.8"/>`,
  );
  // the elder sister: a wide pale crinoline
  const ex = 400;
  s.add(
    `<path d="M${ex - 30},820 L${ex + 30},820 L${ex + 220},1170 Q${ex},1200 ${ex - 220},1170Z" fill="${p.light}" opacity="0.85"/>`,
  );
  s.add(
    `<path d="M${ex - 28},700 L${ex + 28},700 L${ex + 32},830 L${ex - 32},830Z" fill="${p.light}" opacity="0.85"/><circle cx="${ex}" cy="668" r="30" fill="${p.light}" opacity="0.85"/><circle cx="${ex - 14}" cy="640" r="16" fill="${p.light}" opacity="0.85"/>`,
  );
  // the younger sister: narrow and dark
  const yx = 660;
  s.add(
    `<path d="M${yx - 22},770 L${yx + 22},770 L${yx + 50},1160 L${yx - 50},1160Z" fill="${p.ink}"/><path d="M${yx - 24},680 L${yx + 24},680 L${yx + 24},780 L${yx - 24},780Z" fill="${p.ink}"/><circle cx="${yx}" cy="652" r="26" fill="${p.ink}"/>`,
  );
  return s.render();
};
