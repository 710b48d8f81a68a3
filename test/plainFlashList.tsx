/**
 * A stand-in for FlashList in screen tests of long lists: a test renderer has no sizes, so the
 * real list draws a window of one row and reports its end at every frame. The stand-in draws
 * every row in a ScrollView and keeps the props of each list by testID, so a test scrolls to
 * the end or pulls by calling them:
 *
 *   jest.mock('@shopify/flash-list', () => require('@test/plainFlashList').plainFlashListModule());
 *   await act(async () => listProps('inbox-list').onEndReached());
 */
import {
  createElement,
  isValidElement,
  useImperativeHandle,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { ScrollView, View, type RefreshControlProps } from 'react-native';

type Props = Record<string, unknown> & {
  data?: readonly unknown[];
  renderItem?: (info: { item: unknown; index: number }) => ReactElement | null;
  keyExtractor?: (item: unknown, index: number) => string;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  testID?: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  ref?: Ref<{ scrollToOffset: (to: { offset: number; animated?: boolean }) => void }>;
};

const held = new Map<string, Props>();

/** Every scroll a list was asked for through its ref, with the list's testID. */
export const listScrolls: { testID?: string; offset: number; animated?: boolean }[] = [];

function header(node: Props['ListHeaderComponent']) {
  if (!node) return null;
  return isValidElement(node) ? node : createElement(node as ComponentType);
}

function PlainFlashList({ ref, ...props }: Props) {
  if (props.testID) held.set(props.testID, props);
  const { testID } = props;
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) => {
        listScrolls.push({ testID, offset, animated });
      },
    }),
    [testID],
  );
  const data = props.data ?? [];
  return (
    <ScrollView testID={props.testID} refreshControl={props.refreshControl}>
      {header(props.ListHeaderComponent)}
      {data.map((item, index) => (
        <View key={props.keyExtractor ? props.keyExtractor(item, index) : String(index)}>
          {props.renderItem?.({ item, index }) ?? null}
        </View>
      ))}
    </ScrollView>
  );
}

export function plainFlashListModule() {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  return { ...actual, FlashList: PlainFlashList };
}

/** The props the list of that testID was last drawn with. */
export function listProps(testID: string): Props & {
  onEndReached: () => void;
  refreshControl: ReactElement<{ onRefresh: () => void; refreshing: boolean }>;
} {
  const props = held.get(testID);
  if (!props) throw new Error(`No list ${testID} was drawn`);
  return props as ReturnType<typeof listProps>;
}
