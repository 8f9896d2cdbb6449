import { useMemo, useState } from 'react';

export interface DrawerControl {
  open: boolean;
  openDrawer: () => void;
  closeDrawer: () => void;
}

/** The open state of one scene's drawer, with stable open and close operations. */
export function useDrawer(): DrawerControl {
  const [open, setOpen] = useState(false);
  const ops = useMemo(() => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }), []);
  return { open, ...ops };
}
