// The Clever Horse: a white horse lifting a hoof before a chalk sum, a row of serious men in dark coats.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_j');
  const p = s.pal;
  s.add(s.sky(['#0c0410', '#2a0c2e', '#4a1838'], 0.8));
  s.add(s.glow(500, 600, 560, '#ffd9a0', 0.35));
  s.add(s.lamp(140, 800, 330), s.lamp(860, 800, 330));
  // the ring
  s.add(
    `<ellipse cx="500" cy="930" rx="640" ry="170" fill="#4a2414"/><ellipse cx="500" cy="930" rx="600" ry="150" fill="#b98a58" opacity="0.55"/>`,
  );
  // the blackboard on an easel with a chalk sum
  s.add(
    `<path d="M200,960 L250,560 M330,960 L290,560 M270,560 L270,980" stroke="#5a3a22" stroke-width="10"/>`,
  );
  // The board goes over the easel, leaving only the leg tops above y 590 and the lower legs below
  // y 760 in view.
  s.add(
    `<rect x="150" y="590" width="240" height="170" fill="#1e2a24"/><rect x="150" y="590" width="240" height="170" fill="none" stroke="#6a4a2a" stroke-width="10"/>`,
  );
  // The strokes draw, in order, a 7, a plus, a 5 and the two lines of an equals sign, with no
  // answer after it.
  s.add(
    `<path d="M180,630 h34 l-22,60 M236,660 h30 M251,645 v30 M288,630 h-28 v24 q30,-6 30,16 q0,22 -32,18 M316,650 h30 M316,668 h30" stroke="#e8e4d8" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.85"/>`,
  );
  s.add(
    `<path d="M186,720 q40,-10 80,0 t80,-4" stroke="#e8e4d8" stroke-width="3" fill="none" opacity="0.4"/>`,
  );
  // the horse, side on, one forehoof raised
  const w = '#ece6dc';
  // Parts without their own fill take the group's white. Three legs are plain rects ending at y
  // 940; the fourth is the bent path, whose lowest point is y 896, so that hoof hangs 44 above the
  // others.
  s.add(
    `<g fill="${w}"><path d="M470,760 Q480,700 560,700 L760,700 Q820,700 830,760 L826,800 Q780,830 640,826 Q520,830 480,800Z"/><path d="M740,720 L800,600 Q816,560 850,560 L880,574 Q900,590 880,610 L852,620 L820,700Z"/><path d="M838,566 l4,-22 l12,22Z"/><path d="M800,600 Q770,620 760,700" fill="none" stroke="#cfc6b6" stroke-width="14"/><rect x="500" y="790" width="22" height="150"/><rect x="550" y="790" width="22" height="150"/><rect x="740" y="790" width="22" height="150"/><path d="M790,790 L812,790 L840,860 L870,880 L860,896 L826,876Z"/><path d="M476,750 Q430,780 440,860 Q452,820 480,790Z" fill="#cfc6b6"/></g>`,
  );
  // The forelock shape and eye come after the white group, since the head would otherwise paint
  // over them.
  s.add(
    `<path d="M780,612 Q800,580 830,570 L840,590 Q810,600 790,630Z" fill="#d8cfc0"/><circle cx="866" cy="585" r="4" fill="#1a1010"/>`,
  );
  s.add(`<path d="M690,706 Q700,690 720,700 L724,730 L690,730Z" fill="${p.accent2}"/>`);
  // the watching professors
  s.add(s.ground(1080, p.near));
  const m = s.r;
  for (let i = 0; i < 6; i++) {
    // Centres are 165 apart and shift by at most 12 either way, so neighbours stay between 141 and
    // 189 apart and keep their order.
    const x = 90 + i * 165 + m.range(-12, 12);
    // All six share the base line y 1320 while heights vary from 310 to 350, which makes the row
    // of hats uneven. Listing 'top' twice weights the pick towards it, and only the third man gets
    // the cane.
    s.add(
      s.person(x, 1320, 330 + m.range(-20, 20), {
        coat: true,
        hat: m.pick(['top', 'brim', 'top']),
        arm: i === 2 ? 'cane' : 'down',
        color: '#0e050d',
      }),
    );
  }
  return s.render();
};
