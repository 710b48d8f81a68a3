/*
 * Shows product pictures in a swipeable pager with a thumbnail strip, plus a zoom window that has
 * its own pager and strip. A single position in state links them: swipes and zoom page changes end
 * in select, which stores the index and scrolls the strip in view. Thumbnail presses go through
 * _move, which drives whichever pager is showing. Opening or closing the window schedules a short
 * timer that brings the pager coming into view to the current position.
 */
import { createRef, PureComponent } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Gallery, type GalleryRefType } from 'react-native-zoom-toolkit';

import { Constants, SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { AppImages } from '@/ui/images/AppImages';
import { SLVideoModal } from '@/ui/overlays/SLVideoModal';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import { galleryPicture, pageAfterScroll, stripIndexFor } from './gallery/galleryRules';
import { ImagesModal } from './ImagesModal';

export interface GalleryImage {
  supper_grande: string;
}

export interface ImageSliderProps {
  images: readonly GalleryImage[];
  video?: string | null;
  /**
   * Zero-based and read only when the component is created; a later change of this prop doesn't
   * move the gallery.
   */
  position?: number;
  height?: number;
}

interface ImageSliderState {
  /**
   * Zero-based index shared by both pagers and both strips.
   */
  position: number;
  height: number;
  width: number;
  isZoomIn: boolean;
  videoModalVisible: boolean;
  /**
   * Set and cleared together with videoModalVisible.
   */
  playing: boolean;
}

const THUMB = 50;
// A framed thumbnail with its margins, as the strip reports it for scrolling by index.
const THUMB_CELL = 60;

/**
 * The product's pictures: a pager with a thumbnail strip, a full-screen zoom window with its own
 * pager and strip, and a "Video" button when the product has one.
 */
export class ImageSlider extends PureComponent<ImageSliderProps, ImageSliderState> {
  state: ImageSliderState = {
    position: this.props.position ?? 0,
    height: this.props.height ?? Constants.deviceWidth,
    width: Constants.deviceWidth,
    isZoomIn: false,
    videoModalVisible: false,
    playing: false,
  };

  private mounted = false;
  /**
   * One timer serves both opening and closing, so starting either cancels a jump still pending
   * from the other.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  private inlinePager = createRef<FlatList<GalleryImage>>();
  private inlineStrip = createRef<FlatList<GalleryImage>>();
  private zoomPager = createRef<GalleryRefType>();
  private zoomStrip = createRef<FlatList<GalleryImage>>();

  componentDidMount() {
    this.mounted = true;
  }

  /**
   * Clearing the timer keeps a pending jump from running after the component is gone.
   */
  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  /** The strip in view: the zoom window's while it is open. */
  private get thumbnailList() {
    return this.state.isZoomIn ? this.zoomStrip.current : this.inlineStrip.current;
  }

  /**
   * Inline, this only starts the scroll; the position changes when _handleScroll sees the page
   * move. In the zoom window the position is set here as well.
   */
  _move = (index: number) => {
    if (!this.mounted || index < 0) return;
    if (this.state.isZoomIn) {
      // The zoom pager may not report a change it was told to make.
      this.zoomPager.current?.setIndex(index);
      this.select(index);
    } else {
      this.inlinePager.current?.scrollToIndex({ index, animated: true });
    }
  };

  /**
   * The one place where position changes. Returning early on an equal index absorbs repeats, such
   * as the zoom pager reporting a page that _move has already selected. With seven pictures only 0
   * to 6 pass.
   */
  private select(p: number) {
    if (p === this.state.position || p < 0 || p >= this.props.images.length) return;
    this.setState({ position: p });
    // Works from p, because this.state.position may still hold the old value right after setState.
    this.thumbnailList?.scrollToIndex({
      index: stripIndexFor(p, this.state.width),
      animated: true,
    });
  }

  _handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const p = pageAfterScroll(
      event.nativeEvent.contentOffset.x,
      this.state.width,
      this.state.position,
      this.props.images.length,
    );
    // Scroll events arrive many times during a swipe, and null means that this one brought no new
    // page.
    if (p !== null) this.select(p);
  };

  _zoomInImage = () => {
    // A pinch calls this on each touch move, so without the check every move would restart the
    // timer.
    if (this.state.isZoomIn) return;
    this.setState({ isZoomIn: true });
    clearTimeout(this.timer);
    // The delay gives the window a chance to render, as the pager's ref is empty until then. The
    // position is read when the timer fires, not when it is set.
    this.timer = setTimeout(() => this.zoomPager.current?.setIndex(this.state.position), 1);
  };

  _zoomOutImage = () => {
    this.setState({ isZoomIn: false });
    clearTimeout(this.timer);
    // The inline pager stays where it was while the zoom window changes the position, so it has to
    // catch up. It does so without animation, to avoid a visible run through the pages.
    this.timer = setTimeout(
      () =>
        this.inlinePager.current?.scrollToIndex({ index: this.state.position, animated: false }),
      1,
    );
  };

  /**
   * Fixed page sizes let FlatList start at or jump to a page it hasn't rendered yet. At width 375,
   * page 4 starts at 1500.
   */
  private pageLayout = (_data: ArrayLike<GalleryImage> | null | undefined, index: number) => ({
    length: this.state.width,
    offset: this.state.width * index,
    index,
  });

  private thumbLayout = (_data: ArrayLike<GalleryImage> | null | undefined, index: number) => ({
    length: THUMB_CELL,
    offset: THUMB_CELL * index,
    index,
  });

  private pinch = (event: GestureResponderEvent) => {
    // One finger is left to the pager for swiping; a second finger opens the zoom window.
    if (event.nativeEvent.touches.length > 1) this._zoomInImage();
  };

  _renderImage = ({ item, index }: ListRenderItemInfo<GalleryImage>) => {
    const { width, height } = this.state;
    return (
      <View style={{ width, height }} onTouchMove={this.pinch}>
        <Pressable
          activeOpacity={1}
          onPress={this._zoomInImage}
          accessibilityLabel={`Picture ${index + 1} of ${this.props.images.length}`}
          accessibilityHint="Opens the zoomed pictures"
        >
          <SLImage
            alt=""
            source={{ uri: galleryPicture(item.supper_grande, width) }}
            placeholder={AppImages.default}
            contentFit="contain"
            cachePolicy="memory-disk"
            style={[styles.picture, { width, height }]}
          />
        </Pressable>
      </View>
    );
  };

  /**
   * Asks for the picture with the same width as the inline page does, although it may be enlarged
   * up to three times here.
   */
  _renderZoomImage = (item: GalleryImage) => {
    const { width } = this.state;
    return (
      <SLImage
        source={{ uri: galleryPicture(item.supper_grande, width) }}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={{ width, height: Constants.deviceHeight }}
        alt="Zoomed picture"
      />
    );
  };

  /**
   * initialScrollIndex sets only the starting page and relies on getItemLayout to find it; later
   * moves go through the ref. Each scroll event is passed to _handleScroll.
   */
  _renderImageList() {
    return (
      <FlatList
        ref={this.inlinePager}
        testID="gallery-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={this.props.images as GalleryImage[]}
        keyExtractor={(item, index) => `${index}-${item.supper_grande}`}
        renderItem={this._renderImage}
        initialNumToRender={1}
        initialScrollIndex={this.state.position}
        getItemLayout={this.pageLayout}
        onScroll={this._handleScroll}
        scrollEventThrottle={16}
      />
    );
  }

  /**
   * The renderer and the data keep their identity when the position changes, so the strip's
   * extraData is what makes the thumbnails redraw their selected state.
   */
  _renderThumbImage = ({ item, index }: ListRenderItemInfo<GalleryImage>) => {
    const selected = index === this.state.position;
    return (
      <Pressable
        style={[styles.thumb, index === 0 && styles.firstThumb, selected && styles.thumbOn]}
        onPress={() => this._move(index)}
        accessibilityLabel={`Show picture ${index + 1}`}
        accessibilityState={{ selected }}
        aria-selected={selected}
        selectedAs="current"
      >
        <SLImage
          alt=""
          source={{ uri: galleryPicture(item.supper_grande, THUMB) }}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={styles.thumbPicture}
        />
      </Pressable>
    );
  };

  /**
   * Draws either strip. Each has its own ref because both can exist at once, and thumbnailList
   * picks the one to scroll.
   */
  _renderThumbImages(zoom: boolean) {
    return (
      <FlatList
        ref={zoom ? this.zoomStrip : this.inlineStrip}
        testID={zoom ? 'zoom-strip' : 'gallery-strip'}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={this.props.images as GalleryImage[]}
        extraData={this.state.position}
        keyExtractor={(item, index) => `${index}-${item.supper_grande}`}
        renderItem={this._renderThumbImage}
        getItemLayout={this.thumbLayout}
        // Centred in the zoom window, the strip is as wide as its thumbnails up to the window's
        // width, and scrolls beyond that instead of spilling over both edges.
        style={zoom ? styles.zoomStripList : undefined}
      />
    );
  }

  _renderPlayButton() {
    // Null, undefined and an empty string all hide the button.
    if (!this.props.video) return null;
    return (
      <Pressable
        style={styles.play}
        onPress={() => this.setState({ videoModalVisible: true, playing: true })}
        accessibilityLabel="Video"
      >
        <SLIcon name="ic-site-vidplay.ic-solid" size={26} color={SLColors.hexW} />
        <SLText style={styles.playText}>Video</SLText>
      </Pressable>
    );
  }

  /**
   * The strip comes after the gallery so that it lies on top, and box-none lets touches beside the
   * thumbnails through to the pictures. Page changes go to select, which scrolls this strip while
   * the window is open. The strip sits higher, at 30 and not 10, where the device has a bottom
   * inset.
   */
  _renderImagesModal() {
    return (
      <ImagesModal
        isVisible={this.state.isZoomIn}
        position={this.state.position}
        data={this.props.images}
        onDismiss={this._zoomOutImage}
      >
        <Gallery
          ref={this.zoomPager}
          data={this.props.images as GalleryImage[]}
          keyExtractor={(item, index) => `${index}-${item.supper_grande}`}
          renderItem={this._renderZoomImage}
          initialIndex={this.state.position}
          maxScale={3}
          onIndexChange={(index) => this.select(index)}
        />
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <View
              style={[styles.zoomStrip, { bottom: (insets?.bottom ?? 0) > 0 ? 30 : 10 }]}
              pointerEvents="box-none"
            >
              {this._renderThumbImages(true)}
            </View>
          )}
        </SafeAreaInsetsContext.Consumer>
      </ImagesModal>
    );
  }

  /**
   * Rendered even without a video; it stays hidden, since only the "Video" button makes it
   * visible.
   */
  _renderVideo() {
    return (
      <SLVideoModal
        video={this.props.video ?? ''}
        isVisible={this.state.videoModalVisible}
        playing={this.state.playing}
        onDismiss={() => this.setState({ videoModalVisible: false, playing: false })}
      />
    );
  }

  /**
   * The button shares a wrapper with the pager, so its absolute position is measured from the
   * picture area and not from the thumbnails below.
   */
  render() {
    return (
      <View>
        <View>
          {this._renderImageList()}
          {this._renderPlayButton()}
        </View>
        <View style={styles.strip}>{this._renderThumbImages(false)}</View>
        {this._renderImagesModal()}
        {this._renderVideo()}
      </View>
    );
  }
}

/**
 * Unselected thumbnails are drawn at half opacity, and the first one drops its left margin so that
 * the strip starts flush with its container.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: SLColors.hexGreyPale },
  strip: { marginTop: 10, marginHorizontal: 15 },
  thumb: {
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    borderRadius: 3.5,
    marginHorizontal: 5,
    opacity: 0.5,
  },
  firstThumb: { marginLeft: 0 },
  thumbOn: { opacity: 1, borderColor: SLColors.hexPrimary },
  thumbPicture: { width: THUMB, height: THUMB },
  play: {
    position: 'absolute',
    bottom: 70,
    alignSelf: 'center',
    width: 108,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { color: SLColors.hexW, fontSize: 15, marginLeft: 4 },
  zoomStrip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  zoomStripList: { flexGrow: 0, maxWidth: '100%' },
});
