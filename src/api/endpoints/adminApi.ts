/** The admin host (client `httpadmin`, see `endpoint`): the projects' landing content. */
import { endpoint } from './endpoint';

export const adminApi = {
  testimonials: endpoint('GET', '/api/testimonials'),
  projectLanding: endpoint('GET', '/api/projectLandingPage/'),
} as const;
