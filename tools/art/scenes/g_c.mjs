// Two Knocks: a back street before dawn in winter, a bin lorry's amber lights beside a row of big steel containers, an older bin man with his fist raised to a lid.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_c');
  s.add(s.sky(['#05070e', '#121a30', '#2a3050'], 0.7));
  s.add(
    s.skyline(900, { color: '#0e1222', minH: 300, maxH: 620, lit: 0.08, win: '#ffd27a', step: [140, 220] }),
  );
  s.add(s.ground(900, '#0a0c14'));
  s.add(`<path d="M0,900 H1000" stroke="#3a4258" stroke-width="6" opacity="0.6"/>`);
  // the lorry on the right, its amber beacon
  s.add(
    `<rect x="700" y="560" width="320" height="380" rx="10" fill="#1c2436"/><rect x="620" y="700" width="110" height="240" rx="12" fill="#242e44"/><rect x="636" y="716" width="80" height="70" fill="#5a6a88" opacity="0.6"/>`,
  );
  s.add(`<circle cx="700" cy="950" r="44" fill="#05060a"/><circle cx="940" cy="950" r="44" fill="#05060a"/>`);
  s.add(
    s.glow(760, 550, 160, '#ffa530', 0.7),
    `<rect x="740" y="534" width="40" height="26" rx="6" fill="#ffb848"/>`,
  );
  // the containers, big and dark, lit amber along their lids
  for (const x of [40, 250, 460]) {
    s.add(
      `<rect x="${x}" y="700" width="190" height="240" rx="6" fill="#4a5878"/><path d="M${x - 8},700 H${x + 198} L${x + 186},670 H${x + 4}Z" fill="#5a6a90"/><path d="M${x},760 H${x + 190}" stroke="#1a2030" stroke-width="6"/>`,
    );
    s.add(`<path d="M${x - 8},700 H${x + 198}" stroke="#ffa530" stroke-width="4" opacity="0.5"/>`);
  }
  // the old bin man, fist raised to the middle lid, breath steaming
  s.add(s.person(390, 1240, 560, { coat: true, hat: 'cap', flip: true, color: '#030408' }));
  s.add(
    `<path d="M410,800 L500,740" stroke="#030408" stroke-width="30" stroke-linecap="round"/><circle cx="508" cy="734" r="24" fill="#030408"/>`,
  );
  s.add(
    `<g filter="${s.blur(10)}" fill="#c8d4e8" opacity="0.35"><circle cx="340" cy="700" r="20"/><circle cx="310" cy="670" r="28"/></g>`,
  );
  return s.render({ vignette: 0.65 });
};
