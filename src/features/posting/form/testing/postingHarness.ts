import { fireEvent, screen } from '@testing-library/react-native';

/** An ID token the fake back-end reads the `sub` of (it does not check signatures). */
export function fakeIdToken(sub: string): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none' })}.${encode({ sub })}.signature`;
}

/** Types into the field a screen reader knows by `label`. */
export function typeInto(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}
