/** The maker's web site (client `siteHttp`, see `endpoint`): its contact form. */
import { endpoint } from './endpoint';

export const siteApi = {
  contactUs: endpoint('POST', '/user/contact-us'),
} as const;
