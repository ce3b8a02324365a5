/*
 * Checks how a designed page's block list draws its records and sends reports back up. A probe
 * block, put in through the registry mock, turns a press into a change or an event, and the tests
 * read what reaches the handlers that `mount` returns. Other tests feed the list unknown types,
 * wrong shapes and a block that throws, then look at what stays on screen and what is logged.
 * Spies are put back in `finally`, so a failed check doesn't leak them into later tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type * as ReactNative from 'react-native';

import type { DiyBlock } from '@/core/diy/api';

import { DiyBlockList } from './DiyBlockList';
import type * as Registry from './registry';
import { diyBlocks } from './registry';
import type { DiyBlockProps } from './types';
import { logger } from '@/core/utils/log';
import { fakeFetch } from '@test/fakeFetch';

// Two probe types beside the real ones: one reports a change and an event, one breaks while drawing.
jest.mock('./registry', () => {
  // Jest hoists this factory above the imports, so the real registry and React Native are fetched
  // in here rather than taken from outer names.
  const actual = jest.requireActual<typeof Registry>('./registry');
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  const Probe = ({ data, onUpdateData, onCompEvent }: DiyBlockProps) => {
    const label = String((data as { label?: string } | undefined)?.label);
    return (
      <>
        <Pressable testID={`change-${label}`} onPress={() => onUpdateData({ index: ['data'], data: label })}>
          <Text>{label}</Text>
        </Pressable>
        <Pressable testID={`event-${label}`} onPress={() => onCompEvent({ name: 'probe', data: label })} />
      </>
    );
  };
  const Broken = () => {
    throw new Error('broken block');
  };
  return {
    ...actual,
    // Types other than the two probes fall through to the real lookup, so `coupon` stays unknown
    // and `view` is the real box.
    blockOf: (tpl: unknown) => (tpl === 'probe' ? Probe : tpl === 'broken' ? Broken : actual.blockOf(tpl)),
  };
});

const probe = (label: string): DiyBlock => ({ tpl: 'probe', data: { label } });
const view = (...child: DiyBlock[]): DiyBlock => ({ tpl: 'view', style: { height: 0 }, child });

function mount(list: unknown) {
  const onUpdateData = jest.fn();
  const onCompEvent = jest.fn();
  render(<DiyBlockList list={list} onUpdateData={onUpdateData} onCompEvent={onCompEvent} />);
  return { onUpdateData, onCompEvent };
}

// The shop block asks the backend for its shops; these tests only draw it, so nothing is answered.
beforeEach(() => void fakeFetch(() => new Promise<Response>(() => {})));

describe('DiyBlockList', () => {
  it('draws the blocks in order and skips a type it does not know, or a record without one', () => {
    mount([probe('a'), { tpl: 'coupon', data: [] }, { data: {} }, null, probe('b')]);
    expect(screen.getAllByText(/^[ab]$/).map((node) => node.props.children)).toEqual(['a', 'b']);
  });

  it.each([[undefined], [{}], ['blocks']])('a list of %j draws nothing', (list) => {
    mount(list);
    expect(screen.toJSON()).toBeNull();
  });

  it('puts each block place, and `child` for each box around it, in front of the paths', () => {
    const { onUpdateData, onCompEvent } = mount([
      view(probe('outer'), view(probe('skip'), probe('inner'))),
      probe('middle'),
      probe('top'),
    ]);
    expect(screen.getAllByTestId('diy-view')).toHaveLength(2);

    // `inner` sits at place 1 of a box that is itself at place 1 in the box at place 0. Its path
    // starts as ['data'], becomes [1, 'data'] in its own list, then [1, 'child', 1, 'data'] one
    // box up, and gets 0 and 'child' in front last.
    fireEvent.press(screen.getByTestId('change-inner'));
    fireEvent.press(screen.getByTestId('change-outer'));
    fireEvent.press(screen.getByTestId('change-top'));
    expect(onUpdateData.mock.calls.map(([change]) => change)).toEqual([
      { index: [0, 'child', 1, 'child', 1, 'data'], data: 'inner' },
      { index: [0, 'child', 0, 'data'], data: 'outer' },
      { index: [2, 'data'], data: 'top' },
    ]);

    // The probe's event brings no index, so its path is built from places and `child` alone, with
    // no 'data' at the end.
    fireEvent.press(screen.getByTestId('event-inner'));
    fireEvent.press(screen.getByTestId('event-middle'));
    expect(onCompEvent.mock.calls.map(([event]) => event)).toEqual([
      { name: 'probe', data: 'inner', index: [0, 'child', 1, 'child', 1] },
      { name: 'probe', data: 'middle', index: [1] },
    ]);
  });

  it('a box without `child` draws empty, and changes without a listener above are dropped', () => {
    // `mount` would pass both handlers, so the list is rendered directly here to leave them out.
    render(<DiyBlockList list={[{ tpl: 'view' }, view(probe('lost'))]} />);
    expect(screen.getAllByTestId('diy-view')).toHaveLength(2);
    expect(() => fireEvent.press(screen.getByTestId('change-lost'))).not.toThrow();
  });

  it('a block that breaks takes no room and leaves the others drawn', () => {
    const warn = jest.spyOn(logger, 'warn');
    // React logs an error caught by a boundary to `console.error`; the empty mock keeps that
    // expected noise out of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      mount([probe('before'), { tpl: 'broken' }, probe('after')]);
      expect(screen.getByText('before')).toBeTruthy();
      expect(screen.getByText('after')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('diy block "broken" failed', expect.any(Error));
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });

  describe('every block type drawn from records that miss their fields', () => {
    // Read from the registry's own map, so a type added there goes through these cases with no
    // edit here.
    const types = Object.keys(diyBlocks);

    it.each([
      ['no data and no style', {}],
      ['data of the wrong shape', { data: 'text', style: null }],
      ['list entries that are not records', { data: [null, 3, 'x'], style: { theme: 'big', column: '∞' } }],
      ['records that hold nothing', { data: [{}, {}], style: {} }],
    ])('%s', (_, fields) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const warn = jest.spyOn(logger, 'warn');
      try {
        mount(types.map((tpl) => ({ tpl, ...fields })));
        // A block that broke would have been dropped by its boundary with a warning.
        expect(warn).not.toHaveBeenCalledWith(expect.stringMatching(/^diy block/), expect.anything());
        expect(error).not.toHaveBeenCalled();
      } finally {
        error.mockRestore();
        warn.mockRestore();
      }
    });
  });
});
