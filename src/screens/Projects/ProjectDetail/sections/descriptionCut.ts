/**
 * The description as first shown: its first `maxLength` characters of HTML source (tags and
 * entities counted) and "...", or the whole of it when it is no longer.
 */
export function cutDescription(description: string, maxLength: number): string {
  return description.length > maxLength ? description.slice(0, maxLength) + '...' : description;
}
