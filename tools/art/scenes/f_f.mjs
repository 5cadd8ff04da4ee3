// Five Secrets: a blindfolded magician on a small stage, one hand at his brow, five sealed envelopes fanned on the table beside him.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_f');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#0e030f"/>`);
  // the curtain, deep red folds
  let folds = '';
  for (let x = -40; x < 1040; x += 80)
    folds += `<path d="M${x},0 Q${x + 40},500 ${x},1000 H${x + 80} Q${x + 40},500 ${x + 80},0Z" fill="${x % 160 ? '#4a0c22' : '#360818'}"/>`;
  s.add(folds);
  s.add(s.glow(420, 700, 480, p.accent, 0.5));
  // the magician, tall, in a top hat, hand raised to his brow
  s.add(s.person(380, 1000, 620, { coat: true, hat: 'top', color: '#050106' }));
  s.add(`<path d="M372,470 L330,430 L350,410 L392,452Z" fill="#050106"/>`);
  s.add(`<rect x="328" y="420" width="104" height="20" rx="6" fill="${p.light}"/>`);
  // the table and the five envelopes
  s.add(s.table(700, 860, 300, { color: '#050106', legs: 140 }));
  for (let i = 0; i < 5; i++) s.add(s.envelope(620 + i * 40, 836 - (i % 2) * 6, 90, { rot: -24 + i * 12 }));
  // footlights and the dark audience
  s.add(`<rect x="0" y="1000" width="1000" height="40" fill="#1a0612"/>`);
  for (let x = 60; x < 1000; x += 110) s.add(s.glow(x, 1000, 60, p.accent, 0.6));
  s.add(`<rect x="0" y="1040" width="1000" height="360" fill="#050106"/>`);
  s.add(s.crowd(-20, 1020, 1400, 220, 9, '#0e030f'));
  return s.render({ vignette: 0.6 });
};
