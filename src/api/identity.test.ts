import { signIn } from 'aws-amplify/auth';

import { configuredAuthFlow, signInWithPassword } from './identity';

jest.mock('aws-amplify/auth', () => ({ signIn: jest.fn(async () => ({ isSignedIn: true })) }));

describe('sign-in flow setting', () => {
  it.each([
    ['USER_PASSWORD_AUTH', 'USER_PASSWORD_AUTH'],
    ['USER_SRP_AUTH', 'USER_SRP_AUTH'],
    [undefined, undefined],
    ['', undefined],
    ['PLAIN_TEXT', undefined],
  ])('%p gives %p', (setting, flow) => {
    expect(configuredAuthFlow(setting)).toBe(flow);
  });

  it('signs in with the library default when the build sets no flow', async () => {
    await signInWithPassword('owner@example.com', 'secret1');
    expect(signIn).toHaveBeenCalledWith({
      username: 'owner@example.com',
      password: 'secret1',
      options: undefined,
    });
  });
});
