// Twelve Greys: night behind a circus, an orange glow from a long stable tent far off, a loose grey horse standing in the dark meadow.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_j');
  s.add(s.sky(['#050208', '#1a0810', '#6a2410'], 0.68));
  s.add(s.glow(640, 840, 520, '#ff7a2a', 0.6));
  // the long stable tent far off, lit from inside
  s.add(
    `<path d="M380,900 L460,760 H860 L940,900Z" fill="#3a120a"/><path d="M380,900 H940" stroke="#ffb05a" stroke-width="8"/>`,
  );
  s.add(`<path d="M470,900 L520,800 H820 L870,900Z" fill="#ff9a3c" opacity="0.65"/>`);
  s.add(s.tent(170, 900, 240, 260, { a: '#2a0a14', b: '#1a060c', open: false, flag: '#4a1a1a' }));
  s.add(`<path d="M0,900 Q500,880 1000,900 V1400 H0Z" fill="#0a0306"/>`);
  // the grey horse, side on, facing away from the fire
  const horse =
    'M240,1060 C230,1000 280,960 360,960 L560,960 C600,960 630,930 650,890 L680,830 C690,810 720,800 735,815 L760,845 C770,860 760,875 745,872 L712,866 C700,900 690,930 680,960 C690,990 690,1030 670,1060 L690,1200 L668,1200 L640,1080 C600,1090 560,1090 520,1085 L500,1200 L478,1200 L470,1080 C420,1080 380,1080 340,1076 L320,1200 L298,1200 L290,1070 C270,1075 255,1070 240,1060Z';
  const tail = 'M240,1010 C200,1030 190,1090 205,1140 L220,1138 C212,1090 222,1050 250,1036Z';
  s.add(
    `<g transform="translate(960 0) scale(-1 1)"><path d="${horse}" fill="#d8d0cc"/><path d="${tail}" fill="#d8d0cc"/><path d="M650,890 C630,920 610,940 580,955" stroke="#a09894" stroke-width="10" fill="none"/><circle cx="722" cy="832" r="6" fill="#1a0a0a"/></g>`,
  );
  s.add(s.glow(700, 900, 220, '#ff7a2a', 0.25));
  return s.render({ vignette: 0.6 });
};
