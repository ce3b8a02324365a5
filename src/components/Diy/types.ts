import type { ComponentType, ReactNode } from 'react';

import type { DiyChange, DiyEvent, DiyStyle } from '@/core/diy/types';

/** What the renderer hands every block. */
export type DiyBlockProps = {
  /** The record's `data` as it came: the block reads it with its own default. */
  data: unknown;
  styleDiy: DiyStyle;
  /** A new value at the block's own steps; the page writes it at the full path and draws again. */
  onUpdateData: (change: DiyChange) => void;
  onCompEvent: (event: DiyEvent) => void;
  /** Only the `view` block: the renderer of its `child` blocks. */
  children?: ReactNode;
};

export type DiyBlockComponent = ComponentType<DiyBlockProps>;

/** What the page hands a page-wide overlay. */
export type DiyOverlayProps = {
  data: unknown;
  styleDiy: DiyStyle;
  /** Scrolls the page body back to its top (the floating navigation offers it). */
  onToTop: () => void;
};

export type DiyOverlayComponent = ComponentType<DiyOverlayProps>;
