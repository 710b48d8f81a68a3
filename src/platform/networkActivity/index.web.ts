/**
 * Does nothing, so callers can switch the indicator here too.
 */
export function setNetworkActivityIndicatorVisible(_visible: boolean): void {}
