/*
 * Exercises the alert fake through both of its sides: alerts are shown as the app would show them,
 * then answered through the test controls. The checks cover which open alert receives an answer
 * and when it leaves the open list.
 */
import { fakeSystemAlert, systemAlert } from './fake';

describe('alert fake', () => {
  it('presses a button of the newest open alert that has it, once', () => {
    const pressed: string[] = [];
    systemAlert.show('First', undefined, [{ text: 'Yes', onPress: () => pressed.push('first') }]);
    systemAlert.show('Second', 'm', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => pressed.push('second') },
    ]);
    fakeSystemAlert.press('Yes');
    // The first press removed "Second" from the open alerts, so the same label now reaches
    // "First".
    fakeSystemAlert.press('Yes');
    expect(pressed).toEqual(['second', 'first']);
    expect(() => fakeSystemAlert.press('Yes')).toThrow('No open alert');
  });

  it('gives one OK without buttons, and dismisses only cancelable alerts', () => {
    const dismissed = jest.fn();
    systemAlert.show('Fixed');
    expect(fakeSystemAlert.shown[0].buttons).toEqual([{ text: 'OK' }]);
    // Without options an alert is not cancelable, so it stays open and needs the press below.
    expect(fakeSystemAlert.dismiss()).toBe(false);
    fakeSystemAlert.press('OK');
    systemAlert.show('Soft', undefined, undefined, { cancelable: true, onDismiss: dismissed });
    expect(fakeSystemAlert.dismiss()).toBe(true);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(fakeSystemAlert.open).toHaveLength(0);
  });
});
