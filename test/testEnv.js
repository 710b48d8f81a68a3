// Settings of the test runs: the local services on ports of their own, so a running
// `npm start` does not get in the way. TEST_PORT_BASE moves them (default 4000), so that two
// test runs can go on side by side.
function testEnv(base = Number(process.env.TEST_PORT_BASE) || 4000) {
  const at = (offset) => `http://127.0.0.1:${base + offset}`;
  return {
    APP_ENV: 'local',
    LOCAL_DEV_HOST: '127.0.0.1',
    SHOP_API_URL: `${at(1)}/api/v1/`,
    CONTENT_API_URL: `${at(3)}/api/v1/`,
    MEDIA_API_URL: `${at(3)}/`,
    IMAGE_SERVICE_URL: `${at(4)}/`,
    TRACKING_API_URL: `${at(5)}/`,
    SEARCH_API_URL: `${at(6)}/cs/v2/search`,
    LOCAL_WEB_SHOP_URL: at(0),
    LOCAL_PAYMENT_PAGES_URL: at(7),
  };
}

const TEST_ENV = testEnv();

function applyTestEnv(env = process.env) {
  for (const [name, value] of Object.entries(testEnv())) {
    if (!env[name]) env[name] = value;
  }
  return env;
}

module.exports = { TEST_ENV, testEnv, applyTestEnv };
