/*
 * Checks two small widgets: the grey detail line with its empty cases, and the spinner shown while
 * a list loads more.
 */
import { render, screen } from '@testing-library/react-native';

import { ListLoadingMore } from './ListLoadingMore';
import { VariantGreyText } from './VariantGreyText';

describe('VariantGreyText', () => {
  test('draws the text small and grey', async () => {
    await render(<VariantGreyText text="SKU: 123" />);
    expect(screen.getByText('SKU: 123')).toHaveStyle({ fontSize: 10, color: '#9d9d9d' });
  });

  // All three values are falsy, so VariantGreyText returns null before it reaches SLText. A null
  // tree proves that no empty text element stays behind to take up a line.
  test.each(['', null, undefined])('draws nothing and takes no space for %p', async (text) => {
    await render(<VariantGreyText text={text} />);
    expect(screen.toJSON()).toBeNull();
  });
});

test('ListLoadingMore animates a spinner with 16 above and below', async () => {
  await render(<ListLoadingMore />);
  const spinner = screen.getByTestId('ListLoadingMore');
  expect(spinner.props.animating).toBe(true);
  expect(spinner.props.style).toMatchObject({ marginVertical: 16 });
});
