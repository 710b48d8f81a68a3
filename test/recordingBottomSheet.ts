/**
 * The bottom-sheet package's mock, with sheets that also draw their footer and backdrop and
 * keep the props of each sheet drawn, for tests that press a sheet's footer button or call its
 * change events:
 *
 *   jest.mock('@gorhom/bottom-sheet', () => require('@test/recordingBottomSheet').mockModule());
 */
import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import { Component, createElement, Fragment, type ComponentType, type ReactNode } from 'react';

/** The props of every sheet drawn, the last drawn last. */
export const drawnSheets: BottomSheetProps[] = [];

export const lastSheet = (): BottomSheetProps | undefined => drawnSheets[drawnSheets.length - 1];

const position = { value: 0, get: () => 0, set: () => undefined };

class RecordingSheet extends Component<BottomSheetProps> {
  snapToIndex() {}
  close() {}
  render() {
    drawnSheets.push(this.props);
    const Footer = this.props.footerComponent as ComponentType<Record<string, unknown>> | undefined;
    const Backdrop = this.props.backdropComponent as
      ComponentType<Record<string, unknown>> | null | undefined;
    return createElement(
      Fragment,
      null,
      Backdrop ? createElement(Backdrop, { animatedIndex: position, style: {} }) : null,
      this.props.children as ReactNode,
      Footer ? createElement(Footer, { animatedFooterPosition: position }) : null,
    );
  }
}

export function mockModule() {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  return {
    ...mock,
    __esModule: true,
    default: RecordingSheet,
    BottomSheetFooter: ({ children }: { children?: ReactNode }) => children,
  };
}
