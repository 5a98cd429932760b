/** How a scanner screen uses what it reads, by the parameters it was opened with. */
export type ScanMode<Rows> =
  | { kind: 'upc'; cb: (grouped: string) => void }
  | { kind: 'callback'; onScaned: (read: { data: string }) => void }
  | { kind: 'price'; rows: Rows };

export type ScanParams<Rows> = {
  upc_scan?: boolean;
  cb?: (grouped: string) => void;
  onScaned?: (read: { data: string }) => void;
  price?: Rows;
};

/** The first mode that applies: a UPC answer with its callback, then a plain callback, then coupon transfer. */
export function scanModeOf<Rows>(params: ScanParams<Rows> | undefined, noRows: Rows): ScanMode<Rows> {
  if (params?.upc_scan && params.cb) return { kind: 'upc', cb: params.cb };
  if (params?.onScaned) return { kind: 'callback', onScaned: params.onScaned };
  return { kind: 'price', rows: params?.price ?? noRows };
}

/** A product code in groups of three from the start, joined by "-"; its own "-" are dropped first. */
export function upcGroupsOf(text: string): string {
  return (text.replace(/-/g, '').match(/.{1,3}/g) ?? []).join('-');
}
