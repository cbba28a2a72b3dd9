import type { PropertyImage } from '@/api/types/property';

/** Cover pictures first, the rest in the order the server sent them. */
export function coverFirst(images: readonly PropertyImage[] | undefined): PropertyImage[] {
  const list = images ?? [];
  return [
    ...list.filter((image) => image.type === 'cover'),
    ...list.filter((image) => image.type !== 'cover'),
  ];
}
