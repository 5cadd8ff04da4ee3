// Her Own Door: a quiet city street at night, a woman walking from a small parked car to her lit front door, a man waiting in the shadows across the street.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_d');
  s.add(s.sky(['#04050a', '#0e1224', '#1e1a36'], 0.6));
  // two rows of houses meeting far off, the street running between them
  s.add(
    `<path d="M0,0 L420,560 L420,860 L0,1400Z" fill="#0e1122"/><path d="M1000,0 L580,560 L580,860 L1000,1400Z" fill="#0b0d1c"/>`,
  );
  s.add(`<path d="M0,1400 L420,860 H580 L1000,1400Z" fill="#07080f"/>`);
  // one lamp far down the street, the near ones dark
  s.add(s.lamp(452, 880, 210, { light: '#ffa040', on: true, glow: 0.5 }));
  s.add(s.lamp(150, 1250, 640, { on: false, color: '#05060c' }));
  // her front door on the right, its light falling on the pavement
  s.add(s.glow(790, 1000, 230, '#ffd27a', 0.5));
  s.add(`<path d="M742,820 L842,800 L842,1090 L742,1060Z" fill="#ffd27a"/>`);
  s.add(`<path d="M742,1060 L842,1090 L760,1150 L640,1110Z" fill="#ffd27a" opacity="0.18"/>`);
  // the small car she has just left at the kerb, caught by the door's light
  s.add(s.glow(430, 1240, 200, '#ffd27a', 0.12));
  s.add(s.car(400, 1310, 400, { color: '#1a1f34', lit: false, win: '#3a4468' }));
  // the woman walking from the car to the door
  s.add(s.person(650, 1200, 300, { pose: 'walk', dress: true, hat: 'bun', color: '#020205' }));
  // the man across the street, only his outline against the far lamp's glow
  s.add(s.glow(255, 980, 120, '#ffa040', 0.14));
  s.add(s.person(255, 1080, 260, { coat: true, hat: 'brim', color: '#010103' }));
  return s.render({ vignette: 0.6 });
};
