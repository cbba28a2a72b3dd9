import type { ProjectId } from '@/api/types/project';
import type { MeetingRequestPayload } from '@/api/types/projectInquiry';
import { screenSize } from '@/features/listings/inquiry/inquiryPayload';

export type MeetingRequestValues = {
  name: string;
  /** The phone field's country; it picks the dial code and is never sent. */
  countryName: string;
  email: string;
  /** The national number, without the dial code. */
  phone: string;
  description: string;
};

export const meetingRequestDefaults = (): MeetingRequestValues => ({
  name: '',
  countryName: 'Pakistan',
  email: '',
  phone: '',
  description: '',
});

export type MeetingTarget = {
  /** The project's id, or the unit's on a unit page. */
  propertyId: ProjectId;
  propertyTitle?: string;
  /** The signed-in user's `sub`; a visitor's request carries none. */
  userSub?: string;
};

/**
 * The meeting request, its keys in the order the legacy API has always received them: about a
 * project even from a unit page, the window size as `screen_size`, the number as typed.
 */
export function buildMeetingRequestPayload(
  values: MeetingRequestValues,
  { propertyId, propertyTitle, userSub }: MeetingTarget,
): MeetingRequestPayload {
  return {
    type: 'request_info',
    inquireable_id: propertyId,
    inquireable_type: 'project',
    title: propertyTitle ?? '',
    message: values.description,
    screen_size: screenSize(),
    name: values.name,
    email: values.email,
    phone: values.phone,
    ...(userSub ? { userId: userSub } : {}),
    user_device_type: 'mobile',
  };
}
