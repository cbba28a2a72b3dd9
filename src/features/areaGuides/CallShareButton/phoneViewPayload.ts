import type { PhoneViewPayload } from '@/api/types/areaGuide';
import type { UserAttributes } from '@/api/types/identity';

type Id = number | string;

/** What a phone view is about: a project, an area's guide or a property. */
export type PhoneViewSubject = {
  title?: string;
  project?: { id?: Id; name?: string };
  fromAreaGuide?: boolean;
  property?: { id?: Id; title1?: string; title2?: string; custom_title?: string };
};

/** The signed-in user as the record names them. */
export type PhoneViewUser = {
  id: string;
  phone?: string;
  email?: string;
  country?: string;
  first_name?: string;
  last_name?: string;
};

export type PhoneViewDevice = {
  version: string;
  deviceName: string;
  screen: { width: number; height: number };
};

/** The user's fields from their identity attributes; none without a `sub`. */
export function phoneViewUser(attributes: UserAttributes | null): PhoneViewUser | null {
  const id = attributes?.sub;
  if (!attributes || !id) return null;
  const [first, ...rest] = (attributes.name ?? '').trim().split(/\s+/);
  return {
    id,
    phone: attributes.phone_number,
    email: attributes.email,
    country: attributes['custom:country_name'],
    first_name: attributes.given_name ?? (first || undefined),
    last_name: attributes.family_name ?? (rest.length > 0 ? rest.join(' ') : undefined),
  };
}

const firstFilled = (...texts: (string | undefined)[]) => texts.find((text) => !!text) ?? '';

function titleOf({ title, project, property }: PhoneViewSubject): string {
  if (title) return title;
  // A project's name is taken even when it is empty.
  if (project) return project.name ?? '';
  return firstFilled(property?.title1, property?.title2, property?.custom_title);
}

function typeOf({
  project,
  fromAreaGuide,
}: PhoneViewSubject): PhoneViewPayload['inquireable_type'] {
  if (project) return 'Project';
  return fromAreaGuide ? 'area_guide' : 'Property';
}

/** The body of one phone view, keys in the order the server reads them, absent ones left out. */
export function phoneViewPayload(
  subject: PhoneViewSubject,
  user: PhoneViewUser | null,
  device: PhoneViewDevice,
): PhoneViewPayload {
  const body: PhoneViewPayload = {
    app_version: `android ${device.version} `,
    device_name: device.deviceName,
    inquireable_type: typeOf(subject),
    phone: user ? user.phone : '',
    logged_in_status: user?.id !== undefined,
    screen_size: `${Math.round(device.screen.width)}*${Math.round(device.screen.height)}`,
    type: 'phone_view',
    title: titleOf(subject),
    user_id: user?.id ?? null,
    email: user?.email,
    country: user?.country,
    name: user?.first_name ? `${user.first_name} ${user.last_name ?? ''}` : '',
    user_device_type: 'mobile',
    inquireable_id: subject.project ? subject.project.id : subject.property?.id,
  };
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as PhoneViewPayload;
}
