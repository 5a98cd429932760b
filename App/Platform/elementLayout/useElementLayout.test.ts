/*
 * Checks how boxes are placed and reported, on plain objects that carry the fields the measure
 * reads, so no browser layout is needed. The first group adds up offsets through chains of offset
 * parents; the second attaches handlers to nodes, passes them to `reportLayouts` and looks at what
 * the handlers received.
 */
import { boxOf, reportLayouts, type LaidOut } from './useElementLayout';

/**
 * Lifts the readonly marks, so a test can change a node after making it.
 */
type Fake = { -readonly [K in keyof LaidOut]: LaidOut[K] };

/** An element at `left`/`top` within its offset parent, `width` × `height`, with no border or scrolling. */
function element(box: Partial<Fake> & { left?: number; top?: number; width?: number; height?: number } = {}): Fake {
  const { left = 0, top = 0, width = 0, height = 0, ...rest } = box;
  return {
    nodeType: 1,
    isConnected: true,
    parentNode: null,
    offsetParent: null,
    offsetWidth: width,
    offsetHeight: height,
    offsetLeft: left,
    offsetTop: top,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    ...rest,
  };
}

const NO_SCROLL = { x: 0, y: 0 };

describe('boxOf', () => {
  it.each([
    ['no offset parent', [], NO_SCROLL, { left: 5, top: 7 }],
    [
      'offset parents add their places and borders',
      [
        { left: 10, top: 20, clientLeft: 1, clientTop: 2 },
        { left: 100, top: 200 },
      ],
      NO_SCROLL,
      { left: 116, top: 229 },
    ],
    ['a scrolled parent moves the box up', [{ scrollTop: 50, scrollLeft: 3 }], NO_SCROLL, { left: 2, top: -43 }],
    ['the window scrolled', [], { x: 4, y: 30 }, { left: 1, top: -23 }],
  ] as const)('%s', (_name, parents, scroll, place) => {
    // Built from the outermost parent inwards, because each element needs the one around it as its
    // `offsetParent`; the table lists the nearest parent first, hence the reverse. In the second
    // case left is 5 + 10 + 1 + 100 = 116 and top is 7 + 20 + 2 + 200 = 229.
    let around: Fake | null = null;
    for (const parent of [...parents].reverse()) around = element({ ...parent, offsetParent: around });
    const node = element({ left: 5, top: 7, width: 40, height: 12, offsetParent: around });
    expect(boxOf(node, scroll)).toEqual({ width: 40, height: 12, ...place });
  });

  it('stops at an offset parent that is no element', () => {
    // Node type 9 is a document. This one has no offsets, so adding it in would turn the place
    // into NaN.
    const node = element({ left: 5, top: 7, offsetParent: { nodeType: 9 } });
    expect(boxOf(node, NO_SCROLL)).toMatchObject({ left: 5, top: 7 });
  });
});

describe('reportLayouts', () => {
  it('reports each box with its place in the window and in its parent, and the node as target', () => {
    const parent = element({ left: 10, top: 100, width: 300, height: 400 });
    const child = element({ left: 30, top: 140, width: 50, height: 20, parentNode: parent });
    const handler = jest.fn();
    child.__reactLayoutHandler = handler;
    reportLayouts([child], NO_SCROLL, () => 1234);
    expect(handler).toHaveBeenCalledTimes(1);
    const event = handler.mock.calls[0][0];
    // Neither element has an offset parent, so `left` and `top` are their own offsets; x is 30 -
    // 10 = 20 and y is 140 - 100 = 40.
    expect(event.nativeEvent.layout).toEqual({ x: 20, y: 40, width: 50, height: 20, left: 30, top: 140 });
    expect(event.nativeEvent.target).toBe(child);
    expect(event.timeStamp).toBe(1234);
  });

  it('measures every box before calling any handler, so that a handler that resizes a box does not change what the next one reads', () => {
    const parent = element({ width: 300, height: 400 });
    const first = element({ width: 10, height: 10, parentNode: parent });
    const second = element({ width: 20, height: 20, parentNode: parent });
    const seen: number[] = [];
    first.__reactLayoutHandler = (event) => {
      seen.push(event.nativeEvent.layout.width);
      // Were the second box measured only after this handler, `seen` would end in 999 instead of
      // 20.
      second.offsetWidth = 999;
    };
    second.__reactLayoutHandler = (event) => seen.push(event.nativeEvent.layout.width);
    reportLayouts([first, second], NO_SCROLL);
    expect(seen).toEqual([10, 20]);
  });

  // Each change breaks one condition of a node that would otherwise be reported. Node type 11 is a
  // document fragment, such as a shadow root.
  it.each<[string, (node: Fake, parent: Fake) => void]>([
    ['has no handler', (node) => (node.__reactLayoutHandler = null)],
    ['has left the page', (node) => (node.isConnected = false)],
    ['has a parent that left the page', (_node, parent) => (parent.isConnected = false)],
    ['has no element for a parent', (node) => (node.parentNode = { nodeType: 11 })],
  ])('reports nothing for a node that %s', (_name, change) => {
    const parent = element();
    const node = element({ parentNode: parent });
    const handler = jest.fn();
    node.__reactLayoutHandler = handler;
    change(node, parent);
    reportLayouts([node], NO_SCROLL);
    expect(handler).not.toHaveBeenCalled();
  });
});
