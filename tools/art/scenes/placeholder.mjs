// Neutral per-pack composition: the pack's landscape, used for a riddle until it has its own scene.
import { mix, Scene } from '../kit.mjs';

/**
 * Keyed by pack letter. Each function draws into the scene it is given and returns nothing; the
 * export below renders afterwards. Order matters within each one, since later shapes paint over
 * earlier ones.
 */
const compose = {
  a(s) {
    const p = s.pal;
    s.add(s.sky(), s.stars(90), s.moon(720, 260, 46), s.fog(620, 160, { opacity: 0.18 }));
    s.add(s.water(760, { reflect: 720, reflectColor: p.light }));
    s.add(
      `<path d="M-10,760 L-10,520 Q80,500 140,540 L230,560 Q300,600 330,700 L360,760Z" fill="${p.near}"/>`,
    );
    s.add(s.lighthouse(150, 528, 260));
    s.add(s.ship(640, 770, 200, { type: 'steamer', color: p.ink }));
  },
  b(s) {
    const p = s.pal;
    s.add(s.sky(), s.stars(120, { y1: 600 }), s.moon(230, 250, 38, { phase: 0.45 }));
    s.add(s.mountains(820, { amp: 200, peaks: 4, color: p.far }));
    s.add(s.fog(800, 120, { opacity: 0.2 }));
    let arches = '';
    // Nine arches, starting at x -40 to 920, each beginning where the last one ends. The curve's
    // control point at 840 lifts the crown only halfway from 900, to y 870, so the deck is 40
    // thick there and 70 at the joints.
    for (let x = -40; x < 1040; x += 120) {
      arches += `M${x},1400 L${x},900 Q${x + 60},840 ${x + 120},900 L${x + 120},1400`;
    }
    // With the even-odd rule a point inside both the outer shape and an arch counts twice and
    // stays unpainted, so the mountains and fog added earlier show through the openings. The train
    // below uses the deck's top edge, y 830.
    s.add(
      `<path d="M-20,830 L1020,830 L1020,1400 L-20,1400Z ${arches}" fill="${p.mid}" fill-rule="evenodd"/>`,
    );
    s.add(s.train(880, 830, 210, 4));
  },
  c(s) {
    const p = s.pal;
    s.add(s.sky(), s.stars(60, { y1: 500 }), s.moon(780, 220, 40, { halo: 0.3 }));
    s.add(s.hills(900, { amp: 60, waves: 1.2, color: p.far }));
    s.add(s.building(260, 900, 480, 300, { color: p.mid, roof: 'mansard', cols: 6, rows: 3, lit: 0.2 }));
    s.add(s.building(440, 620, 120, 120, { color: p.mid, roof: 'spire', cols: 1, rows: 1, lit: 1 }));
    s.add(s.fog(920, 140, { opacity: 0.25 }));
    s.add(s.bareTree(120, 1120, 700), s.bareTree(900, 1150, 560));
    s.add(s.ground(1080, p.near));
  },
  d(s) {
    const p = s.pal;
    s.add(s.sky(), s.stars(140, { y1: 700 }), s.moon(700, 240, 54));
    s.add(s.mountains(760, { amp: 380, peaks: 3, color: p.far, snow: p.light }));
    s.add(s.fog(760, 100, { color: p.fog, opacity: 0.25 }));
    s.add(s.mountains(960, { amp: 220, peaks: 4, color: p.mid, snow: mix(p.light, p.mid, 0.3) }));
    s.add(s.hills(1060, { amp: 30, color: mix(p.light, p.mid, 0.78) }));
    // Centres are 115 apart and each shifts by at most 20, so neighbours stay at least 75 apart;
    // heights vary separately.
    for (let i = 0; i < 9; i++)
      s.add(s.pine(60 + i * 115 + s.r.range(-20, 20), 1120, s.r.range(140, 240), p.near, p.light));
    s.add(s.snow(140, { opacity: 0.5, max: 3 }));
  },
  e(s) {
    const p = s.pal;
    s.add(s.sky(), s.moon(250, 200, 34, { color: p.light, halo: 0.25 }));
    // The hole is given a sky colour to pass for an opening, so it has to follow the palette's
    // sky.
    s.add(s.gear(820, 330, 170, { color: p.far, hole: p.sky[1], teeth: 16, opacity: 0.7 }));
    s.add(s.gear(620, 520, 100, { color: p.far, hole: p.sky[1], teeth: 11, opacity: 0.6 }));
    s.add(s.skyline(1000, { color: p.mid, minH: 180, maxH: 380, lit: 0.25 }));
    s.add(s.building(420, 1000, 160, 560, { color: p.near, roof: 'spire', cols: 1, rows: 0 }));
    // x 500 is the middle of the 160 wide tower that starts at x 420; move both together.
    s.add(s.clock(500, 560, 62, { hour: 11, minute: 55, face: p.light, glow: 0.3 }));
    s.add(s.fog(1000, 120, { opacity: 0.25 }));
    s.add(s.ground(1040, p.near));
  },
  f(s) {
    const p = s.pal;
    s.add(s.sky(), s.stars(80, { y1: 600 }));
    s.add(s.ferrisWheel(790, 560, 230, { color: p.mid, light: p.accent }));
    // The first string ends at 520,640, where the second begins, so they read as one line.
    s.add(s.fairyLights(-20, 560, 520, 640, 60), s.fairyLights(520, 640, 1020, 600, 50));
    s.add(s.tent(420, 1080, 640, 520, { a: p.accent2, b: mix(p.accent2, p.ink, 0.55) }));
    s.add(s.ground(1070, p.near));
    s.add(s.crowd(40, 960, 1160, 130, 9));
  },
  g(s) {
    const p = s.pal;
    s.add(s.sky());
    s.add(
      s.skyline(900, {
        color: p.far,
        minH: 300,
        maxH: 700,
        lit: 0.08,
        win: mix(p.accent, p.far, 0.5),
        step: [70, 150],
      }),
    );
    // The far row's heights put its roofs between y 200 and 600, this row's between 600 and 860,
    // so the nearer blocks leave the far roofs in view.
    s.add(
      s.skyline(1020, { color: p.mid, minH: 160, maxH: 420, lit: 0.12, win: p.accent2, step: [90, 180] }),
    );
    s.add(s.fog(980, 120, { color: p.accent2, opacity: 0.12 }));
    s.add(s.rain(320, { color: p.accent, opacity: 0.22 }));
    s.add(s.ground(1040, p.near));
    s.add(
      s.lamp(820, 1120, 300, { light: p.accent }),
      s.person(300, 1160, 210, { coat: true, hat: 'brim', arm: 'umbrella' }),
    );
  },
};

/**
 * The pack picks both the palette and the composition, and needs a key in compose, or the call
 * throws. The id only goes into the scene's name.
 */
export default ({ id, pack }) => {
  const s = new Scene(pack, `placeholder_${id}`);
  compose[pack](s);
  return s.render();
};
