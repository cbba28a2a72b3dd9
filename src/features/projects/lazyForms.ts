import { lazy } from 'react';

// The inquiry forms load the first time a card opens one, never with the list.
export const InquirePropertyModal = lazy(() =>
  import('@/features/listings/inquiry/InquirePropertyModal').then((m) => ({
    default: m.InquirePropertyModal,
  })),
);

export const InquireProjectModal = lazy(() =>
  import('./inquiry/InquireProjectModal').then((m) => ({ default: m.InquireProjectModal })),
);
