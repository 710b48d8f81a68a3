import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Constants, SLFonts } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import { fakeHtmlRenderer } from '@/platform/htmlRenderer/fake';

import { WebViewAlert, type WebViewAlertProps } from './WebViewAlert';

const MESSAGE =
  'Delivery is full that day. <a href="https://www.solani.test/pages/delivery">See dates</a>';

function recordingNavigation(log: string[]) {
  return {
    dispatch: (action: unknown) => log.push(JSON.stringify(action)),
  } as unknown as AnyNavigation;
}

async function show(props: Partial<WebViewAlertProps> = {}) {
  const log: string[] = [];
  const onDismiss = jest.fn(() => log.push('dismiss'));
  await render(
    <WebViewAlert isVisible title="Oops" html={MESSAGE} onDismiss={onDismiss} {...props} />,
  );
  return { log, onDismiss };
}

test('shows the title over the server HTML, wrapped in one div, across the window', async () => {
  await show();
  expect(screen.getByText('Oops')).toBeTruthy();
  expect(fakeHtmlRenderer.last).toMatchObject({
    html: `<div>${MESSAGE}</div>`,
    contentWidth: Constants.deviceWidth,
    systemFonts: [SLFonts.base, SLFonts.demi],
  });
});

test('a link first closes the alert, then opens the web-view screen on it', async () => {
  const log: string[] = [];
  await show({ navigation: recordingNavigation(log), onDismiss: () => log.push('dismiss') });
  fakeHtmlRenderer.pressLink('https://www.solani.test/pages/delivery');
  expect(log).toEqual([
    'dismiss',
    JSON.stringify(
      StackActions.push('WebView', {
        url: 'https://www.solani.test/pages/delivery',
        contentType: 'alert',
      }),
    ),
  ]);
});

test('without a navigator a link does nothing', async () => {
  const { onDismiss } = await show();
  fakeHtmlRenderer.pressLink('https://www.solani.test/pages/delivery');
  expect(onDismiss).not.toHaveBeenCalled();
});

test.each([
  ['"OK"', () => fireEvent.press(screen.getByText('OK'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('WebViewAlert.backdrop'))],
  ["Android's back button", () => fireEvent(screen.getByTestId('WebViewAlert'), 'requestClose')],
])('%s only closes it', async (_case, press) => {
  const log: string[] = [];
  const navigation = recordingNavigation(log);
  const onDismiss = jest.fn(() => log.push('dismiss'));
  await render(
    <WebViewAlert isVisible html={MESSAGE} navigation={navigation} onDismiss={onDismiss} />,
  );
  await press();
  expect(log).toEqual(['dismiss']);
});

test('the platform renderer hands link presses to the alert, never to the system', async () => {
  const { HtmlView } = jest.requireActual<typeof import('@/platform/htmlRenderer/HtmlView')>(
    '@/platform/htmlRenderer/HtmlView',
  );
  const openURL = jest.spyOn(Linking, 'openURL');
  const pressed: string[] = [];
  await render(
    <HtmlView
      html={'<div>Read <a href="https://www.solani.test/pages/faq">the FAQ</a></div>'}
      contentWidth={320}
    />,
  );
  await fireEvent.press(screen.getByText('the FAQ'));
  await render(
    <HtmlView
      html={'<div>Read <a href="https://www.solani.test/pages/faq">the FAQ</a></div>'}
      contentWidth={320}
      onLinkPress={(href) => pressed.push(href)}
    />,
  );
  await fireEvent.press(screen.getByText('the FAQ'));
  expect(pressed).toEqual(['https://www.solani.test/pages/faq']);
  expect(openURL).not.toHaveBeenCalled();
  openURL.mockRestore();
});
