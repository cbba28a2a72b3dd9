import type { ProjectRecord } from '@/api/types/project';
import type { GalleryItem } from '@/navigation';
import { createMediaObjects, sortImages } from '@/utils/imageUrls';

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

/** "About the developer", when the agency gives any of its four parts. */
export function aboutOf({ agency }: ProjectRecord) {
  if (!agency?.video_title && !agency?.description && !agency?.video_link && !agency?.logo) {
    return undefined;
  }
  return {
    logo: agency.logo,
    aboutDeveloper: agency.description,
    videoLink: agency.video_link,
    videoCaption: agency.video_title,
  };
}

/** "Location", when the project has a position (0 counts as none) and a landmarks list. */
export function locationOf({ lat, lon, landmarks }: ProjectRecord) {
  if (!lat || !lon || !landmarks) return undefined;
  return { points: landmarks, latitude: lat, longitude: lon };
}

/** What the brochure is saved as: the project's name and " Brochure". */
export const brochureFileName = ({ name }: ProjectRecord) => `${name ?? ''} Brochure`;
