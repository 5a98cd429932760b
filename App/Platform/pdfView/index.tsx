import { createElement, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { drawPages, type PdfLibrary } from './drawPages';
import {
  PDF_LIBRARY_FILE,
  PDF_RENDERER_FOLDER,
  PDF_WORKER_FILE,
  type PdfPagesProps,
  type PdfViewService,
} from './types';

type RendererWindow = Window & { pdfjsLib?: PdfLibrary };

const rendererAddress = (file: string) => new URL(`/${PDF_RENDERER_FOLDER}/${file}`, window.location.href).href;

let loading: Promise<PdfLibrary> | null = null;

/** Loads the shipped renderer once per visit; a failed load is tried again by the next document. */
function loadLibrary(): Promise<PdfLibrary> {
  const loaded = (window as RendererWindow).pdfjsLib;
  if (loaded) return Promise.resolve(loaded);
  loading ??= new Promise<PdfLibrary>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = rendererAddress(PDF_LIBRARY_FILE);
    script.onload = () => {
      const library = (window as RendererWindow).pdfjsLib;
      if (!library) return reject(new Error('The PDF renderer did not load'));
      library.GlobalWorkerOptions.workerSrc = rendererAddress(PDF_WORKER_FILE);
      resolve(library);
    };
    script.onerror = () => reject(new Error('The PDF renderer did not load'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** The browser draws the pages on the app's own page, with the same renderer the phone ships. */
function PdfPages({ base64, style, testID }: PdfPagesProps) {
  const host = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const node = host.current;
    if (!node) return undefined;
    let isCurrent = true;
    loadLibrary()
      .then((library) => drawPages(library, base64, node, () => isCurrent))
      .catch(() => {
        // Without the renderer the area stays blank, as for a document that cannot be read.
      });
    return () => {
      isCurrent = false;
      node.replaceChildren();
    };
  }, [base64]);
  return (
    <ScrollView style={style} testID={testID}>
      {createElement('div', { ref: host, 'data-testid': 'pdfPages' })}
    </ScrollView>
  );
}

export const pdfView = { PdfPages } satisfies PdfViewService;

export * from './types';
