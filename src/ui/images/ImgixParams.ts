/** A rectangle x, y, w, h in source pixels; a missing side stays missing at its place. */
export type RectList = readonly (number | undefined)[];

export type ImgixParamValue = string | number | RectList;

/**
 * Rendering parameters of the image service, by query key. Keys keep the order they were first
 * set in, which is the order of the pairs in the finished address.
 */
export type ImgixParams = Readonly<Record<string, ImgixParamValue>>;
