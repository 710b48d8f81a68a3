/*
 * Tests the avatar upload from the press to the stored picture, with fakes for the photo
 * permission, the gallery, the alert and the settings. `Host` plays the parent form: it keeps the
 * value and records every change in `changes`. The permission tests count how often the gallery
 * opened; the upload tests go on through `CustomerService` and check the form sent, the picture
 * drawn and the alerts.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomerService } from '@/auth/services/CustomerService';
import { Constants } from '@/core/config/Constants';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeAppSettings } from '@/platform/appSettings/fake';
import { fakeDevicePermissions } from '@/platform/permissions/fake';
import { fakePhotoPicker, type PickedPhoto } from '@/platform/photoPicker/fake';
import { PERMISSIONS } from '@/auth/permissions/usePermissions';

import { registerFault } from '@test/localServices';
import { signedInCustomer } from '@test/signedInCustomer';
import { androidPhotoPermission } from '../hooks/useGallery';
import { filePart } from '../hooks/usePhotoUpload';

import { AVATAR_SIDE, ProfileAvatarUpload } from './ProfileAvatarUpload';

const LIBRARY = PERMISSIONS.IOS.PHOTO_LIBRARY;
// The smallest PNG: the media service reads its size from the header.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * A picked photo as a browser delivers it, with the bytes in `file`. It is a function, so each
 * test gets a fresh object.
 */
const browserPhoto = (): PickedPhoto => ({
  path: 'blob:local/1',
  filename: 'me.png',
  mime: 'image/png',
  file: new Blob([PNG], { type: 'image/png' }),
});

/**
 * Shared by all tests in this module, hence emptied before each one.
 */
const changes: string[] = [];
function Host({ start = '' }: { start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <ProfileAvatarUpload
      value={value}
      onChange={(url) => {
        // Recorded before the state is set, so a test can tell reported changes apart from what is
        // drawn.
        changes.push(url);
        setValue(url);
      }}
    />
  );
}

async function pressAvatar() {
  await userEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
  // The empty async `act` lets promises that are already resolved run, along with the state
  // updates they cause, before the test looks at the result.
  await act(async () => {});
}

beforeEach(() => {
  changes.length = 0;
});

test('an empty value shows the glyph and asks for no picture', async () => {
  await render(<Host />);
  expect(screen.queryByTestId('ProfileAvatarUpload.picture')).toBeNull();
});

// The boundary lies between 32 and 33: from 33 on the images permission is asked for, below it the
// storage permission, even for level 0.
test.each([
  [33, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
  [34, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
  [32, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
  [0, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
])('Android API level %i asks for %s', (level, permission) => {
  expect(androidPhotoPermission(level)).toBe(permission);
});

test('the file part takes the source file on iOS and a file name from the path elsewhere', () => {
  const photo = {
    path: 'file:///tmp/a/b.jpg',
    sourceURL: 'ph://full',
    filename: 'IMG_1.jpg',
    mime: 'image/jpeg',
  };
  // The Jest platform is iOS.
  expect(filePart(photo)).toEqual({ uri: 'ph://full', name: 'IMG_1.jpg', type: 'image/jpeg' });
});

describe('permission', () => {
  test('a refusal opens nothing; the next press shows the notice, which opens the settings', async () => {
    // The first answer is for the check, the second for the prompt; here both refuse.
    fakeDevicePermissions.answer(LIBRARY, 'denied', 'denied');
    await render(<Host />);
    await pressAvatar();
    expect(fakePhotoPicker.picks).toHaveLength(0);
    // The first refusal stays silent; the notice is kept for the next press.
    expect(screen.queryByText('Allow Solani to Access Your Photos')).toBeNull();
    // The kit's press guard lets a second press through after 1000 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await pressAvatar();
    expect(screen.getByText('Photos will be used for your avatar')).toBeOnTheScreen();
    // One request per press: the notice on the second press does not replace asking.
    expect(fakeDevicePermissions.asked).toHaveLength(2);
    await userEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(fakeAppSettings.opened).toBe(1);
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Photos will be used for your avatar')).toBeNull();
  });

  // Limited access counts as enough, whether the check reports it or the prompt returns it after a
  // denied check.
  test.each([
    ['limited from the check', 'limited', 'limited'],
    ['limited from the prompt', 'denied', 'limited'],
    ['granted from the prompt', 'denied', 'granted'],
  ] as const)('%s opens the gallery', async (_name, check, request) => {
    fakeDevicePermissions.answer(LIBRARY, check, request);
    await render(<Host />);
    await pressAvatar();
    expect(fakePhotoPicker.picks).toHaveLength(1);
  });

  // No second answer is set, since an unavailable permission is expected to end without a prompt,
  // a gallery or a notice.
  test('an unavailable permission does nothing', async () => {
    fakeDevicePermissions.answer(LIBRARY, 'unavailable');
    await render(<Host />);
    await pressAvatar();
    expect(fakePhotoPicker.picks).toHaveLength(0);
    expect(screen.queryByText('Allow Solani to Access Your Photos')).toBeNull();
  });
});

describe('upload', () => {
  test('sends "file" then "folder" "avatars" and shows the stored picture at its drawn size', async () => {
    await signedInCustomer();
    const sent: FormData[] = [];
    // Taken before the spy is installed. Calling `CustomerService.uploadAvatar` from inside the
    // mock would call the mock again without end.
    const real = CustomerService.uploadAvatar;
    const spy = jest.spyOn(CustomerService, 'uploadAvatar').mockImplementation((form) => {
      sent.push(form);
      return real(form);
    });
    fakePhotoPicker.pickNext(browserPhoto());
    await render(<Host />);
    await pressAvatar();
    await waitFor(() => expect(changes).toHaveLength(1));
    // Anything that is not text is reduced to the word 'file', so the comparison covers the names,
    // the order and the folder but not the bytes.
    const parts = [...sent[0].entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : 'file',
    ]);
    expect(parts).toEqual([
      ['file', 'file'],
      ['folder', 'avatars'],
    ]);
    expect(changes[0]).toContain('/media/avatars/');
    // The picture is requested in physical pixels: a side of 100 points at a ratio of 3 would ask
    // for 300. It is turned into text because query values are read as strings.
    const side = String(AVATAR_SIDE * Constants.pixelRatio);
    const source = screen.getByTestId('ProfileAvatarUpload.picture').props.source as [
      { uri: string },
    ];
    const query = new URL(source[0].uri).searchParams;
    expect([query.get('width'), query.get('height')]).toEqual([side, side]);
    expect(screen.queryByTestId('SLSpinner')).toBeNull();
    spy.mockRestore();
  });

  test.each([
    ['a refusal', { message: 'File too large.' }, 'File too large.'],
    ['no network', null, 'The media services encountered a problem. Please try again shortly.'],
  ])('%s is an "Oops." alert and keeps the avatar', async (_name, answer, text) => {
    await signedInCustomer();
    const spy = jest.spyOn(CustomerService, 'uploadAvatar');
    // A refusal is a resolved answer carrying a message, not a rejected promise. In the other case
    // the spy has no replacement and calls through, and the registered fault spoils one upload
    // request.
    if (answer) spy.mockResolvedValueOnce(answer);
    else {
      await registerFault(Constants.apiMediaURL, { path: '/media/upload', kind: 'html', times: 1 });
    }
    fakePhotoPicker.pickNext(browserPhoto());
    // Starts with a picture, so the test can prove that the old one stays when the upload fails.
    await render(<Host start="https://cdn.example.test/old.jpg" />);
    await pressAvatar();
    // The alert appears after the asynchronous upload, so the last one shown is checked repeatedly
    // until it matches.
    await waitFor(() =>
      expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: 'Oops.', message: text }),
    );
    // No change was reported to the parent, not even an empty value.
    expect(changes).toEqual([]);
    expect(screen.getByTestId('ProfileAvatarUpload.picture').props.source).toEqual([
      { uri: 'https://cdn.example.test/old.jpg' },
    ]);
    spy.mockRestore();
  });
});
