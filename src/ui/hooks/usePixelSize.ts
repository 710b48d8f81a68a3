import { num, own, record } from '@/core/api/fields';
import { sharedKeys } from '@/core/query/keys';
import { useRead } from '@/core/query/useRead';
import { lookUpPictureSize, type PixelSize } from '@/ui/framing/pictureSize';

function readPixelSize(answer: unknown): PixelSize | null {
  const data = record(own(answer, 'data'));
  const width = num(own(data, 'width'));
  const height = num(own(data, 'height'));
  return width !== undefined && width > 0 && height !== undefined ? { width, height } : null;
}

/**
 * The pixel size of the picture at `uri`: null while it is looked up, when it cannot be read, and
 * for no address. A size read for another address never stands in.
 */
export function usePixelSize(uri: string | null | undefined): PixelSize | null {
  const address = uri ?? '';
  const { state } = useRead({
    key: sharedKeys.pixelSize(address),
    enabled: address !== '',
    ask: async () => ({ success: true, data: await lookUpPictureSize(address) }),
    read: readPixelSize,
  });
  return state.status === 'ready' ? state.data : null;
}
