// The Hotel Fire: a hotel corridor at three in the morning filling with black smoke, the same shut door down both walls, fire glaring round the edges of one on the left and the door beside it standing shut.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_j');
  const vx = 500;
  const vy = 640;
  const back = 0.16;
  const pt = (X, Y, k) => `${(vx + X * k).toFixed(1)},${(vy + Y * k).toFixed(1)}`;
  const floorY = 760;
  const ceilY = -640;
  // walls, ceiling and carpet in one-point perspective
  s.add(
    `<rect width="1000" height="1400" fill="#120c0a"/>`,
    `<path d="M${pt(-500, ceilY, 1)} L${pt(-500, ceilY, back)} L${pt(-500, floorY, back)} L${pt(-500, floorY, 1.2)}Z" fill="${s.linear(
      [
        [0, '#8a6a50'],
        [1, '#3a2a22'],
      ],
      0,
      0,
      1,
      0,
    )}"/>`,
    `<path d="M${pt(500, ceilY, 1)} L${pt(500, ceilY, back)} L${pt(500, floorY, back)} L${pt(500, floorY, 1.2)}Z" fill="${s.linear(
      [
        [0, '#3a2a22'],
        [1, '#7a5a44'],
      ],
      0,
      0,
      1,
      0,
    )}"/>`,
    `<path d="M${pt(-500, floorY, 1.2)} L${pt(-500, floorY, back)} L${pt(500, floorY, back)} L${pt(500, floorY, 1.2)}Z" fill="#5a1c1c"/>`,
    `<path d="M${pt(-500, ceilY, back)} L${pt(500, ceilY, back)} L${pt(500, floorY, back)} L${pt(-500, floorY, back)}Z" fill="#2a1c16"/>`,
  );
  // the same door again and again down both walls
  const doorTop = -160;
  for (let i = 0; i < 4; i++) {
    const z1 = 1.35 + i * 1.25;
    const k1 = 1 / z1;
    const k2 = 1 / (z1 + 0.55);
    for (const X of [-500, 500]) {
      s.add(
        `<path d="M${pt(X, doorTop, k1)} L${pt(X, doorTop, k2)} L${pt(X, floorY, k2)} L${pt(X, floorY, k1)}Z" fill="#1c0e0a" stroke="#d8b07a" stroke-width="${(10 * k1).toFixed(1)}" stroke-linejoin="round"/>`,
      );
      const hk = k1 + (k2 - k1) * 0.82;
      s.add(
        `<circle cx="${(vx + X * hk).toFixed(1)}" cy="${(vy + 330 * hk).toFixed(1)}" r="${(12 * hk).toFixed(1)}" fill="#8a6a44"/>`,
      );
      // the same small brass plate on every door
      const pk = k1 + (k2 - k1) * 0.5;
      s.add(
        `<rect x="${(vx + X * pk - 22 * pk).toFixed(1)}" y="${(vy + 60 * pk).toFixed(1)}" width="${(44 * pk).toFixed(1)}" height="${(26 * pk).toFixed(1)}" fill="#a8844e" opacity="0.8"/>`,
      );
      // a wall lamp between the doors, dimmed by the smoke
      const lk = 1 / (z1 + 0.9);
      s.add(s.glow(vx + X * lk, vy + 40 * lk, 90 * lk, '#ffc880', 0.45));
    }
  }
  // the room where the fire began: its door glares at every edge and under the sill
  {
    const k1 = 1 / (1.35 + 1.25);
    const k2 = 1 / (1.35 + 1.25 + 0.55);
    const X = -500;
    const fire = s.blur(14);
    s.add(
      s.glow(vx + X * k1 + 40, vy + 420 * k1, 360, '#ff6a1a', 0.75),
      `<path d="M${pt(X, doorTop, k1)} L${pt(X, doorTop, k2)} L${pt(X, floorY, k2)} L${pt(X, floorY, k1)}Z" fill="none" stroke="#ff8a2a" stroke-width="26" filter="${fire}"/>`,
      `<path d="M${pt(X, doorTop, k1)} L${pt(X, doorTop, k2)} L${pt(X, floorY, k2)} L${pt(X, floorY, k1)}Z" fill="#1c0e0a" stroke="#ffc860" stroke-width="5" stroke-linejoin="round"/>`,
      `<path d="M${pt(X, floorY, k1)} L${pt(X, floorY, k2)} L${pt(-300, floorY, k2)} L${pt(-200, floorY, k1)}Z" fill="#ff7a2a" opacity="0.55" filter="${fire}"/>`,
    );
  }
  // the smoke, black and thick, rolling down from the ceiling
  const f = s.blur(40);
  s.add(
    `<g filter="${f}" fill="#050303" opacity="0.96"><rect x="-100" y="-100" width="1200" height="560"/><ellipse cx="180" cy="470" rx="300" ry="110"/><ellipse cx="560" cy="500" rx="260" ry="80"/><ellipse cx="880" cy="450" rx="240" ry="120"/></g>`,
  );
  // its lower edge in billows, their undersides caught by the fire and the lamps below
  const puff = s.blur(16);
  let billows = '';
  for (let i = 0; i < 14; i++) {
    const x = -60 + i * 84 + s.r.range(-30, 30);
    const y = 470 + Math.abs(x - vx) * -0.12 + s.r.range(-50, 40);
    const r = s.r.range(50, 120);
    billows += `<circle cx="${x.toFixed(1)}" cy="${(y + 10).toFixed(1)}" r="${r.toFixed(1)}" fill="#7a4a30"/><circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(r * 0.96).toFixed(1)}" fill="#060606"/>`;
  }
  s.add(`<g filter="${puff}">${billows}</g>`);
  s.add(s.fog(600, 200, { color: '#3a3a3e', opacity: 0.5, std: 50 }));
  return s.render({ vignette: 0.6 });
};
