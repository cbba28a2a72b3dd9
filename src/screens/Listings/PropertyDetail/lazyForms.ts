import { lazy } from 'react';

// The forms load the first time the detail opens one, never with the results list.
export const InquirePropertyModal = lazy(() =>
  import('@/features/listings/inquiry/InquirePropertyModal').then((m) => ({
    default: m.InquirePropertyModal,
  })),
);

export const ReportPropertyModal = lazy(() =>
  import('./ReportPropertyModal').then((m) => ({ default: m.ReportPropertyModal })),
);
