import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still shown, asked when an answer it waited for arrives: an answer that
 * comes after the screen is gone changes nothing. The one way the app's screens ask this.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
