/*
 * Checks that the shared address is the folder of the base address: file name, query and fragment
 * go, host and port stay.
 */
import { describe, expect, it } from 'vitest';
import { productUrl } from './product';

describe('productUrl', () => {
  it.each([
    ['https://murkwell.example/', 'https://murkwell.example/'],
    ['https://games.example/murkwell/index.html?x=1#y', 'https://games.example/murkwell/'],
    ['http://127.0.0.1:4173/app/', 'http://127.0.0.1:4173/app/'],
  ])('a copy served from %s shares %s', (base, shared) => {
    expect(productUrl(base)).toBe(shared);
  });
});
