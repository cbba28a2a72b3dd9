/*
 * Reads the landing page's testimonials and its other content through the admin client, each
 * cached under a fixed key. A hook runs its getter, which hands a path and a body reader to one
 * shared helper; the helper makes the request and turns a failure into an error worded for the
 * user.
 */
import { useQuery } from '@tanstack/react-query';

import { httpadmin } from '@/api/clients';
import { adminApi } from '@/api/endpoints/adminApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { ProjectLandingContent, TestimonialRecord } from '@/api/types/project';

const THREE_MINUTES = 180_000;

export const projectLandingKeys = {
  testimonials: ['Testimonials'] as const,
  whyUs: ['WhyUs'] as const,
};

async function fromAdmin<T>(path: string, read: (body: unknown) => Promise<T>): Promise<T> {
  try {
    // The read is awaited inside the try, so an answer of the wrong shape is logged and reworded
    // just like a failed request.
    return await read((await httpadmin.get<unknown>(path)).data);
  } catch (error) {
    onError(error);
    throw new Error(failureMessage(error), { cause: error });
  }
}

/**
 * The rows come under `total`, a list here and not a number; an answer without it gives an empty
 * list.
 */
export const getTestimonials = (): Promise<TestimonialRecord[]> =>
  fromAdmin(
    adminApi.testimonials.path(),
    async (body) =>
      (await parseAnswer((wire) => wire.testimonialsAnswerSchema, body, 'testimonials')).total ??
      [],
  );

export const getYoutubeWhyUs = (): Promise<ProjectLandingContent[]> =>
  fromAdmin(adminApi.projectLanding.path(), (body) =>
    parseAnswer((wire) => wire.projectLandingAnswerSchema, body, 'landing content'),
  );

export const useTestimonials = () =>
  useQuery({
    queryKey: projectLandingKeys.testimonials,
    queryFn: getTestimonials,
    gcTime: THREE_MINUTES,
  });

export const useYoutubeWhyUs = () =>
  useQuery({ queryKey: projectLandingKeys.whyUs, queryFn: getYoutubeWhyUs, gcTime: THREE_MINUTES });
