import { http as mock, HttpResponse } from 'msw';

import { LOCAL } from '@/config/config';

import { http } from './clients';
import { onError } from './onError';
import { server } from '../../devserver/testServer';

jest.mock('./identity', () => ({ getIdToken: jest.fn(async () => 'SECRET.ID.TOKEN') }));

describe('onError', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('logs status, message and body of a failed answer and resolves to absent', async () => {
    server.use(
      mock.post(`${LOCAL.api}/data/inquiry`, () =>
        HttpResponse.json({ message: 'bad' }, { status: 422 }),
      ),
    );
    const result = await http.post('/data/inquiry', { password: 'hunter2' }).catch(onError);

    expect(result).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error aa', {
      status: 422,
      message: 'Request failed with status code 422',
      body: { message: 'bad' },
    });
    // The request config (token, form body) never reaches the log.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/SECRET|hunter2/);
  });

  it('resolves to absent when there is no answer at all', async () => {
    server.use(mock.get(`${LOCAL.api}/data/offline`, () => HttpResponse.error()));
    const result = await http.get('/data/offline').catch(onError);

    expect(result).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Error aa',
      expect.objectContaining({ status: undefined, body: undefined }),
    );
  });
});
