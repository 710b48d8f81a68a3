// Settings of the test runs: the local services on ports of their own, so a running
// `npm start` on the usual ports does not get in the way.
const TEST_ENV = {
  APP_ENV: 'local',
  LOCAL_DEV_HOST: '127.0.0.1',
  SHOP_API_URL: 'http://127.0.0.1:4001/api/v1/',
  CONTENT_API_URL: 'http://127.0.0.1:4003/api/v1/',
  MEDIA_API_URL: 'http://127.0.0.1:4003/',
  IMAGE_SERVICE_URL: 'http://127.0.0.1:4004/',
  TRACKING_API_URL: 'http://127.0.0.1:4005/',
  SEARCH_API_URL: 'http://127.0.0.1:4006/cs/v2/search',
  LOCAL_WEB_SHOP_URL: 'http://127.0.0.1:4000',
};

function applyTestEnv(env = process.env) {
  for (const [name, value] of Object.entries(TEST_ENV)) {
    if (!env[name]) env[name] = value;
  }
  return env;
}

module.exports = { TEST_ENV, applyTestEnv };
