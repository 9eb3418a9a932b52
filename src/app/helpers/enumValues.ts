/** The distinct numeric values of a TypeScript numeric enum, ascending. */
export function getNumericEnumValues(enumRecord: Record<string, string | number>): number[] {
  return [...new Set(Object.values(enumRecord).filter((v): v is number => typeof v === 'number'))].sort(
    (a, b) => a - b,
  );
}
