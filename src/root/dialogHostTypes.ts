import type { ReactNode } from 'react';

import type { DialogStore } from '../base/dialogStore';

/** What both platform files of the dialog host export. */
export interface DialogHostApi {
  /** Mounted once at the root; `store` is the queue it draws from, where it draws at all. */
  DialogHost(props: { store?: DialogStore }): ReactNode;
}
