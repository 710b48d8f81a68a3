/** Every switch of the indicator, in order. */
export const indicatorChanges: boolean[] = [];

export function setNetworkActivityIndicatorVisible(visible: boolean): void {
  indicatorChanges.push(visible);
}
