// Mara's Pattern: an old woman knitting by a window over a grey harbour, a patterned sweater on her lap, boats leaving in mist.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_d');
  const _p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#1a2a2e"/>`);
  // the window and the harbour
  s.add(
    `<rect x="380" y="160" width="540" height="640" fill="${s.linear([
      [0, '#6a8088'],
      [1, '#9aaeb0'],
    ])}"/>`,
  );
  s.add(
    `<g clip-path="url(#win)">${s.water(600, { lines: 30 })}${s.ship(540, 620, 160, { type: 'sail', color: '#3a4a50' })}${s.ship(760, 640, 120, { type: 'sail', color: '#4a5a60' })}${s.ship(860, 610, 80, { type: 'sail', color: '#5a6a70' })}<rect x="380" y="400" width="540" height="260" fill="${s.linear(
      [
        [0, '#c0cccc', 0],
        [0.5, '#c0cccc', 0.6],
        [1, '#c0cccc', 0],
      ],
    )}"/></g>`,
  );
  s.def('<clipPath id="win"><rect x="380" y="160" width="540" height="640"/></clipPath>');
  s.add(
    `<path d="M380,160h540v640h-540Z M650,160v640 M380,480h540" fill="none" stroke="#081012" stroke-width="20"/>`,
  );
  s.add(`<rect x="350" y="800" width="600" height="30" fill="#1a2a2e"/>`);
  // the old woman in her chair, knitting
  s.add(s.glow(420, 800, 520, '#c8d8d8', 0.28));
  s.add(`<path d="M70,1300 L70,640 Q70,600 120,600 L170,600 L170,1300Z" fill="#061012"/>`);
  const ink = '#081214';
  s.add(
    `<g fill="${ink}"><circle cx="250" cy="720" r="38"/><circle cx="214" cy="700" r="20"/><path d="M236,756 Q180,770 172,840 L160,1000 L300,1010 L300,860 Q300,790 270,760Z"/><path d="M160,960 L430,960 Q460,964 460,1000 L460,1020 L170,1030Z"/><path d="M400,1000 L460,1000 L450,1250 L410,1250Z"/><path d="M400,1250 L480,1250 L480,1270 L400,1270Z"/><path d="M250,820 Q300,900 360,960 L340,980 Q270,920 226,850Z"/></g>`,
  );
  s.add(`<path d="M272,708 Q290,712 290,726" stroke="#2a3a3e" stroke-width="3" fill="none"/>`);
  // the sweater on her lap: a thick knit with a clear pattern
  const wool = '#c8bca0';
  s.add(
    `<path d="M220,1000 L420,980 Q460,1000 470,1060 L460,1120 L240,1130 Q200,1080 220,1000Z" fill="${wool}"/>`,
  );
  let pat = '';
  for (let i = 0; i < 6; i++) pat += `M${250 + i * 34},1030 l12,-18 l12,18 l-12,18Z`;
  s.add(
    `<path d="${pat}" fill="none" stroke="#6a5a40" stroke-width="4"/><path d="M240,1080 H460 M240,1096 H460" stroke="#6a5a40" stroke-width="4" stroke-dasharray="10 6"/>`,
  );
  s.add(`<path d="M330,960 L420,880 M350,966 L450,900" stroke="#b8a070" stroke-width="5"/>`);
  return s.render();
};
