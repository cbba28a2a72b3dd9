import { brochureAddress } from './brochureAddress';

describe('brochureAddress', () => {
  it.each([
    ['https://cdn.example.com/b/heights.pdf', 'https://cdn.example.com/b/heights.pdf'],
    // Asked at the same place over https.
    ['http://cdn.example.com/b/heights.pdf', 'https://cdn.example.com/b/heights.pdf'],
    ['HTTP://cdn.example.com/b.pdf', 'https://cdn.example.com/b.pdf'],
    ['  http://cdn.example.com/b.pdf ', 'https://cdn.example.com/b.pdf'],
    // Only the scheme: an address inside the query stays as written.
    [
      'https://cdn.example.com/get?from=http://mirror.example.com/b.pdf',
      'https://cdn.example.com/get?from=http://mirror.example.com/b.pdf',
    ],
    [
      'http://cdn.example.com/get?from=http://mirror.example.com/b.pdf',
      'https://cdn.example.com/get?from=http://mirror.example.com/b.pdf',
    ],
    // Nothing that is no web address is ever fetched.
    ['javascript:alert(1)', undefined],
    ['file:///data/user/0/app/files/secret.pdf', undefined],
    ['data:application/pdf;base64,JVBERi0=', undefined],
    ['/uploads/brochures/heights.pdf', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('fetches "%s" from %s', (url, address) => {
    expect(brochureAddress(url)).toBe(address);
  });
});
