/**
 * Types by descending `typeOrder`: equal orders keep the server's order, and a type without an order
 * comes before all others. Entries that are no records are dropped.
 */
export function byTypeOrder<T extends { typeOrder?: number | null }>(types: readonly T[]): T[] {
  const rank = (type: T) =>
    typeof type.typeOrder === 'number' && !Number.isNaN(type.typeOrder) ? type.typeOrder : Infinity;
  return types
    .filter((type) => !!type && typeof type === 'object')
    .sort((a, b) => {
      const left = rank(a);
      const right = rank(b);
      return left === right ? 0 : right > left ? 1 : -1;
    });
}
