import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import type { CameraPhoto } from '@/platform/camera';

import { useCamera } from '../hooks/useCamera';
import { AllowAccessCamera } from './AllowAccessCamera';

export interface CameraLaunchProps {
  onChange?: (photo: CameraPhoto) => void;
  renderChild: (press: () => void) => ReactNode;
}

/** The camera cell's press, with the camera-access notice beside it. */
export function CameraLaunch({ onChange, renderChild }: CameraLaunchProps) {
  const { permissionBlocked, photo, open } = useCamera();
  // A refused camera shows the notice at once ("auto"); later presses show it without asking.
  const [notice, setNotice] = useState<'auto' | 'shown' | 'hidden'>('auto');
  const noticeShown = notice === 'shown' || (notice === 'auto' && permissionBlocked);

  // Each new photo is handed on once.
  const handOn = useEffectEvent((taken: CameraPhoto) => onChange?.(taken));
  useEffect(() => {
    if (photo) handOn(photo);
  }, [photo]);

  function press() {
    if (permissionBlocked) setNotice('shown');
    else open();
  }

  return (
    <>
      {renderChild(press)}
      <AllowAccessCamera isVisible={noticeShown} onClose={() => setNotice('hidden')} />
    </>
  );
}
