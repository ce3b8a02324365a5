import { Component, type ComponentType, memo, type ReactNode, Suspense } from 'react';

import { prefixPath } from '@/core/diy/path';
import type { DiyChange, DiyEvent, DiyPath } from '@/core/diy/types';
import { recordsOf } from '@/core/diy/values';
import { logger } from '@/core/utils/log';
import { recordOf } from '@/core/utils/values';

import { blockOf } from './registry';

export type DiyBlockListProps = {
  /** The blocks, drawn top to bottom; anything but a list draws nothing. */
  list?: unknown;
  onUpdateData?: (change: DiyChange) => void;
  onCompEvent?: (event: DiyEvent) => void;
};

type BoundaryProps = { tpl: string; record: unknown; children: ReactNode };

/** One block that breaks while drawing takes no room; the rest of the page stays. */
class BlockBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn(`diy block "${this.props.tpl}" failed`, error);
  }

  componentDidUpdate(previous: BoundaryProps) {
    // A reload brings a new record, which gets its chance again.
    if (this.state.failed && previous.record !== this.props.record) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function withPrefix<T extends { index?: DiyPath }>(prefix: DiyPath, report?: (value: T) => void) {
  return (value: T) => report?.({ ...value, index: prefixPath(prefix, value.index) });
}

function renderBlocks(
  { list, onUpdateData, onCompEvent }: DiyBlockListProps,
  Nested: ComponentType<DiyBlockListProps>,
) {
  return recordsOf(list).map((record, place) => {
    const Block = blockOf(record.tpl);
    if (!Block) return null;
    const child = record.tpl === 'view' && Array.isArray(record.child) ? record.child : undefined;
    return (
      <BlockBoundary key={`item${place}`} tpl={String(record.tpl)} record={record}>
        <Suspense fallback={null}>
          <Block
            data={record.data}
            styleDiy={recordOf(record.style)}
            onUpdateData={withPrefix([place], onUpdateData)}
            onCompEvent={withPrefix([place], onCompEvent)}
          >
            {child ? (
              <Nested
                list={child}
                onUpdateData={withPrefix([place, 'child'], onUpdateData)}
                onCompEvent={withPrefix([place, 'child'], onCompEvent)}
              />
            ) : null}
          </Block>
        </Suspense>
      </BlockBoundary>
    );
  });
}

/**
 * A designed page's blocks, each drawn by its type; changes and events go up with the block's place in front.
 * The blocks draw again only when the list or a handler changes, not with every render of the page around them.
 */
export const DiyBlockList: ComponentType<DiyBlockListProps> = memo(function DiyBlockList(props) {
  return <>{renderBlocks(props, DiyChildBlockList)}</>;
});

/** The blocks inside a `view`; a `view` among them holds a `DiyBlockList` again. */
function DiyChildBlockList(props: DiyBlockListProps): ReactNode {
  return <>{renderBlocks(props, DiyBlockList)}</>;
}
