import type { ProjectRecord } from '@/api/types/project';
import type { GalleryItem } from '@/navigation';
import { createMediaObjects, sortImages } from '@/utils/imageUrls';

/** What the page shares: an interest in the project, without a closing full stop. */
export const projectShareText = (name: string | undefined) =>
  `I am interested in ${name ?? ''}. Please contact me at your earliest convenience`;

/** The contact bar's number: the project's own without its "+92", else the agency's. */
export function contactNumber(record: ProjectRecord): string | undefined {
  const own = record.phone?.replace('+92', '');
  return own ? own : record.agency?.phone;
}

/** The address line under the name: the project's own name and its city. */
export const projectAddress = (record: ProjectRecord) =>
  `${record.name ?? ''}, ${record.projectArea?.city?.name ?? ''}`;

export type ProjectMedia = {
  pictures: GalleryItem[];
  videos: GalleryItem[];
  /** The cover over HTTPS; "" for a project without pictures. */
  cover: string;
};

/** The gallery in its order (covers, then by priority), the videos and the cover. */
export function projectMedia(record: ProjectRecord): ProjectMedia {
  const images = record.images ?? [];
  const pictures = createMediaObjects(
    sortImages(images).map(({ url }) => url),
    'image',
  );
  const videos = createMediaObjects(
    (record.videos ?? []).map(({ url }) => url),
    'video',
  );
  const coverImage = images.find(({ type }) => type === 'cover') ?? images[0];
  return { pictures, videos, cover: coverImage ? coverImage.url.replace('http:', 'https:') : '' };
}
