/*
 * Renders useContentImgixParams with changing crop areas and checks what it returns. renderParams
 * records the result of each render, so the tests can look at the first one, before the hook's
 * effect has taken the crop in, as well as at the settled one.
 */
import { renderHook } from '@testing-library/react-native';

import { commonParams, rectBaseParams } from '@/ui/images/ImgixPresets';

import type { Rect } from './frameHelper';
import { type ContentImgixParams, useContentImgixParams } from './useContentImgixParams';

/**
 * One shared object for all renders, which lets the tests below compare by identity.
 */
const defaults = { ...commonParams, bg: 'fff', w: 170, ar: '3:4' };
const crop = { x: 875, y: 0, w: 2250, h: 3000 };

async function renderParams(cropArea: Partial<Rect> | null) {
  const results: ContentImgixParams[] = [];
  const hook = await renderHook(
    (props: { cropArea: Partial<Rect> | null }) => {
      const result = useContentImgixParams({ cropArea: props.cropArea, defaultParams: defaults });
      results.push(result);
      return result;
    },
    { initialProps: { cropArea } },
  );
  return { ...hook, results };
}

test('a crop area gives the defaults first, then the crop through the service', async () => {
  const { result, results } = await renderParams(crop);
  expect(results[0]).toEqual({ contentParams: defaults, stageRect: null });
  expect(result.current).toEqual({
    contentParams: { ...rectBaseParams, rect: [875, 0, 2250, 3000] },
    stageRect: [875, 0, 2250, 3000],
  });
});

test('an empty crop area keeps the defaults and no stage rectangle', async () => {
  const { result, results } = await renderParams({});
  // The hook hands back defaultParams itself while it holds no crop, so identity is checked here,
  // not just equality.
  expect(results.every((each) => each.contentParams === defaults)).toBe(true);
  expect(result.current.stageRect).toBeNull();
});

test('a crop that goes away brings the defaults back and keeps the last rectangle', async () => {
  const { result, rerender } = await renderParams(crop);
  await rerender({ cropArea: { x: 0, y: 0, w: 10, h: 10 } });
  expect(result.current.contentParams).toEqual({ ...rectBaseParams, rect: [0, 0, 10, 10] });
  await rerender({ cropArea: null });
  // The rectangle kept is the 10 by 10 one taken in last, not the crop of the first render.
  expect(result.current).toEqual({ contentParams: defaults, stageRect: [0, 0, 10, 10] });
});

test('a caller that passes an equal new crop on every render settles', async () => {
  const { results, rerender } = await renderParams({ ...crop });
  // Already counts the render that followed taking the first crop in, so only the two rerenders
  // may add to it.
  const settled = results.length;
  await rerender({ cropArea: { ...crop } });
  await rerender({ cropArea: { ...crop } });
  // One render per rerender: equal crops take nothing new in.
  expect(results.length).toBe(settled + 2);
});
