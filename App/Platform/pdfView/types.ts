import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the shipped PDF renderer lies, below the app's own address (the web export's `public` folder). */
export const PDF_RENDERER_FOLDER = 'pdf';
export const PDF_LIBRARY_FILE = 'pdf.min.js';
export const PDF_WORKER_FILE = 'pdf.worker.min.js';
/** Each page is drawn at twice its size, so that it stays sharp when zoomed. */
export const PDF_PAGE_SCALE = 2;
/** The space below each page's canvas. */
export const PDF_PAGE_GAP_PX = 40;

export type PdfPagesProps = {
  /** The whole document as standard Base64 text; one that is not a PDF leaves the area blank. */
  base64: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Draws every page of a PDF, one below the other, in a scrolling area. */
export type PdfViewService = { PdfPages: ComponentType<PdfPagesProps> };
