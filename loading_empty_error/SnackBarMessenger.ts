/** The action button of a snack bar. */
export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

/** A snack bar as the kit builds it. */
export interface SnackBarSpec {
  message: string;
  backgroundColor: string;
  /** Display time in milliseconds. */
  durationMs: number;
  /** A MaterialCommunityIcons name. */
  icon: string;
  action?: SnackBarAction;
  padding?: { top: number; bottom: number; left: number; right: number };
}

/** Where snack bars are shown (the app's UI host is its one messenger). */
export interface SnackBarMessenger {
  showSnackBar(spec: SnackBarSpec): void;
  hideCurrentSnackBar(): void;
}
