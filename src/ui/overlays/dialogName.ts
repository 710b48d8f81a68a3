import { Platform, type ModalProps } from 'react-native';

/**
 * A modal's name for the browser, where react-native-web draws it as a dialog, which readers
 * announce by its name. Phones' modals take no name; spread the answer into the modal's props.
 */
export function dialogName(name: string): Partial<ModalProps> {
  return Platform.OS === 'web' ? ({ 'aria-label': name } as Partial<ModalProps>) : {};
}
