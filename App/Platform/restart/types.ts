export type RestartService = {
  /** Restarts the app's script runtime: the whole app mounts again from its entry. */
  restart(): void;
};
