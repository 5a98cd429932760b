/**
 * The deletion of capture files: a file is deleted once read, tried a second time when the first try
 * fails, and kept in a list for the purge when a screen closes.
 */
export function createDiscards(remove: (uri: string) => Promise<void>) {
  const left = new Set<string>();
  const attempt = async (uri: string) => {
    try {
      await remove(uri);
      left.delete(uri);
      return true;
    } catch {
      left.add(uri);
      return false;
    }
  };
  return {
    async discard(uri: string) {
      if (!(await attempt(uri))) await attempt(uri);
    },
    async purgeCaptures() {
      await Promise.all([...left].map((uri) => attempt(uri)));
    },
    /** The files still waiting to be deleted. */
    left: () => [...left],
  };
}
