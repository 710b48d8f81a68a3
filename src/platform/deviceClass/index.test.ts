import type { IPhoneClass } from './types';

const { iPhoneClassOf } = jest.requireActual<typeof import('./index')>('./index');

const classesOf = (model: string | null) =>
  (['Max', 'X', 'Plus'] as IPhoneClass[]).filter((kind) => iPhoneClassOf(model, kind));

// A Max is also of the X class, which is why the sheet tests Max first.
test.each<[string | null, IPhoneClass[]]>([
  ['iPhone 15 Pro Max', ['Max', 'X']],
  ['iPhone XS Max', ['Max', 'X']],
  ['iPhone X', ['X']],
  ['iPhone 13 mini', ['X']],
  ['iPhone 8 Plus', ['Plus']],
  ['iPhone 8', []],
  ['iPhone SE (3rd generation)', []],
  ['iPad Pro (12.9-inch)', []],
  [null, []],
])('%s is of the classes %j', (model, classes) => {
  expect(classesOf(model)).toEqual(classes);
});
