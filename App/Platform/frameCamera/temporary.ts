import { logger } from 'App/Services/logger';

/**
 * Temporary crop files: each written, read back and deleted at once; a deletion that fails is tried
 * again, and what still cannot be deleted waits for the purge.
 */
export function createTemporaryFiles(files: {
  directory: () => string;
  write(path: string, base64: string): Promise<void>;
  read(path: string): Promise<string>;
  remove(path: string): Promise<void>;
}) {
  const left = new Set<string>();
  const remove = async (path: string) => {
    try {
      await files.remove(path);
      left.delete(path);
      logger.debug('Temporary file cleaned up');
      return true;
    } catch (error) {
      logger.debug('File cleanup error (not critical):', error instanceof Error ? error.message : String(error));
      left.add(path);
      return false;
    }
  };
  return {
    async reencode(base64: string) {
      const path = `${files.directory()}/temp_crop_${Date.now()}.jpg`;
      try {
        await files.write(path, base64);
        logger.debug('Temp file created:', path);
        return await files.read(path);
      } finally {
        if (!(await remove(path))) await remove(path);
      }
    },
    async purgeTemporary() {
      await Promise.all([...left].map((path) => remove(path)));
    },
    left: () => [...left],
  };
}
