/**
 * A `.flr` text whose nodes form one parent chain under a shape, each node moved 0.1 to the right of
 * its parent: the shape of file that once took quadratic time. Every other node is an ellipse, or
 * with `ellipses: 'last'` only the deepest one, so the chain is all depth and almost nothing to draw.
 */
export function deepChain(
  nodes: number,
  { ellipses = 'every other' }: { ellipses?: 'every other' | 'last' } = {},
): string {
  const list: unknown[] = [{ type: 'shape' }, { type: 'colorFill', parent: 0 }];
  while (list.length < nodes) {
    const i = list.length;
    const ellipse = ellipses === 'last' ? i === nodes - 1 : i % 2 === 1;
    list.push({
      type: ellipse ? 'ellipse' : 'node',
      parent: i - 1,
      width: 1,
      height: 1,
      translation: [0.1, 0],
    });
  }
  return JSON.stringify({ version: 24, artboards: [{ name: 'deep', width: 10, height: 10, nodes: list }] });
}
