export { createErrorReporter } from './deferred';
export { SECRET_KEYS } from './secrets';
export type * from './types';
