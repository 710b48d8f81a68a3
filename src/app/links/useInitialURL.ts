import { useEffect, useState } from 'react';

import { links } from '@/platform/links';

export interface LaunchLink {
  /** The link that opened the app; null until known, and when none did. */
  url: string | null;
  /** True until the platform has answered. */
  processing: boolean;
}

/** Asks the platform once, at mount, for the link that opened the app. */
export function useInitialURL(): LaunchLink {
  const [launch, setLaunch] = useState<LaunchLink>({ url: null, processing: true });
  useEffect(() => {
    let mounted = true;
    const settle = (url: string | null) => mounted && setLaunch({ url, processing: false });
    links.getInitialLink().then(
      (url) => settle(url ?? null),
      () => settle(null),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return launch;
}
