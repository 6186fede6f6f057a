/** A route parameter as one text: a list (a repeated segment or query key) gives its first element. */
export function firstParam(value: string | readonly string[] | null | undefined): string {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : '';
  return typeof value === 'string' ? value : '';
}
