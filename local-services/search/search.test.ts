import { readSettings } from '../../app.config';
import { searchServiceConfig } from '../../src/app/startUp/searchServiceConfig';
import { rawRequest } from '../../test/localServices';
import { searchVendorBase } from '.';

const settings = readSettings(process.env);
const vendor = searchVendorBase(settings.searchApiUrl);

function postSession(apiKey: string, body: unknown) {
  return rawRequest(`${vendor}visitor/public/1.0/${apiKey}/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

test('the addresses the app gives the search client are served here', async () => {
  const config = searchServiceConfig();
  // The paths the client adds to its addresses.
  const calls = [
    `${config.visitorServiceUrl}/${config.apiKey}/session`,
    `${config.eventsApiV1Url}n-search/search`,
    `${config.eventsApiV1Url}productTracking`,
    `${config.eventsApiV2Url}`,
  ];
  for (const url of calls) {
    const answer = await rawRequest(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect([url, answer.status]).toEqual([url, 200]);
  }
  const session = await postSession(config.apiKey, {});
  expect(JSON.parse(session.text).sessionId).toMatch(/^local-/);
});

test('a session id sent back is kept; another key is refused', async () => {
  const kept = await postSession(settings.searchApiKey, { sessionId: 'local-known' });
  expect(kept.status).toBe(200);
  expect(JSON.parse(kept.text)).toMatchObject({
    sessionId: 'local-known',
    segmentInfo: { segments: [] },
  });
  expect((await postSession('someone-elses-key', {})).status).toBe(403);
});
