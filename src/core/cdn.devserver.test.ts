import type { AxiosStatic } from 'axios';
import type { RunningDevServer } from '@devserver/server';

import { runStandIns } from '@/test-utils/devserver';

import { gamesImages } from './cdn';

const nodeAxios: AxiosStatic = jest.requireActual('axios/dist/node/axios.cjs');

let server: RunningDevServer;

runStandIns({
  started: (running) => {
    server = running;
  },
});

describe('the stand-in CDN', () => {
  it('serves every hub picture that the app forms for the titles', async () => {
    // Entries without an extension are folders whose files the hubs name themselves.
    const files = Object.values(gamesImages(`${server.origins.cdn}/`))
      .flatMap((pictures) => Object.values(pictures))
      .filter((address) => /\.(png|jpg)$/.test(address));
    // Guards the check below, which an empty list would pass: six rally pictures and five for each
    // of four Vantor titles make 26.
    expect(files.length).toBeGreaterThan(20);
    const statuses = await Promise.all(
      files.map(async (address) => [
        address,
        (await nodeAxios.get(address, { validateStatus: () => true })).status,
      ]),
    );
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });
});
