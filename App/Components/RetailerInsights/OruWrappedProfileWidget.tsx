/** What the account tab hands the yearly-recap widget. */
export type OruWrappedProfileWidgetProps = {
  navigation?: unknown;
  /** The account tab has focus. */
  isVisible: boolean;
  tabIndex?: number;
  tabRoutes?: unknown;
};

/**
 * The yearly recap's place on the account tab. It shows nothing until the recap has a configuration
 * for the profile widget.
 */
export function OruWrappedProfileWidget(_props: OruWrappedProfileWidgetProps) {
  return null;
}
