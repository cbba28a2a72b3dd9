// The inquiry forms are mounted only when a card opens one, and their code comes with the
// screens' own chunk: a chunk of their own would share the form and sheet libraries with the
// screens, and the web build would move that shared code into a chunk the page loads at start.
export { InquirePropertyModal } from '@/features/listings/inquiry/InquirePropertyModal';
export { InquireProjectModal } from './inquiry/InquireProjectModal';
