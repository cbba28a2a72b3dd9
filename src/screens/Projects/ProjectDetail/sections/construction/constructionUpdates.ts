import type { ConstructionUpdateRecord } from '@/api/types/project';
import type { GalleryItem } from '@/navigation';
import { formatDate } from '@/utils/dates';
import { createMediaObjects } from '@/utils/imageUrls';
import { videoIdOf } from '@/utils/videoId';

/** One page of a report's strip: a picture, or its video's player. */
export type UpdateItem = { kind: 'picture'; url: string } | { kind: 'video'; videoId: string };

export type UpdateMedia = {
  /** The pictures in their order, then the video. */
  items: UpdateItem[];
  /** What the full-screen viewer pages through: the pictures, then the video. */
  pictures: GalleryItem[];
  videos: GalleryItem[];
};

/**
 * A report's pictures and video. A video address that yields no id (neither an embed address
 * nor a "watch?v=" one) has no player to show and is left out.
 */
export function updateMedia({ images, video_url }: ConstructionUpdateRecord): UpdateMedia {
  const urls = images ?? [];
  const videoId = videoIdOf(video_url);
  const items: UpdateItem[] = urls.map((url) => ({ kind: 'picture', url }));
  if (videoId) items.push({ kind: 'video', videoId });
  return {
    items,
    pictures: createMediaObjects(urls, 'image'),
    videos: videoId && video_url ? createMediaObjects([video_url], 'video') : [],
  };
}

/** The report's card: its date ("7th March 2024") when it has a readable one, and its text. */
export function updateTexts({ title, description }: ConstructionUpdateRecord) {
  return { date: formatDate(title), description: description ?? '' };
}

/** The report one step from `index`, kept within the list: the ends go no further. */
export const steppedReport = (index: number, step: -1 | 1, count: number) =>
  Math.min(Math.max(index + step, 0), Math.max(count - 1, 0));
