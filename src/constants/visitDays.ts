/** A day on which an owner can be visited; posting forms keep their own copies of these rows. */
export type VisitDay = { name: string; value: string; isSelected: boolean };

export const daysArray: readonly Readonly<VisitDay>[] = [
  { name: 'Anytime', value: 'anytime', isSelected: true },
  { name: 'Monday', value: 'monday', isSelected: false },
  { name: 'Tuesday', value: 'tuesday', isSelected: false },
  { name: 'Wednesday', value: 'wednesday', isSelected: false },
  { name: 'Thursday', value: 'thursday', isSelected: false },
  { name: 'Friday', value: 'friday', isSelected: false },
  { name: 'Saturday', value: 'saturday', isSelected: false },
  { name: 'Sunday', value: 'sunday', isSelected: false },
];

export const months: readonly number[] = Array.from({ length: 12 }, (_, index) => index + 1);
