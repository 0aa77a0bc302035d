/**
 * A FlatList `getItemLayout` for rows that all take `length` points (with their separator or
 * gap), the first one starting `leading` points down.
 */
export function fixedRowLayout(length: number, leading = 0) {
  return (_: unknown, index: number) => ({ length, offset: leading + length * index, index });
}
