/**
 * printf-style formatting: %s, %d, %i, %f (with an optional precision such as %.2f), %% and
 * positional forms such as %2$s. A directive without a matching argument is left as written.
 */
export function printf(format: string, args: readonly unknown[]): string {
  let next = 0;
  return format.replace(
    /%(?:(\d+)\$)?(\.\d+)?([sdif%])/g,
    (whole, position?: string, precision?: string, kind?: string) => {
      if (kind === '%') return '%';
      const index = position ? Number(position) - 1 : next++;
      if (index < 0 || index >= args.length) return whole;
      const value = args[index];
      switch (kind) {
        case 'd':
        case 'i':
          return String(Math.trunc(Number(value)));
        case 'f': {
          const n = Number(value);
          return precision ? n.toFixed(Number(precision.slice(1))) : String(n);
        }
        default:
          return String(value);
      }
    },
  );
}
