import { z } from 'zod';

/** The contact form, as POST "/user/contact-us" of the maker's web site takes it. */
export const contactRequestSchema = z.object({
  name: z.string(),
  email: z.string(),
  phone: z.string(),
  message: z.string(),
});
export type ContactRequest = z.infer<typeof contactRequestSchema>;
