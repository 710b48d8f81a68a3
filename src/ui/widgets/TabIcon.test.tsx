/*
 * Renders TabIcon and checks its fixed sizes, its colours by focus and its optional badge pill.
 * Most checks read styles from the rendered host tree, so they depend on how the icon and pill are
 * nested.
 */
import { render, screen } from '@testing-library/react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Normalize } from '@/ui/layout/Normalize';

import { TabIcon } from './TabIcon';

const box = () => {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('expected one root view');
  return root;
};

test.each([
  { focused: true, color: SLColors.hexPrimary },
  { focused: false, color: SLColors.hexBody },
])('focused $focused: the glyph is drawn at 40 in $color', async ({ focused, color }) => {
  await render(<TabIcon focused={focused} iconName="ic-site-heart.ic-solid" />);
  // The glyph has two layers: an outer frame of 40 by 30, and inside it the element carrying
  // colour and font size. Wrapping either in another view would shift these child indexes.
  const frame = screen.root!.children[0];
  if (typeof frame === 'string') throw new Error('expected the glyph frame');
  expect(frame).toHaveStyle({ width: 40, height: 30 });
  expect(frame.children[0]).toHaveStyle({ color, fontSize: 40 });
});

test.each([
  { badgeValue: '99+', shown: '99+' },
  { badgeValue: '7', shown: '7' },
  { badgeValue: 'new', shown: 'NEW' },
])('a badge of "$badgeValue" shows "$shown" in a pill', async ({ badgeValue, shown }) => {
  await render(<TabIcon focused={false} iconName="ic-inbox" badgeValue={badgeValue} />);
  const text = screen.getByText(shown);
  expect(text).toHaveStyle({
    color: SLColors.hexW,
    fontFamily: SLFonts.demi,
    fontSize: Normalize(11),
  });
  expect(text.props.numberOfLines).toBe(1);
  expect(text.parent).toHaveStyle({
    position: 'absolute',
    top: -2,
    left: 18,
    backgroundColor: SLColors.hexSecondary,
  });
});

test('an empty badge shows no pill', async () => {
  await render(<TabIcon focused={false} iconName="ic-inbox" badgeValue="" />);
  expect(box()).toHaveStyle({ width: 34, height: 25 });
  // The glyph is the one child left; a pill, even with no text in it, would be a second.
  expect(box().children).toHaveLength(1);
});
