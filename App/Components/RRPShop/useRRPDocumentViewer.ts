import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { documentFiles } from 'App/Platform/documentFiles';
import { permissions } from 'App/Platform/permissions';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';

import { saveDocumentCopy, saveToastKey, type SavedDocumentKind, type SaveRequest } from './rrpDocumentSave';

const saveDependencies = {
  requestStorageWrite: () => permissions.requestStorageWrite(),
  systemVersion: () => deviceInfo.getSystemVersion(),
  files: documentFiles,
};

/** What a viewer shows and saves, read once from its route. */
type ViewedDocument = SaveRequest & { kind: SavedDocumentKind; base64: string };

function documentOf(
  route: ScreenRoute<'RRPInvoice'> | ScreenRoute<'RRPFaktur'> | undefined,
  isFaktur: boolean,
): ViewedDocument {
  const params: Record<string, unknown> = { ...route?.params };
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const kind: SavedDocumentKind = isFaktur ? 'faktur' : params.isCreditNote === true ? 'creditNote' : 'invoice';
  return {
    kind,
    number: isFaktur ? params.fakturNumber : params.invoiceNumber,
    base64: text(isFaktur ? params.fakturBase64 : params.invoiceBase64),
    url: text(params.url),
  };
}

/** An invoice, tax invoice or credit note shown as its PDF pages, with the save of a copy to Download. */
export function useRRPDocumentViewer(
  route: ScreenRoute<'RRPInvoice'> | ScreenRoute<'RRPFaktur'> | undefined,
  isFaktur: boolean,
) {
  const navigation = useScreenNavigation<'RRPInvoice' | 'RRPFaktur'>();
  const [viewed] = useState(() => documentOf(route, isFaktur));
  const [isSaving, setSaving] = useState(false);
  // A second press waits behind the loader of the first.
  const isSavingRef = useRef(false);

  useEffect(() => {
    navigation?.setParams({
      title: translate(isFaktur ? 'rrp.document.faktur_title' : 'rrp.document.invoice_title'),
      // The bar, with its way back to the order or the credit notes.
      hideNavBar: false,
    });
    // Once, when the viewer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDownload = useCallback(async () => {
    if (isSavingRef.current) return;
    isSavingRef.current = true;
    setSaving(true);
    try {
      const outcome = await saveDocumentCopy(saveDependencies, viewed);
      systemToast.show(translate(saveToastKey(viewed.kind, outcome)), TOAST_DURATION.SHORT);
    } finally {
      isSavingRef.current = false;
      setSaving(false);
    }
  }, [viewed]);

  return { base64: viewed.base64, isSaving, onDownload };
}

export type RRPDocumentViewerModel = ReturnType<typeof useRRPDocumentViewer>;
