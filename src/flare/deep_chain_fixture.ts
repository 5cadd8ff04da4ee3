/**
 * A `.flr` text whose nodes form one parent chain under a shape, every other node an ellipse, each
 * node moved 0.1 to the right of its parent: the shape of file that once took quadratic time.
 */
export function deepChain(nodes: number): string {
  const list: unknown[] = [{ type: 'shape' }, { type: 'colorFill', parent: 0 }];
  while (list.length < nodes) {
    const i = list.length;
    list.push({
      type: i % 2 ? 'ellipse' : 'node',
      parent: i - 1,
      width: 1,
      height: 1,
      translation: [0.1, 0],
    });
  }
  return JSON.stringify({ version: 24, artboards: [{ name: 'deep', width: 10, height: 10, nodes: list }] });
}
