/*
 * Drives the cascader and its modal through the rendered screen, with an in-memory tree standing
 * in for the server. A test presses tabs or options by their test ids, waits with settle for the
 * loader's answer to reach the screen, then reads back the tab labels, the listed options and the
 * marked one. The loader's log shows which levels were asked for, and the mocked callbacks show
 * what was reported. The modal tests also have to fire the window's show event before there are
 * any options to press.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Cascader, type CascaderProps } from './Cascader';
import { CascaderModal, type CascaderModalProps } from './CascaderModal';
import type { CascaderNode } from './cascaderPath';
import { systemWindowOf } from '../../testing';

/**
 * Missing children and empty children mean different things here: 81 has none and is a last-level
 * choice, while 71 has an empty array and so claims a level that turns out to hold nothing.
 */
type Area = { key: string; label: string; children?: Area[] };

// The whole tree the fake server knows; the cascader only ever sees one level at a time.
const AREAS: Area[] = [
  {
    key: '33',
    label: '浙江省',
    children: [
      { key: '3301', label: '杭州市', children: [{ key: '330106', label: '西湖区' }, { key: '330110', label: '余杭区' }] },
      { key: '3302', label: '宁波市', children: [{ key: '330203', label: '海曙区' }] },
    ],
  },
  { key: '71', label: '台湾省', children: [] },
  { key: '81', label: '香港' },
];

/** A level loader over the in-memory tree that answers after a tick and logs what it was asked. */
function createAreaLoader(delayMs = 0, tree: Area[] = AREAS) {
  // Gets one entry per call, in call order and before the outcome is known, so failed loads are
  // logged too. The request for the first level appears as undefined.
  const asked: (string | undefined)[] = [];
  // Keys whose load should reject. Adding undefined makes the first-level load fail.
  const failing = new Set<string | undefined>();
  // Depth-first search by key through all levels, so a district such as 330106 is found from the
  // root.
  const find = (nodes: Area[], key: string): Area | undefined => {
    for (const area of nodes) {
      if (area.key === key) return area;
      const below = area.children && find(area.children, key);
      if (below) return below;
    }
    return undefined;
  };
  // Leaves children out of the node on purpose, so the cascader has to ask for them. hasChild
  // carries the difference between an empty level and none: true for 71, false for 81.
  const toNode = (area: Area): CascaderNode<Area> => ({ key: area.key, label: area.label, hasChild: area.children !== undefined, data: area });
  const load = async (node?: CascaderNode) => {
    asked.push(node?.key);
    // Even a delay of 0 goes through a timer, so the answer arrives after the press handler has
    // returned, as a real request's would.
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    // Checked after the wait, so a failure arrives as late as a success would.
    if (failing.has(node?.key)) throw new Error('抱歉，暂未找到相关数据!');
    const level = node ? (find(tree, node.key)?.children ?? []) : tree;
    return level.map(toNode);
  };
  // The key must exist in the tree, otherwise toNode throws on undefined. Each call builds a new
  // node, which keeps tests apart: restoring a path writes the loaded children into the nodes it
  // was given.
  return { load, asked, failing, toNode, find: (key: string) => toNode(find(tree, key)!) };
}

/**
 * Reads the tabs in screen order. Each tab must hold exactly one text, or getByText throws; with
 * no tabs the result is an empty array.
 */
const tabLabels = () => screen.queryAllByTestId(/^cascader-tab-/).map((tab) => within(tab).getByText(/.+/).props.children);
/**
 * The hyphen at the end of the pattern matters: it keeps out the list itself, whose id is
 * cascader-options.
 */
const optionLabels = () => screen.queryAllByTestId(/^cascader-option-/).map((option) => within(option).getByText(/.+/).props.children);
const isMarked = (key: string) => screen.getByTestId(`cascader-option-${key}`).props.accessibilityState?.selected === true;
/**
 * Shows a node with a falsy key as the placeholder's text, so that an expected path can be written
 * out readably.
 */
const keysOf = (path: CascaderNode[]) => path.map((node) => node.key || '请选择');

/**
 * Waits in real time inside act, so that state set by answers arriving meanwhile is rendered
 * before the next assertion. The wait must outlast the loader's delay: 5 ms is enough for a delay
 * of 0, but a loader with 100 ms needs a longer one.
 */
async function settle(ms = 5) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}


/**
 * The extra wait covers the work started by mounting, which is the first-level load and any
 * restore of lastPaths.
 */
async function renderCascader(props: CascaderProps) {
  await render(<Cascader {...props} />);
  await settle();
}

describe('Cascader', () => {
  it('starts with the placeholder tab and fills the list from the loader', async () => {
    const loader = createAreaLoader();
    await renderCascader({ onLoadData: loader.load });
    expect(tabLabels()).toEqual(['请选择']);
    expect(loader.asked).toEqual([undefined]);
    expect(optionLabels()).toEqual(['浙江省', '台湾省', '香港']);
    expect(screen.queryByTestId('cascader-loading')).toBeNull();
  });

  it('loads the level of an option, then ends the path with a last-level option', async () => {
    const user = userEvent.setup();
    const loader = createAreaLoader();
    const onSelected = jest.fn();
    await renderCascader({ onLoadData: loader.load, onSelected });

    // The path is only the placeholder at this point, so the choice takes position 0 and the
    // loaded node replaces it there, followed by a new placeholder.
    await user.press(screen.getByTestId('cascader-option-33'));
    await settle();
    expect(loader.asked).toEqual([undefined, '33']);
    expect(tabLabels()).toEqual(['浙江省', '请选择']);
    expect(optionLabels()).toEqual(['杭州市', '宁波市']);
    const [province, provincePath] = onSelected.mock.lastCall;
    // The reported node is a copy that already carries the level just loaded, not the bare node
    // that was pressed.
    expect(province.children.map((n: CascaderNode) => n.label)).toEqual(['杭州市', '宁波市']);
    expect(keysOf(provincePath)).toEqual(['33', '请选择']);

    await user.press(screen.getByTestId('cascader-option-3301'));
    await settle();
    await user.press(screen.getByTestId('cascader-option-330110'));
    await settle();
    // A last-level option needs no load and no placeholder; the list stays on its level.
    expect(loader.asked).toEqual([undefined, '33', '3301']);
    expect(tabLabels()).toEqual(['浙江省', '杭州市', '余杭区']);
    expect(optionLabels()).toEqual(['西湖区', '余杭区']);
    expect(isMarked('330110')).toBe(true);
    expect(isMarked('330106')).toBe(false);
    const [district, path] = onSelected.mock.lastCall;
    expect(district.key).toBe('330110');
    expect(keysOf(path)).toEqual(['33', '3301', '330110']);
    // The city keeps the level loaded for it one step earlier, although the district was chosen
    // without a load.
    expect(path[1].children.map((n: CascaderNode) => n.key)).toEqual(['330106', '330110']);
  });

  it('asks again for a level that came back empty when its tab is pressed', async () => {
    const user = userEvent.setup();
    const loader = createAreaLoader();
    await renderCascader({ onLoadData: loader.load });

    await user.press(screen.getByTestId('cascader-option-71'));
    await settle();
    expect(tabLabels()).toEqual(['台湾省', '请选择']);
    expect(optionLabels()).toEqual([]);

    // The node at tab 0 still has no children to show, so going back to it counts as needing a
    // load and 71 is asked for a second time. The placeholder tab goes as well, because the path
    // is cut after the pressed tab.
    await user.press(screen.getByTestId('cascader-tab-0'));
    await settle();
    expect(loader.asked).toEqual([undefined, '71', '71']);
    expect(tabLabels()).toEqual(['台湾省']);
  });

  it('goes back to a tab: later tabs go, its level shows with its node marked', async () => {
    const user = userEvent.setup();
    const loader = createAreaLoader();
    const onSelected = jest.fn();
    await renderCascader({ onLoadData: loader.load, onSelected });
    await user.press(screen.getByTestId('cascader-option-33'));
    await settle();
    await user.press(screen.getByTestId('cascader-option-3302'));
    await settle();
    expect(tabLabels()).toEqual(['浙江省', '宁波市', '请选择']);

    // Forgets the reports of the two choices above, so that the next check covers the placeholder
    // press alone.
    onSelected.mockClear();
    // Tab 2 is the placeholder, which gets no press handler, so neither the path nor the callback
    // may react.
    await user.press(screen.getByTestId('cascader-tab-2'));
    await settle();
    expect(onSelected).not.toHaveBeenCalled();
    expect(tabLabels()).toEqual(['浙江省', '宁波市', '请选择']);

    await user.press(screen.getByTestId('cascader-tab-1'));
    await settle();
    expect(tabLabels()).toEqual(['浙江省', '宁波市']);
    // The list shows the level the last node belongs to, here the cities of 33, rather than the
    // districts under 3302.
    expect(optionLabels()).toEqual(['杭州市', '宁波市']);
    expect(isMarked('3302')).toBe(true);
    const [city, path] = onSelected.mock.lastCall;
    expect(city.key).toBe('3302');
    expect(keysOf(path)).toEqual(['33', '3302']);
  });

  it('leaves everything as it was when a load fails', async () => {
    const user = userEvent.setup();
    const loader = createAreaLoader();
    loader.failing.add('33');
    const onSelected = jest.fn();
    await renderCascader({ onLoadData: loader.load, onSelected });

    await user.press(screen.getByTestId('cascader-option-33'));
    await settle();
    // The path is changed and reported only after the load has answered, so a rejection skips both
    // steps and nothing has to be rolled back. The loading sign is still removed, since that
    // happens in the finally block.
    expect(tabLabels()).toEqual(['请选择']);
    expect(optionLabels()).toEqual(['浙江省', '台湾省', '香港']);
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cascader-loading')).toBeNull();
  });

  it('keeps the given first level when the first-level load fails', async () => {
    const loader = createAreaLoader();
    loader.failing.add(undefined);
    // One node, where the loader's tree has three at this level, so the list that remains is
    // plainly the given one.
    const dataSource = [loader.find('81')];
    await renderCascader({ dataSource, onLoadData: loader.load });
    expect(optionLabels()).toEqual(['香港']);
  });

  it('restores a path that ends with a last-level node', async () => {
    const loader = createAreaLoader();
    const onSelected = jest.fn();
    // Built once and kept in a variable: the restore effect depends on the array's identity, so a
    // new array on a later render would start the restore again.
    const lastPaths = [loader.find('33'), loader.find('3301'), loader.find('330106')];
    await renderCascader({ onLoadData: loader.load, onSelected, lastPaths });

    // The first level and the restore run side by side; the restore asks level by level.
    expect(loader.asked.filter(Boolean)).toEqual(['33', '3301']);
    expect(tabLabels()).toEqual(['浙江省', '杭州市', '西湖区']);
    expect(optionLabels()).toEqual(['西湖区', '余杭区']);
    expect(isMarked('330106')).toBe(true);
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The report names the parent of the restored last-level node, not 330106 itself. Its children
    // were already filled in by the restore, so reporting it costs no further load.
    expect(onSelected.mock.lastCall[0].key).toBe('3301');
  });

  it('restores a single province: its level is loaded, the first level shows with it marked', async () => {
    const loader = createAreaLoader();
    const onSelected = jest.fn();
    await renderCascader({ onLoadData: loader.load, onSelected, lastPaths: [loader.find('33')] });
    // A path of one node skips the level-by-level loop. The load of 33 comes from applying the
    // choice, after the first-level request made on mounting.
    expect(loader.asked).toEqual([undefined, '33']);
    expect(tabLabels()).toEqual(['浙江省']);
    expect(optionLabels()).toEqual(['浙江省', '台湾省', '香港']);
    expect(isMarked('33')).toBe(true);
    expect(onSelected.mock.lastCall[0].children).toHaveLength(2);
  });

  it('restores a single last-level node without handing it the first level as its children', async () => {
    const loader = createAreaLoader();
    const onSelected = jest.fn();
    await renderCascader({ onLoadData: loader.load, onSelected, lastPaths: [loader.find('81')] });
    expect(tabLabels()).toEqual(['香港']);
    const [node, path] = onSelected.mock.lastCall;
    // The restore passes no node here, which sends the choice down the branch that loads the first
    // level. That answer goes to the list and must not end up as children of 81.
    expect(node).toBeUndefined();
    expect(path).toHaveLength(1);
    expect(path[0].children).toBeUndefined();
  });

  it('shows the path of selectedKey found in dataSource, without loading or reporting', async () => {
    // Written by hand with its children in place, because the search for selectedKey walks the
    // given tree and nodes from the loader carry no children.
    const tree: CascaderNode[] = [
      { key: 'a', label: '甲', hasChild: true, children: [{ key: 'b', label: '乙', hasChild: false }] },
      { key: 'c', label: '丙', hasChild: false },
    ];
    const onSelected = jest.fn();
    await renderCascader({ dataSource: tree, selectedKey: 'b', onSelected });
    expect(tabLabels()).toEqual(['甲', '乙']);
    expect(optionLabels()).toEqual(['乙']);
    expect(isMarked('b')).toBe(true);
    // The found path is shown directly, without going through the step that loads and reports.
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('reports nothing for an answer that arrives after it has gone', async () => {
    const user = userEvent.setup();
    const loader = createAreaLoader(100);
    const onSelected = jest.fn();
    await render(<Cascader onLoadData={loader.load} onSelected={onSelected} />);
    // Outlasts the 100 ms first-level load, so there is an option to press. The unmount below then
    // falls within the 100 ms of the second load, and the last wait runs past its answer.
    await settle(120);
    await user.press(screen.getByTestId('cascader-option-33'));
    await screen.unmount();
    await settle(120);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

/**
 * Passed as initial metrics so that the provider can render its children at once, without waiting
 * for a native measurement.
 */
const insets = { top: 44, bottom: 34, left: 0, right: 0 };

/**
 * The title is a default that props can replace, and extra is spread last so that it wins over
 * both.
 */
async function renderSheet(props: CascaderModalProps) {
  const sheet = (extra: Partial<CascaderModalProps>) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets }}>
      <CascaderModal title="配送至" {...props} {...extra} />
    </SafeAreaProvider>
  );
  await render(sheet({}));
  // The window's notice that it is on screen: only then is the cascader built.
  await fireEvent(systemWindowOf(screen.getByTestId('cascader-modal-title')), 'show');
  await settle();
  return sheet;
}

describe('CascaderModal', () => {
  it('builds its cascader once the window is on screen and closes with a last-level choice', async () => {
    const user = userEvent.setup();
    const loader = createAreaLoader();
    const onRequestClose = jest.fn();
    const sheet = (shown: boolean) => (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets }}>
        <CascaderModal visible={shown} title="配送至" onLoadData={loader.load} onRequestClose={onRequestClose} />
      </SafeAreaProvider>
    );
    await render(sheet(true));
    expect(screen.getByText('配送至')).toBeOnTheScreen();
    // Before the show event the title is there but the cascader is not, so no load may have been
    // started either.
    expect(screen.queryByTestId('cascader-tab-0')).toBeNull();
    expect(loader.asked).toEqual([]);

    await fireEvent(systemWindowOf(screen.getByTestId('cascader-modal-title')), 'show');
    await settle();
    // Both keys have a level below them, so choosing them must leave the sheet open; only the
    // district pressed afterwards ends the path.
    for (const key of ['33', '3301']) {
      await user.press(screen.getByTestId(`cascader-option-${key}`));
      await settle();
      expect(onRequestClose).not.toHaveBeenCalled();
    }
    await user.press(screen.getByTestId('cascader-option-330106'));
    await settle();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    const [node, path] = onRequestClose.mock.lastCall;
    expect(node.label).toBe('西湖区');
    expect(path.map((n: CascaderNode) => n.label)).toEqual(['浙江省', '杭州市', '西湖区']);
  });

  it('stays open after restoring a path and after going back to a tab with a level below', async () => {
    const user = userEvent.setup();
    const loader = createAreaLoader();
    const onRequestClose = jest.fn();
    const lastPaths = [loader.find('33'), loader.find('3301'), loader.find('330106')];
    await renderSheet({ visible: true, onLoadData: loader.load, onRequestClose, lastPaths });
    expect(tabLabels()).toEqual(['浙江省', '杭州市', '西湖区']);

    // The city at tab 1 has a level below it, so going back to it reports a node that is not a
    // final choice and the sheet stays open.
    await user.press(screen.getByTestId('cascader-tab-1'));
    await settle();
    expect(tabLabels()).toEqual(['浙江省', '杭州市']);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('asks to close with nothing from the close icon and the system back action', async () => {
    const user = userEvent.setup();
    const onRequestClose = jest.fn();
    await renderSheet({ visible: true, onLoadData: createAreaLoader().load, onRequestClose });
    await user.press(screen.getByTestId('cascader-modal-close'));
    await fireEvent(systemWindowOf(screen.getByTestId('cascader-modal-title')), 'requestClose');
    // Two calls, the icon's and the back action's, each with no arguments at all. A press event
    // passed through by accident would fail this comparison.
    expect(onRequestClose.mock.calls).toEqual([[], []]);
  });

  it('with hiddenClose: no close icon, the back action does nothing, a last-level choice still closes', async () => {
    const user = userEvent.setup();
    const onRequestClose = jest.fn();
    await renderSheet({ visible: true, hiddenClose: true, onLoadData: createAreaLoader().load, onRequestClose });
    expect(screen.queryByTestId('cascader-modal-close')).toBeNull();
    await fireEvent(systemWindowOf(screen.getByTestId('cascader-modal-title')), 'requestClose');
    expect(onRequestClose).not.toHaveBeenCalled();

    // 81 is a last-level node on the first level, so a single press completes the path and closes
    // the sheet.
    await user.press(screen.getByTestId('cascader-option-81'));
    await settle();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onRequestClose.mock.lastCall[0].key).toBe('81');
  });
});
