import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/ui/buttons/Pressable';

import { HighlightIcons, type HighlightIconsProps } from './HighlightIcons';
import { Name, type NameProps } from './Name';
import { Price, type PriceProps } from './Price';
import { ProductFlag, type ProductFlagProps } from './ProductFlag';
import { ProductImages } from './ProductImages';

export interface ProductCellBodyProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  width: number;
  images: readonly string[];
  is3xRow?: boolean;
  /** The product's name: read out for the pictures and the texts under them. */
  description?: string;
  onPress: () => void;
  /** The badge over the pictures; the pictures then sit in a box of this height. */
  flag?: Omit<ProductFlagProps, 'style' | 'textStyle'> & { boxHeight: number; boxTestID?: string };
  name: NameProps;
  /** Drawn between the name and the price. */
  afterName?: ReactNode;
  price: PriceProps;
  /** The delivery line; none for a sold-out product. */
  highlights?: HighlightIconsProps | null;
  textsStyle?: StyleProp<ViewStyle>;
  /** Drawn under the texts (the colours). */
  children?: ReactNode;
}

/** The body every product tile shares: pictures (with their badge), name, price, delivery. */
export function ProductCellBody({
  testID,
  style,
  width,
  images,
  is3xRow,
  description,
  onPress,
  flag,
  name,
  afterName,
  price,
  highlights,
  textsStyle = styles.texts,
  children,
}: ProductCellBodyProps) {
  const pictures = (
    <ProductImages
      images={images}
      width={width}
      is3xRow={is3xRow}
      onPress={onPress}
      description={description}
    />
  );
  return (
    <View style={style} testID={testID}>
      {flag ? (
        <PictureBox width={width} flag={flag}>
          {pictures}
        </PictureBox>
      ) : (
        pictures
      )}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        // Named by what it shows: the name, the prices, the delivery notes.
        style={textsStyle}
      >
        <Name {...name} />
        {afterName}
        <Price {...price} />
        {highlights ? <HighlightIcons {...highlights} /> : null}
      </Pressable>
      {children}
    </View>
  );
}

function PictureBox({
  width,
  flag: { boxHeight, boxTestID, ...badge },
  children,
}: {
  width: number;
  flag: NonNullable<ProductCellBodyProps['flag']>;
  children: ReactNode;
}) {
  return (
    <View style={{ width, height: boxHeight }} testID={boxTestID}>
      {children}
      <ProductFlag {...badge} style={styles.flag} textStyle={styles.flagText} />
    </View>
  );
}

const styles = StyleSheet.create({
  flag: { top: 26, left: 0 },
  flagText: { fontSize: 12 },
  texts: { marginTop: 16 },
});
