import { useQuery } from '@tanstack/react-query';

import { httpadmin } from '@/api/clients';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import {
  projectLandingAnswerSchema,
  testimonialsAnswerSchema,
  type ProjectLandingContent,
  type TestimonialRecord,
} from '@/api/types/project';

const THREE_MINUTES = 180_000;

export const projectLandingKeys = {
  testimonials: ['Testimonials'] as const,
  whyUs: ['WhyUs'] as const,
};

async function fromAdmin<T>(path: string, read: (body: unknown) => T): Promise<T> {
  try {
    return read((await httpadmin.get<unknown>(path)).data);
  } catch (error) {
    onError(error);
    throw new Error(failureMessage(error), { cause: error });
  }
}

export const getTestimonials = (): Promise<TestimonialRecord[]> =>
  fromAdmin(
    '/api/testimonials',
    (body) => parseAnswer(testimonialsAnswerSchema, body, 'testimonials').total ?? [],
  );

export const getYoutubeWhyUs = (): Promise<ProjectLandingContent[]> =>
  fromAdmin('/api/projectLandingPage/', (body) =>
    parseAnswer(projectLandingAnswerSchema, body, 'landing content'),
  );

export const useTestimonials = () =>
  useQuery({
    queryKey: projectLandingKeys.testimonials,
    queryFn: getTestimonials,
    gcTime: THREE_MINUTES,
  });

export const useYoutubeWhyUs = () =>
  useQuery({ queryKey: projectLandingKeys.whyUs, queryFn: getYoutubeWhyUs, gcTime: THREE_MINUTES });
