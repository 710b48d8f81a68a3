/*
 * Prints the rendered tree of one icon twice, 10 ms apart, then prints whether building an icon
 * set from the font configuration throws.
 */
import { render, screen } from '@testing-library/react-native';
import { SolaniSymbols } from '../SolaniSymbols';

test('scratch', async () => {
  await render(<SolaniSymbols name="ic-site-heart" size={40} color="red" testID="g" />);
  console.warn(JSON.stringify(screen.toJSON()));
  await new Promise((res) => setTimeout(res, 10));
  console.warn(JSON.stringify(screen.toJSON()));
  // Both requires run inside the function, so an error while loading them reaches the catch as
  // well.
  const crash = () => require('@expo/vector-icons/createIconSetFromFontello').default(require('./IconFontConfig.json'), 'solani-symbols', require('@/images/fonts/solani-symbols.ttf'));
  try { const I = crash(); console.warn('no crash', typeof require('@/images/fonts/solani-symbols.ttf'), JSON.stringify(require('@/images/fonts/solani-symbols.ttf')), Object.keys(I)); } catch (e) { console.warn('crash', String(e)); }
});
