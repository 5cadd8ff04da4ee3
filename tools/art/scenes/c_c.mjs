// The Quiet Sons: a high-walled manor garden, a pale boy in white alone on a shaded bench beside a doctor's shut black bag, his sisters playing on the sunlit lawn.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_c');
  const p = s.pal;
  // a pale summer sky above the wall
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#5f7a5c'],
      [0.4, '#a4a880'],
      [1, '#8a8c62'],
    ])}"/>`,
  );
  // the manor's roofline beyond
  s.add(
    `<path d="M420,330 V170 L520,100 H840 L940,170 V330Z" fill="#2a3a2c"/><rect x="560" y="60" width="30" height="60" fill="#2a3a2c"/><rect x="770" y="60" width="30" height="60" fill="#2a3a2c"/>`,
    `<path d="M490,200 h36 v60 h-36Z M600,200 h36 v60 h-36Z M710,200 h36 v60 h-36Z M820,200 h36 v60 h-36Z" fill="#1a281c"/>`,
  );
  // the garden wall, dark and high, closed all round
  const wall = '#16281c';
  const wallTop = 260;
  const wallBot = 720;
  s.add(
    `<rect x="-10" y="${wallTop}" width="1020" height="${wallBot - wallTop}" fill="${wall}"/>`,
    `<path d="M-10,${wallTop} H1010" stroke="${mix(wall, p.fog, 0.25)}" stroke-width="18"/>`,
  );
  let bricks = '';
  for (let y = wallTop + 60; y < wallBot; y += 70) bricks += `M-10,${y} H1010 `;
  s.add(`<path d="${bricks}" stroke="${mix(wall, '#000000', 0.35)}" stroke-width="4"/>`);
  // the sunlit lawn
  s.add(
    `<path d="M-10,${wallBot} H1010 V1400 H-10Z" fill="${s.linear([
      [0, '#7c9558'],
      [0.5, '#566e3c'],
      [1, '#1a2a14'],
    ])}"/>`,
  );
  // his sisters at play in the sun: a skipping rope turning, one running
  const girl = '#2a3a20';
  const gy = 960;
  s.add(s.person(560, gy, 200, { child: true, dress: true, hat: 'long', arm: 'up', color: girl }));
  s.add(
    s.person(860, gy, 200, { child: true, dress: true, hat: 'long', arm: 'up', color: girl, flip: true }),
  );
  s.add(
    `<path d="M594,${gy - 180} Q710,${gy + 30} 826,${gy - 180}" fill="none" stroke="${girl}" stroke-width="5"/>`,
  );
  s.add(
    s.person(710, gy - 40, 190, {
      child: true,
      dress: true,
      hat: 'long',
      pose: 'walk',
      arm: 'wave',
      color: girl,
    }),
  );
  // the deep shade of a tree in the left foreground
  s.add(
    `<ellipse cx="220" cy="1200" rx="420" ry="260" fill="#0c1a10" opacity="0.9" filter="${s.blur(30)}"/>`,
    s.roundTree(60, 1120, 720, '#0a160c'),
    `<path d="M34,1120 L44,640 Q60,600 76,640 L86,1120Z" fill="#0a160c"/>`,
  );
  // the bench in that shade
  const by = 1180;
  s.add(
    `<rect x="90" y="${by - 96}" width="380" height="18" fill="#020503"/><path d="M110,${by - 78} V${by} M450,${by - 78} V${by}" stroke="#020503" stroke-width="16"/>`,
    `<rect x="90" y="${by - 190}" width="380" height="14" fill="#020503"/><path d="M104,${by - 190} V${by - 96} M456,${by - 190} V${by - 96}" stroke="#020503" stroke-width="12"/>`,
  );
  // the doctor's bag, shut, on the bench beside him
  s.add(
    `<path d="M330,${by - 96} L342,${by - 170} L452,${by - 170} L464,${by - 96}Z" fill="#000000"/><path d="M372,${by - 170} q25,-36 50,0" fill="none" stroke="#000000" stroke-width="10"/><rect x="392" y="${by - 140}" width="10" height="10" fill="#6a6a50"/>`,
  );
  // the pale boy in his white shirt, sitting very still, turned towards his sisters
  s.add(s.glow(230, by - 180, 170, p.light, 0.18));
  s.add(s.person(215, by, 310, { pose: 'sit', color: '#e8e4d4' }));
  return s.render({ vignette: 0.6 });
};
