/*
 * Renders a search field whose text is owned by the parent: typing and clearing both go out
 * through onChange and come back as value. The parent can also move focus through a small handle,
 * while the TextInput itself stays private to this component.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLCircleIcon } from '@/ui/icons/SLCircleIcon';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLInput } from '@/ui/inputs/SLInput';

/**
 * Limits what a parent can do through the ref to these two calls.
 */
export interface SearchInputHandle {
  focus(): void;
  blur(): void;
}

export interface OfferSearchInputProps {
  /**
   * The clear button depends on this value too, so a parent that ignores onChange would leave both
   * the text and the button unchanged.
   */
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * An ordinary prop here, handed to useImperativeHandle rather than to the input.
   */
  ref?: Ref<SearchInputHandle>;
}

/** The lookup's search field, with a clear button while it holds text. */
export function OfferSearchInput({ value, onChange, onFocus, onBlur, ref }: OfferSearchInputProps) {
  const input = useRef<TextInput>(null);
  // Without a dependency list the handle is rebuilt after each render. Its methods look up
  // input.current when called, so they do nothing while no input is mounted.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));
  return (
    <View style={styles.row}>
      <SLIcon name="ic-site-search.ic-solid" size={26} color={SLColors.hexFaded} />
      <SLInput
        ref={input}
        accessibilityLabel="Search products"
        style={styles.input}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder="Search brand or product name e.g. Orvena Sofa"
        placeholderTextColor={SLColors.placeholderTextColor}
        keyboardType="web-search"
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={false}
      />
      {value !== '' ? (
        <Pressable
          accessibilityLabel="Clear search"
          hitSlop={10}
          delayPress={0}
          onPress={() => {
            // Clearing removes this button on the next render, so focus goes to the field, ready
            // for a new search.
            input.current?.focus();
            if (value !== '') onChange('');
          }}
        >
          <SLCircleIcon
            iconClass="ic-site-cross.ic-solid"
            iconSize={18}
            circleSize={20}
            circleColor={SLColors.hexFaded}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The fixed height of 50 is what the stretched input fills.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: SLColors.hexW,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SLColors.hexGreyLight,
  },
  // The field takes the row's height, so a touch anywhere on the line reaches it.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 8,
    fontSize: 14,
    color: SLColors.hexBody,
  },
});
