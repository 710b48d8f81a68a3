/*
 * Renders the post body with its real children and checks what a reader sees and what the host is
 * told: headings, offsets, markers, presses, tracking and double taps. The fixtures are two
 * pictures with the same crop, one with pins inside it and one with none. Only the picture size
 * lookup is replaced by a stub; PictureContent is wrapped to count its draws and otherwise behaves
 * as usual. Most tests start from renderBody and then rerender or fire events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PinPicture, PinRecord } from '@/community/pins/pinTypes';
import { Constants, SLColors } from '@/core/config/Constants';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { lookUpPictureSize } from '@/ui/framing/pictureSize';

import type { PostDetail } from '../postDetailTypes';
import { InnerContent, type InnerContentProps } from './InnerContent';

// Counts the pictures' draws; each still draws as it does.
const pictureDraws = { count: 0 };
// The other exports of the module pass through unchanged; only the component is wrapped.
jest.mock('./PictureContent', () => {
  const actual = jest.requireActual('./PictureContent');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run within this wrapper and each
    // draw of a picture adds exactly one to the count.
    PictureContent: (props: Record<string, unknown>) => {
      pictureDraws.count += 1;
      return actual.PictureContent(props);
    },
  };
});

// The promise never settles, so no looked-up size can arrive later and cause a draw in the middle
// of a test.
jest.mock('@/ui/framing/pictureSize', () => ({
  lookUpPictureSize: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * Ends the host with exactly one slash: "host" and "host//" both become "host/", so file names can
 * be appended directly.
 */
const IMAGE_HOST = Constants.imageServiceURL.replace(/\/*$/, '/');

/**
 * Coordinates are percentages of the whole picture, before the crop is applied.
 */
const pin = (id: string, x: number, y: number, extra: Partial<PinRecord> = {}): PinRecord => ({
  id,
  coords: { x, y },
  ...extra,
});

/** 1200 × 1600, cut to 900 × 1000 from (150, 300): offsets on both axes, width ≠ height. */
const CROPPED: PinPicture = {
  id: 'pic-1',
  post_id: 'post-1',
  position: 1,
  s3_url: `${IMAGE_HOST}room-1200x1600.png`,
  s3_url_meta: { w: 1200, h: 1600 },
  crop_area: {
    x: 150,
    y: 300,
    w: 900,
    h: 1000,
    percentage: { x: 12.5, y: 18.75, width: 75, height: 62.5 },
  },
  shopping_pins: [
    pin('shop', 50, 50, {
      verified: true,
      verified_shopping_data: {},
      offer: {
        id: 'o1',
        name: 'Oak table',
        brand: 'Solani',
        final_url: 'https://www.solani.test/p/1',
      },
    }),
    pin('outside', 5, 50),
    pin('typed', 62, 72, {
      verified: true,
      verified_shopping_data: {},
      offer: {
        id: 'o2',
        name: 'Linen floor cushion',
        brand: 'Soft Corner',
        final_url: 'https://other.example/cushion?r=solani.test',
      },
    }),
  ],
  caption: 'Morning light',
  content_tags: ['sofa', 'living room'],
};

/**
 * The crop is inherited and spans 12.5 to 87.5 across and 18.75 to 81.25 down. The first pin's x
 * of 5 lies left of it and the second's y of 97 lies below it, so neither is left after cropping.
 */
const ALL_OUTSIDE: PinPicture = {
  ...CROPPED,
  id: 'pic-2',
  position: 2,
  s3_url: `${IMAGE_HOST}room-2.png`,
  shopping_pins: [pin('left', 5, 50), pin('below', 40, 97)],
  caption: 'Second',
  content_tags: [],
};

/**
 * Carries both formats, so both badges are expected in the title. The time is taken five minutes
 * before the file loads, which is what makes the age read "5m".
 */
const POST: PostDetail = {
  id: 'post-1',
  title: 'A bright flat',
  formats: ['know_how', 'house_tour'],
  views_count: 1500,
  created_at: new Date(Date.now() - 5 * 60_000).toISOString(),
  custom_fields: [],
  pictures: [CROPPED, ALL_OUTSIDE],
};

/**
 * The given props are spread after the default handlers and can replace them, but the returned
 * handlers are still the defaults. A test that passes its own handler must assert on that one.
 */
async function renderBody(props: Partial<InnerContentProps> = {}) {
  const handlers = { openPinBottomSheet: jest.fn(), onDoubleTap: jest.fn() };
  const view = await render(<InnerContent currentPost={POST} {...handlers} {...props} />);
  return { ...handlers, ...view };
}

// The size lookup mock is shared by the whole file, so its recorded calls are cleared before each
// test; the real timers come back after each.
beforeEach(() => {
  jest.useFakeTimers();
  (lookUpPictureSize as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('text block', () => {
  // No post is given, so only the text block is drawn. The rows cover the plural at 0, the
  // singular at 1 and the thousands separator.
  test.each([
    [0, '0\u00a0comments'],
    [1, '1\u00a0comment'],
    [1234, '1,234\u00a0comments'],
  ])('%d comments read "%s"', async (count, heading) => {
    await render(<InnerContent commentsCount={count} />);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });

  test('a new comment count changes the heading and leaves the pictures as they were drawn', async () => {
    // The same handlers and the same POST go into both renders, so commentsCount is the only prop
    // that differs. New functions in the second render would be changed props and would spoil the
    // comparison.
    const handlers = { openPinBottomSheet: jest.fn(), onDoubleTap: jest.fn() };
    await render(<InnerContent currentPost={POST} commentsCount={2} {...handlers} />);
    const drawn = pictureDraws.count;
    // Without this check the equality below would also hold if no picture had been drawn at all,
    // as 0 equals 0.
    expect(drawn).toBeGreaterThan(0);
    await screen.rerender(<InnerContent currentPost={POST} commentsCount={14} {...handlers} />);
    expect(screen.getByRole('header', { name: '14\u00a0comments' })).toBeTruthy();
    expect(pictureDraws.count).toBe(drawn);
  });

  test('the age is short and has no word for the past; none without a time', async () => {
    await renderBody();
    expect(screen.getByText('5m')).toBeTruthy();
    await screen.rerender(<InnerContent currentPost={{ ...POST, created_at: undefined }} />);
    expect(screen.queryByText('5m')).toBeNull();
  });

  test('the heading offset is the block offset plus the heading offset, once both are known', async () => {
    const setCommentSectionPos = jest.fn();
    await renderBody({ setCommentSectionPos });
    const layout = (y: number) => ({
      nativeEvent: { layout: { x: 0, y, width: 390, height: 40 } },
    });
    // The block alone must report nothing, because the heading's offset is still 0. The heading's
    // 58 then completes the sum: 900 + 58 = 958.
    await fireEvent(screen.getByTestId('inner-content-text'), 'layout', layout(900));
    expect(setCommentSectionPos).not.toHaveBeenCalled();
    await fireEvent(screen.getByRole('header'), 'layout', layout(58));
    expect(setCommentSectionPos).toHaveBeenLastCalledWith(958);
  });
});

describe('title row', () => {
  test('views 1500 show as 1500; none at 0 or without a count', async () => {
    await renderBody();
    expect(within(screen.getByTestId('post-views')).getByText('1500')).toBeTruthy();
    // Zero and a missing count are handled alike: the whole element goes, not just the number.
    for (const views of [0, undefined]) {
      await screen.rerender(<InnerContent currentPost={{ ...POST, views_count: views }} />);
      expect(screen.queryByTestId('post-views')).toBeNull();
    }
  });

  test('the house-tour badge comes before the home-pro badge', async () => {
    await renderBody();
    const title = screen.getByText(/A bright flat/);
    // One pattern matches both badges, and the matches come in tree order, so the list shows which
    // badge is drawn first.
    const order = within(title)
      .getAllByTestId(/^(house-tour|home-pro)-badge$/)
      .map((badge) => badge.props.testID);
    expect(order).toEqual(['house-tour-badge', 'home-pro-badge']);
  });
});

describe('pictures and pins', () => {
  test('markers sit at crop percent; a picture with every pin outside has no markers and no lane', async () => {
    await renderBody();
    // A crop coordinate is the distance from the crop's start divided by its size: (62 − 12.5) /
    // 75 gives 66 % across and (72 − 18.75) / 62.5 gives 85.2 % down. The pin at x = 5 comes to
    // −10 % and is dropped, which leaves two of the three.
    const first = screen.getByTestId('inner-image-pic-1');
    const markers = within(first).getAllByTestId('pin-icon');
    // (50, 50) and (62, 72) of the whole picture on the crop: (50, 50) and (66, 85.2).
    expect(markers).toHaveLength(2);
    expect(markers[0]).toHaveStyle({ left: '50%', top: '50%' });
    expect(markers[1]).toHaveStyle({ left: '66%', top: '85.2%' });
    expect(screen.getByTestId('pin-lane-pic-1')).toBeTruthy();
    expect(within(screen.getByTestId('inner-image-pic-2')).queryAllByTestId('pin-icon')).toEqual(
      [],
    );
    expect(screen.queryByTestId('pin-lane-pic-2')).toBeNull();
  });

  test('a marker and a thumbnail both open the pin sheet with the cropped pin and its picture', async () => {
    const { openPinBottomSheet } = await renderBody();
    const picture = within(screen.getByTestId('inner-image-pic-1'));
    await fireEvent.press(picture.getByRole('button', { name: 'Linen floor cushion' }));
    // The pin arrives with its coordinates on the crop, 66 and 85.2 rather than 62 and 72, while
    // the picture is handed over with its original pins.
    expect(openPinBottomSheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'typed', coords: { x: 66, y: 85.2 } }),
      CROPPED,
    );
    await fireEvent.press(within(screen.getByTestId('pin-image-shop')).getByRole('button'));
    expect(openPinBottomSheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'shop', coords: { x: 50, y: 50 } }),
      CROPPED,
    );
  });

  test('the selected pin gets the primary border and its marker reports the view, outbound by host', async () => {
    const track = jest.spyOn(CommunityTracking, 'trackPostPinAction');
    // This pin has just an id and coordinates. The offer details expected below must therefore
    // come from the picture's own pin with the same id.
    await renderBody({ selectingPin: pin('typed', 66, 85.2) });
    expect(screen.getByTestId('pin-image-typed')).toHaveStyle({ borderColor: SLColors.hexPrimary });
    expect(screen.getByTestId('pin-image-shop')).toHaveStyle({ borderColor: SLColors.hexW });
    expect(track).toHaveBeenCalledTimes(1);
    // The address has another host in its query string, yet outbound is 1: the host of the address
    // decides, not a text match anywhere in it.
    expect(track).toHaveBeenCalledWith(
      'view_mini_pdp',
      expect.objectContaining({
        postId: 'post-1',
        picId: 'pic-1',
        picPosition: 1,
        pinId: 'typed',
        offerId: 'o2',
        verified: 1,
        outbound: 1,
        outboundAffiliate: 'Soft Corner',
        url: 'https://other.example/cushion?r=solani.test',
      }),
    );
    await screen.rerender(<InnerContent currentPost={POST} selectingPin={pin('shop', 50, 50)} />);
    expect(track).toHaveBeenLastCalledWith(
      'view_mini_pdp',
      expect.objectContaining({ pinId: 'shop', outbound: 0 }),
    );
  });

  test('a picture that fails to load gives way to the placeholder in its proportions', async () => {
    await renderBody();
    // A function and not a constant, because the source changes after the error and has to be read
    // again.
    const uriOf = () => screen.getByTestId('inner-image-picture-pic-1').props.source[0].uri;
    // The encoded commas separate x, y, width and height of the crop in pixels: 150, 300, 900,
    // 1000.
    expect(uriOf()).toContain('rect=150%2C300%2C900%2C1000');
    await fireEvent(screen.getByTestId('inner-image-picture-pic-1'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(uriOf()).toContain('placeholder.gif');
    // The placeholder takes the proportions of the crop, not the 1200 by 1600 of the whole
    // picture, so the layout keeps its shape.
    expect(new URL(uriOf()).searchParams.get('ar')).toBe('900:1000');
  });

  test('a double tap on a picture reaches the host', async () => {
    const { onDoubleTap } = await renderBody();
    // A gesture has to pass through these states in order; reaching ACTIVE is what runs its start
    // callback.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('double-tap-pic-2'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });

  test('24 points after every description but the last; captions and "#sofa #living room"', async () => {
    await renderBody();
    expect(screen.getByText('#sofa #living room')).toBeTruthy();
    // The bottom padding sits on the view around the description, so the style is read from the
    // parent. For the last picture that slot in the style array is false.
    const spacing = ['pic-1', 'pic-2'].map((id) => {
      const describe = within(screen.getByTestId(`picture-content-${id}`)).getByTestId(
        'picture-describe',
      ).parent;
      return describe?.props.style;
    });
    expect(spacing[0]).toEqual(expect.arrayContaining([{ paddingBottom: 24 }]));
    expect(spacing[1]).not.toEqual(expect.arrayContaining([{ paddingBottom: 24 }]));
  });
});
