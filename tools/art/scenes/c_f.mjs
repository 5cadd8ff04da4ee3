// The Moved Chair: a dark manor staircase at night, an elderly lady in a long dress coming down without a candle.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_f');
  const _p = s.pal;
  s.add(s.room(1100, { wall: '#10221a', floor: '#08100c', panel: true, boards: false }));
  // tall window with a little moonlight, the only light
  s.add(
    `<path d="M640,700 L640,260 A120,120 0 0 1 880,260 L880,700Z" fill="#2a4a5a"/><path d="M640,700 L640,260 A120,120 0 0 1 880,260 L880,700Z M760,140 V700 M640,420 H880" fill="none" stroke="#06100a" stroke-width="14"/>`,
  );
  s.add(s.glow(760, 420, 260, '#b8d0e0', 0.25));
  s.add(s.portrait(120, 200, 180, 230, { frame: '#7a6030', bg: '#1a2a22', figure: '#08100c' }));
  // the staircase coming down from the upper left
  const ink = '#050a07';
  let d = 'M-20,420';
  for (let i = 0; i < 11; i++) d += ` h70 v62`;
  d += ' V1400 H-20Z';
  s.add(`<path d="${d}" fill="${ink}"/>`);
  let balusters = '';
  for (let i = 0; i < 11; i++) balusters += `M${30 + i * 70},${482 + i * 62} v-120`;
  s.add(
    `<path d="M-20,300 L760,${300 + 11 * 62}" stroke="#2a1a10" stroke-width="16"/><path d="${balusters}" stroke="#2a1a10" stroke-width="8"/>`,
  );
  s.add(
    `<rect x="740" y="960" width="30" height="240" fill="#2a1a10"/><circle cx="755" cy="950" r="20" fill="#2a1a10"/>`,
  );
  // the old lady, hand on the rail, no candle
  s.add(s.person(420, 790, 380, { dress: true, hat: 'bun', color: '#1a2e26' }));
  s.add(`<path d="M440,480 L470,540" stroke="#1a2e26" stroke-width="12" stroke-linecap="round"/>`);
  s.add(`<path d="M400,560 Q360,700 340,800 L500,800 Q470,700 440,560Z" fill="#1a2e26" opacity="0.6"/>`);
  s.add(s.chair(880, 1200, 260, { color: '#2a1a10', flip: true }));
  return s.render();
};
