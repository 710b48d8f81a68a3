/*
 * Mounts the lane on a test navigator with a stubbed suggestion call and checks what a signed-out
 * user sees and can press. Fake timers are needed because the lane asks for its first page 1000 ms
 * after it starts. A separate table calls homeFactChips directly, since chip order and omissions
 * need no rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { CUSTOM_FIELDS } from '@/community/post/components/CUSTOM_FIELDS';
import { ContentService } from '@/core/services/ContentService';
import type { PublicProfileRecord } from '@/core/records/content';
import { renderScreen } from '@test/renderScreen';

import { homeFactChips } from './FollowableCard';
import { TrendingUsers } from './TrendingUsers';

/**
 * The id and auth_user_id differ, so the navigation check can tell which of the two reaches the
 * profile route.
 */
const ARLO: PublicProfileRecord = {
  id: 'p-arlo',
  auth_user_id: 'auth-arlo',
  nickname: 'studio_arlo',
  description: 'Interior design studio.',
  feature_content: [
    { id: CUSTOM_FIELDS.FLOORAREA.id, display_label: 'Floor area', value: '1,200', suffix: 'sqft' },
    { id: CUSTOM_FIELDS.STYLE.id, display_label: 'Style', value: 'Scandinavian' },
    { id: CUSTOM_FIELDS.BEDROOMS.id, display_label: 'Bedrooms', value: 3 },
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The spy sits on the shared ContentService object and would otherwise last into the next test.
  jest.restoreAllMocks();
});

function Host() {
  return <TrendingUsers isSignedIn={false} screenPath="/ideas" />;
}

async function showLane(users: PublicProfileRecord[]) {
  // With total_pages 1 this answer is also the last page, so the lane has nothing further to load.
  jest.spyOn(ContentService, 'getSuggestFollowees').mockResolvedValue({
    code: 200,
    data: { results: users, total_pages: 1, per_page: 6, total_count: users.length },
  });
  const test = await renderScreen({ screens: { IdeasTab: Host } });
  // Passes the 1000 ms start delay; the async act also lets the mocked promise settle and its
  // state update render before the caller looks at the screen.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return test;
}

test('no suggestions: nothing of the lane shows, not even its title', async () => {
  await showLane([]);
  expect(screen.queryByText('Trending Users')).toBeNull();
});

test('a card shows the user and their home facts; its cross takes it away, its upper area opens the profile', async () => {
  const { user, navigation } = await showLane([
    ARLO,
    { id: 'p-2', auth_user_id: 'a-2', nickname: 'two' },
  ]);
  expect(screen.getByText('Trending Users')).toBeOnTheScreen();
  expect(screen.getByText('Interior design studio.')).toBeOnTheScreen();
  expect(screen.getByText('Scandinavian')).toBeOnTheScreen();
  expect(screen.getByText('1,200 sqft')).toBeOnTheScreen();

  // The route takes auth_user_id, hence auth-arlo and not p-arlo.
  await user.press(screen.getByRole('button', { name: "Open studio_arlo's profile" }));
  expect(navigation.current()).toEqual({ name: 'PublicProfile', params: { userId: 'auth-arlo' } });
  await navigation.back();

  await user.press(screen.getByRole('button', { name: 'Dismiss studio_arlo' }));
  expect(screen.queryByText('studio_arlo')).toBeNull();
  expect(screen.getByText('two')).toBeOnTheScreen();
});

// The first row passes floor area, size, style and expects style, size, floor area, so handing the
// input through unsorted would fail. Its empty suffix must add no trailing space after Modern.
test.each([
  [
    'style, size and floor area in that order',
    [
      { id: CUSTOM_FIELDS.FLOORAREA.id, display_label: 'Floor area', value: 90, suffix: 'sqm' },
      { id: CUSTOM_FIELDS.SIZE.id, display_label: 'Size', value: '4-Room', prefix: 'HDB' },
      { id: CUSTOM_FIELDS.STYLE.id, display_label: 'Style', value: 'Modern', suffix: '' },
    ],
    ['Modern', 'HDB 4-Room', '90 sqm'],
  ],
  [
    'without a label or a value, or with 0, no chip',
    [
      { id: CUSTOM_FIELDS.STYLE.id, display_label: '', value: 'Modern' },
      { id: CUSTOM_FIELDS.SIZE.id, display_label: 'Size', value: 0 },
      { id: CUSTOM_FIELDS.FLOORAREA.id, display_label: 'Floor area' },
    ],
    [],
  ],
  [
    'other fields and odd entries are left out',
    [null, 'x', { id: CUSTOM_FIELDS.HOUSEHOLD.id, display_label: 'H', value: 2 }],
    [],
  ],
])('chips: %s', (_case, fields, labels) => {
  expect(homeFactChips(fields).map((chip) => chip.label)).toEqual(labels);
});
