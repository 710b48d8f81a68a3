// The same reporter serves the browser build.
export { createErrorReporter } from './deferred';
export { SECRET_KEYS } from './secrets';
export type * from './types';
