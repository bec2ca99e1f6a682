import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { ToastConfig } from './ToastConfig';

type Host = { show: (params: ToastShowParams) => void };

// The hosts in the order they were mounted: a toast goes to the last, as the library's own views
// take it (a screen opened over another is mounted after it).
const hosts: Host[] = [];

/**
 * Shows a toast in the host mounted last. With no host mounted it goes straight to the library,
 * which shows it in a view of its own if one is mounted, or drops it.
 */
export function showToast(params: ToastShowParams): void {
  const host = hosts[hosts.length - 1];
  if (host) host.show(params);
  else Toast.show(params);
}

/**
 * A screen's toast host. The library's view (its animations, gesture and keyboard listeners) is
 * mounted only once a toast comes for this host, so the screen's first drawing is spared it; the
 * toast shows as soon as the view is in.
 */
export default function NoticeHost() {
  const [mounted, setMounted] = useState(false);
  const pending = useRef<ToastShowParams | null>(null);
  const viewIn = useRef(false);

  // Registered before any effect of the screen can raise a toast.
  useLayoutEffect(() => {
    const host: Host = {
      show(params) {
        if (viewIn.current) {
          Toast.show(params);
          return;
        }
        // A later toast before the view is in replaces the earlier, as it would on screen.
        pending.current = params;
        setMounted(true);
      },
    };
    hosts.push(host);
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
    };
  }, []);

  useEffect(() => {
    if (!mounted) return;
    viewIn.current = true;
    const params = pending.current;
    pending.current = null;
    if (params) Toast.show(params);
  }, [mounted]);

  return mounted ? <Toast config={ToastConfig} /> : null;
}
