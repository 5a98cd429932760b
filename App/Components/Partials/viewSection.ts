/**
 * Sections of a screen drawn from the screen's view: one record of its state, store inputs, handlers
 * and sizes, made anew on every render of the screen. React's `memo` cannot spare such a section a
 * redraw, since the view it is handed is a new record on every change of the screen's state: each load
 * that answers would redraw every section.
 *
 * `viewSection` hands the section the view through a proxy that notes the fields it reads, two levels
 * deep (`view.state.banners`, `view.width`); with the next view the section redraws only when one of
 * those fields is no longer the same value. A read that lists a record's keys (a spread,
 * `Object.keys`) compares that record as a whole. The section's children read through the same proxy,
 * so what they read counts as the section's own: a child drawn from the view never stays behind under
 * a section that did not redraw. Handlers must keep their identity from one render to the next
 * (`useStableHandlers`), else a section that reads one redraws every time.
 */
import { memo, useInsertionEffect, useRef, useState, type FunctionComponent, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

type AnyRecord = Record<PropertyKey, unknown>;

/** What a section read from one field of the view: the value itself, some of its keys, or all of it. */
type FieldReads = 'value' | 'whole' | Set<PropertyKey>;

type ViewReads = { whole: boolean; fields: Map<PropertyKey, FieldReads> };

const isPlainRecord = (value: unknown): value is AnyRecord => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

function noteField(reads: ViewReads, key: PropertyKey, how: 'value' | 'whole' | PropertyKey[]) {
  const known = reads.fields.get(key);
  if (known === 'whole') return;
  if (how === 'whole' || how === 'value') {
    // A record read as a value (compared, handed on whole) counts as read whole.
    reads.fields.set(key, known instanceof Set || how === 'whole' ? 'whole' : 'value');
    return;
  }
  const keys = known instanceof Set ? known : new Set<PropertyKey>();
  for (const inner of how) keys.add(inner);
  reads.fields.set(key, keys);
}

/**
 * A stand-in for the proxies' target: React freezes props in development, and a proxy of a frozen
 * record may not hand out anything but the record's own values (the view's records are handed out as
 * proxies of their own). The traps read the real record; the stand-in only keeps its kind.
 */
const standIn = (record: object): AnyRecord =>
  Object.create(Object.getPrototypeOf(record) as object | null) as AnyRecord;

/** A property's descriptor as a proxy of a stand-in may report it. */
function describe(record: object, key: PropertyKey): PropertyDescriptor | undefined {
  const descriptor = Reflect.getOwnPropertyDescriptor(record, key);
  return descriptor && { ...descriptor, configurable: true };
}

/** Writes go to the real record: a ref in the view is handed its node through the proxy. */
const writesTo = (record: () => object): ProxyHandler<AnyRecord> => ({
  set: (_, key, value) => Reflect.set(record(), key, value),
  defineProperty: (_, key, descriptor) => Reflect.defineProperty(record(), key, descriptor),
  deleteProperty: (_, key) => Reflect.deleteProperty(record(), key),
});

/**
 * One record field of the view, noting the keys read from it. It reads the field of the latest view
 * (`source`), falling back on the record it was made for while that field holds no record.
 */
function trackRecord(record: AnyRecord, source: () => object, reads: ViewReads, field: PropertyKey): AnyRecord {
  const live = (): AnyRecord => {
    const value = Reflect.get(source(), field) as unknown;
    return isPlainRecord(value) ? value : record;
  };
  return new Proxy(standIn(record), {
    get(_, key) {
      noteField(reads, field, [key]);
      return Reflect.get(live(), key) as unknown;
    },
    has(_, key) {
      noteField(reads, field, [key]);
      return Reflect.has(live(), key);
    },
    getOwnPropertyDescriptor(_, key) {
      noteField(reads, field, [key]);
      return describe(live(), key);
    },
    ownKeys() {
      noteField(reads, field, 'whole');
      return Reflect.ownKeys(live());
    },
    ...writesTo(live),
  });
}

/**
 * The view as a section sees it, noting what the section and its children read. Reads go to the
 * latest view the section was handed (`source`), also when it did not redraw for it: a child drawn
 * later on its own (a section whose code or turn came later) reads what the screen holds now.
 */
function trackView<V extends object>(source: () => V, reads: ViewReads): V {
  const records = new Map<PropertyKey, AnyRecord>();
  const view = source();
  return new Proxy(standIn(view), {
    get(_, key) {
      const value = Reflect.get(source(), key) as unknown;
      if (!isPlainRecord(value)) {
        noteField(reads, key, 'value');
        return value;
      }
      let record = records.get(key);
      if (!record) {
        record = trackRecord(value, source, reads, key);
        records.set(key, record);
      }
      // Reading the record itself notes nothing yet: its keys are noted as they are read.
      if (!reads.fields.has(key)) reads.fields.set(key, new Set());
      return record;
    },
    has(_, key) {
      noteField(reads, key, 'value');
      return Reflect.has(source(), key);
    },
    getOwnPropertyDescriptor(_, key) {
      noteField(reads, key, 'value');
      return describe(source(), key);
    },
    ownKeys() {
      reads.whole = true;
      return Reflect.ownKeys(source());
    },
    ...writesTo(source),
  }) as V;
}

const newViewReads = (): ViewReads => ({ whole: false, fields: new Map() });

/** Whether the next view holds the same values as the last in every field the section read. */
function sameReads(reads: ViewReads, before: object, after: object): boolean {
  if (Object.is(before, after)) return true;
  if (reads.whole) return shallowEqual(before, after);
  const last = before as AnyRecord;
  const next = after as AnyRecord;
  for (const [key, how] of reads.fields) {
    const was = last[key];
    const is = next[key];
    if (Object.is(was, is)) continue;
    if (how === 'value') return false;
    if (how === 'whole') {
      if (!shallowEqual(was, is)) return false;
      continue;
    }
    if (!isPlainRecord(was) || !isPlainRecord(is)) return false;
    for (const inner of how) if (!Object.is(was[inner], is[inner])) return false;
  }
  return true;
}

/** One drawing of a section: what it read, the latest view it was handed and the proxy it reads it by. */
type Tracked<V extends object> = { reads: ViewReads; latest: V; view: V };

/**
 * A section that redraws when a field of the view it read has changed, or when any other prop is no
 * longer the same value.
 */
export function viewSection<V extends object, P extends { view: V }>(
  Section: (props: P) => ReactNode,
): FunctionComponent<P> {
  const trackedBy = new WeakMap<P, Tracked<V>>();
  function tracked(props: P): Tracked<V> {
    let entry = trackedBy.get(props);
    if (!entry) {
      const reads = newViewReads();
      const seen = { latest: props.view };
      entry = Object.assign(seen, { reads, view: trackView(() => seen.latest, reads) });
      trackedBy.set(props, entry);
    }
    return entry;
  }
  // The section is called as the wrapper's own body (its hooks are the wrapper's), which keeps the
  // tree one layer lighter per section.
  const ViewSection = (props: P) => Section({ ...props, view: tracked(props).view });
  ViewSection.displayName = Section.name;
  return memo(ViewSection, (before, after) => {
    const entry = trackedBy.get(before);
    if (!entry) return false;
    const keys = Object.keys(after);
    if (keys.length !== Object.keys(before).length) return false;
    for (const key of keys) {
      if (key === 'view') continue;
      if (!Object.is(before[key as keyof P], after[key as keyof P])) return false;
    }
    if (!sameReads(entry.reads, before.view, after.view)) return false;
    // Not drawn again (React compares the next props with those last drawn): what is drawn now reads
    // the new view.
    entry.latest = after.view;
    return true;
  }) as FunctionComponent<P>;
}

type Handlers = Record<string, (...args: never[]) => unknown>;

/**
 * Handlers that keep their identity for the component's life and always run the latest render's
 * version, so that a section reading them need not redraw when the screen does.
 */
export function useStableHandlers<H extends Handlers>(handlers: H): H {
  const latest = useRef(handlers);
  // Before any layout effect of the commit: a handler called by a child's effect runs this render's version.
  useInsertionEffect(() => {
    latest.current = handlers;
  });
  const [stable] = useState(() => {
    const forwarding: Handlers = {};
    for (const name of Object.keys(handlers)) {
      forwarding[name] = (...args: never[]) => latest.current[name]?.(...args);
    }
    return forwarding as H;
  });
  return stable;
}
