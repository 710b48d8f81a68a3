import { type ComponentProps, type Ref } from 'react';
import { Platform, View } from 'react-native';

type CellProps = ComponentProps<typeof View> & { ref?: Ref<View>; index?: number };

/**
 * A list cell without its own layout handler. The list measures every drawn cell after each
 * redraw anyway; in a browser the handler adds a resize watch per cell whose every report is a
 * task of its own that forces a layout, a dropped frame each time a recycled cell changes size
 * while scrolling. Only for cells whose size changes when they redraw, never by themselves (a
 * picture that sets its height once loaded needs the handler).
 */
function RedrawMeasuredCellView({ onLayout: _unused, index: _index, ...props }: CellProps) {
  return <View {...props} />;
}

/** Given to a list as its cell container; phones keep the list's own (their layout is native). */
export const redrawMeasuredCell = Platform.OS === 'web' ? RedrawMeasuredCellView : undefined;
