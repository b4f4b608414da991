import { dropClientBearer, setClientHeaders } from '@/core/http/client';
import { settings } from '@/core/settings';
import { fakes } from '@/test-utils/platform';

import { downloadCSV } from './downloadCSV';

const api = settings.apiUrl;

function answer(status: number, body = 'pos,name\n1,DemoDriver\n') {
  return jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));
}

function sentHeaders(spy: jest.SpyInstance): Record<string, string> {
  return (spy.mock.calls[0][1] as RequestInit).headers as Record<string, string>;
}

afterEach(() => {
  jest.restoreAllMocks();
  dropClientBearer();
});

describe('downloadCSV', () => {
  it('saves the export as name.csv with the text/csv type and resolves the saved file', async () => {
    setClientHeaders('token-1');
    const spy = answer(200);
    await expect(downloadCSV('results', `${api}api/clubs/7/export`, 'Club results')).resolves.toEqual({
      path: 'memory://documents/results.csv',
    });
    expect(spy).toHaveBeenCalledWith(`${api}api/clubs/7/export`, expect.objectContaining({ method: 'GET' }));
    expect(fakes.fileSaver.saved).toEqual([
      {
        fileName: 'results.csv',
        mimeType: 'text/csv',
        content: 'pos,name\n1,DemoDriver\n',
        description: 'Club results',
        // Recorded in the group a page discards on leaving.
        group: 'foo',
      },
    ]);
  });

  it.each([
    [
      'under the API base, signed in',
      `${api}api/x`,
      'token-1',
      { 'Content-Type': 'text/csv', Authorization: 'Bearer token-1' },
    ],
    ['under the API base, signed out', `${api}api/x`, undefined, { 'Content-Type': 'text/csv' }],
    ['on another host', 'https://other.example/api/x', 'token-1', { 'Content-Type': 'text/csv' }],
    ['on another port', 'http://127.0.0.1:9/api/x', 'token-1', { 'Content-Type': 'text/csv' }],
    ['behind userinfo', 'http://127.0.0.1:47811@other.example/x', 'token-1', { 'Content-Type': 'text/csv' }],
  ])('sends the bearer only under the API base: %s', async (_case, url, token, headers) => {
    if (token) setClientHeaders(token);
    const spy = answer(200);
    await downloadCSV('x', url, 'League results');
    expect(sentHeaders(spy)).toEqual(headers);
  });

  it.each([404, 401, 500])('saves nothing for an answer of %p', async (status) => {
    answer(status, '<html>error</html>');
    await expect(downloadCSV('results', `${api}api/missing`, 'Club results')).resolves.toBeUndefined();
    expect(fakes.fileSaver.saved).toEqual([]);
  });

  it('resolves nothing when the network fails or the file cannot be saved', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(downloadCSV('results', `${api}api/x`, 'Club results')).resolves.toBeUndefined();
    answer(200);
    fakes.fileSaver.failOn('save');
    await expect(downloadCSV('results', `${api}api/x`, 'Club results')).resolves.toBeUndefined();
  });

  it('resolves null and fetches nothing for an address it cannot read', async () => {
    const spy = answer(200);
    await expect(downloadCSV('results', 'not an address', 'Club results')).resolves.toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });
});
