import { DEFAULT_BUTTONS, type AlertButton, type SystemAlert } from './types';

export type * from './types';

// react-native-web's Alert does nothing: the browser gets a small dialog of our own, drawn over
// the app, so its texts can be read and its buttons pressed.
const Z_INDEX = '2147483000';

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

function buttonColour(button: AlertButton): string {
  if (button.style === 'destructive') return '#d0021b';
  return button.style === 'cancel' ? '#555555' : '#1a73e8';
}

export const systemAlert: SystemAlert = {
  show: (title, message, buttons, options) => {
    if (typeof document === 'undefined') return;
    const list = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    const backdrop = styled('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: Z_INDEX,
    });
    const dialog = styled('div', {
      background: '#ffffff',
      borderRadius: '12px',
      padding: '20px',
      maxWidth: '320px',
      width: '80%',
      fontFamily: 'system-ui, sans-serif',
      boxShadow: '0 4px 24px rgba(0,0,0,0.25)',
    });
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', title || message || 'Alert');

    const close = (): void => {
      document.removeEventListener('keydown', onKey);
      backdrop.remove();
    };
    const dismiss = (): void => {
      close();
      options?.onDismiss?.();
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape' && options?.cancelable) dismiss();
    };

    if (title) {
      const heading = styled('h2', { fontSize: '17px', margin: '0 0 8px' });
      heading.textContent = title;
      dialog.appendChild(heading);
    }
    if (message) {
      const body = styled('p', { fontSize: '14px', margin: '0 0 16px', whiteSpace: 'pre-line' });
      body.textContent = message;
      dialog.appendChild(body);
    }
    const row = styled('div', { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
    for (const button of list) {
      const element = styled('button', {
        border: 'none',
        background: 'transparent',
        color: buttonColour(button),
        fontSize: '15px',
        fontWeight: button.style === 'cancel' ? '400' : '600',
        cursor: 'pointer',
        padding: '6px 8px',
      });
      element.type = 'button';
      element.textContent = button.text;
      element.addEventListener('click', () => {
        close();
        button.onPress?.();
      });
      row.appendChild(element);
    }
    dialog.appendChild(row);
    backdrop.appendChild(dialog);
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop && options?.cancelable) dismiss();
    });
    document.addEventListener('keydown', onKey);
    document.body.appendChild(backdrop);
    row.querySelector('button')?.focus();
  },
};
