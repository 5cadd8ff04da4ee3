// The solved mark's files: its animation, and the last frames of its two animations as pictures
// (written from the animation by `npm run marks`), which a mark at rest shows instead of a canvas.
export const markFile = 'assets/success.flr';
export const stillPictures = { On: 'assets/success_on.svg', Off: 'assets/success_off.svg' } as const;
