import { memoryDocumentFiles } from './memory';
import type { DocumentFilesService } from './types';

// The browser keeps the documents in memory for the visit.
export const documentFiles: DocumentFilesService = memoryDocumentFiles;

export * from './types';
