/** The part of a rendered element this check reads. */
type Node = { type: unknown; props: Record<string, unknown>; findAll: (match: (node: Node) => boolean) => Node[] };

/**
 * Whether a screen-reader label reads like an automation id rather than words: a single camel-cased or
 * dashed word ("ownerStore", "button-lihatFoto-9101"), words joined by "_", a bare list number, or a
 * blank-free copy of the element's own test id. Words with blanks, and a name that is both the test id and
 * the shown text ("Shopping Discount"), are what a person hears.
 */
export function readsAsId(label: string, testID?: unknown): boolean {
  const text = label.trim();
  if (!text || /\s/.test(text)) return false;
  if (text === testID) return true;
  return (
    /^\d+$/.test(text) || /^[a-z]+[A-Z0-9][A-Za-z0-9]*$/.test(text) || /^[A-Za-z0-9]+([-_][A-Za-z0-9]+)+$/.test(text)
  );
}

/** The names the kit's `Button` and `Input` make up when given none; their own tests look after them. */
const KIT_DEFAULT = /^(button|input).*Label$/s;

/** Every drawn element whose screen-reader label reads like an automation id, as "testID: label". */
export function labelsReadAsIds(root: Node): string[] {
  return root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.accessibilityLabel === 'string')
    .filter((node) => !KIT_DEFAULT.test(String(node.props.accessibilityLabel)))
    .filter((node) => readsAsId(String(node.props.accessibilityLabel), node.props.testID))
    .map((node) => `${String(node.props.testID)}: ${String(node.props.accessibilityLabel)}`);
}

const isHost = (node: Node) => typeof node.type === 'string';
const says = (node: Node) =>
  typeof node.props.accessibilityLabel === 'string' ||
  typeof node.props['aria-label'] === 'string' ||
  node.findAll((inner) => isHost(inner) && inner.type === 'Text').length > 0;
const isControl = (node: Node) =>
  typeof node.props.onPress === 'function' ||
  typeof node.props.onClick === 'function' ||
  typeof node.props.onChangeText === 'function' ||
  typeof node.props.onValueChange === 'function' ||
  node.props.accessibilityRole != null ||
  node.props.role != null;

/**
 * The drawn elements a screen reader stops on without reason, as "testID: why": one marked accessible with
 * no label and no text to read ("silent"), or a plain block marked accessible around a control, which the
 * reader then cannot reach on its own ("hides a control").
 */
export function needlessStops(root: Node): string[] {
  return root
    .findAll((node) => isHost(node) && node.props.accessible === true)
    .flatMap((node) => {
      const id = String(node.props.testID);
      if (!says(node)) return [`${id}: silent`];
      const inner = node.findAll((child) => child !== node && isHost(child) && isControl(child));
      return !isControl(node) && inner.length > 0 ? [`${id}: hides a control`] : [];
    });
}
